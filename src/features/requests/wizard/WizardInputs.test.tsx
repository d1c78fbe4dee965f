/*
 * Renders the wizard's variable inputs and its block picker and checks what they draw, report and
 * hand back. The input cases share one helper that stands in for the wizard screen: it holds the
 * values in state, feeds them to Variable and records each update in a mock, so the recorded calls
 * tell what an input reported and in which order. The picker cases render the whole screen with a
 * fake navigation, or the list alone when only its texts matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InitActions } from '../../../store/init';
import { Colors } from '../../../theme';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { DocumentsCreatingActions as D } from '../../documents';
import { onAndroidWithTexts, pickedFile } from '../../documents/uploadTesting';
import { renderRequests } from '../components/requestsTesting';
import type { WizardLink, WizardVariable } from '../wizardRecords';
import { RequestWizardBlockScreen, WizardBlockSelection } from './RequestWizardBlockScreen';
import { Variable } from './WizardVariables';

onAndroidWithTexts();

/**
 * The second argument goes on to renderRequests as it is; the phone cases use it to put a company
 * into the store before the input reads its country.
 */
function renderVariables(variables: WizardVariable[], setUp = [] as never[]) {
  const update = jest.fn();
  // Keeps the values as the wizard screen does.
  function Inputs() {
    const [values, setValues] = useState(new Map<string, unknown>());
    return (
      <Variable
        data={{ id: 'i', type: 'variable-input', name: variables[0]?.name, variables }}
        values={values}
        errors={null}
        localErrors={[]}
        update={(name, value) => {
          update(name, value);
          // A fresh Map is needed here: setting the value in the old one would keep the same
          // reference, and React would skip the render that shows it.
          setValues((current) => new Map(current).set(name, value));
        }}
      />
    );
  }
  const view = renderRequests(<Inputs />, setUp);
  // Read at the moment of the call, so a test sees the reports made since rendering, each as a
  // [name, value] pair.
  const reported = () => update.mock.calls;
  return { ...view, update, reported };
}

const field = (id: string) => screen.getByLabelText(id);

/**
 * Climbs from the input through its parents to the nearest element with a bottom border of width 1
 * and returns that border's colour. If none has one, the climb ends at null and the result is
 * undefined, which matches no colour.
 */
function frameColour(id: string): unknown {
  let node: ReactTestInstance | null = field(id);
  while (node && StyleSheet.flatten(node.props.style)?.borderBottomWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderBottomColor;
}

describe('the wizard inputs', () => {
  it('reports the digits of a number input alone, and nothing but the empty text for letters', () => {
    const { reported } = renderVariables([{ id: 1, name: 'floor', type: 'integer' }]);
    fireEvent.changeText(field('integer-input'), 'a1b2');
    // Stripping the letters leaves nothing, yet the empty text is still reported, so the earlier
    // '12' does not linger in the values.
    fireEvent.changeText(field('integer-input'), 'erste');
    expect(reported()).toEqual([
      ['floor', '12'],
      ['floor', ''],
    ]);
  });

  it('marks an e-mail address that is none when it is left, and still reports it', () => {
    const { reported } = renderVariables([{ id: 1, name: 'email', type: 'email', label: 'Mail' }]);
    fireEvent.changeText(field('email-input'), 'mara@');
    fireEvent(field('email-input'), 'blur');
    // The helper passes no errors and no local errors, so this colour can only come from the
    // input's own check. The single report below shows that leaving the field adds no second one.
    expect(frameColour('email-input')).toBe(Colors.error);
    expect(reported()).toEqual([['email', 'mara@']]);
  });

  it.each([
    ['the company’s country', 'DE', '+49 341 1234567'],
    ['no company country', undefined, '0341 1234567'],
  ])('shows a national phone number for %s', async (_case, code, shown) => {
    const company = code ? { uk: { country_obj: { code } } } : {};
    renderVariables([{ id: 1, name: 'phone', type: 'phone' }], [
      InitActions.onAppWasInitiated(company),
    ] as never[]);
    fireEvent.changeText(field('phone-input'), '0341 1234567');
    // The formatting arrives through a promise and the field shows the typed text until then, so
    // the query has to wait. Without a country the expected text equals the typed one.
    await screen.findByDisplayValue(shown);
  });

  it('draws and reports nothing for a type it does not know', () => {
    const { UNSAFE_queryAllByType: allOfType, reported } = renderVariables([
      { id: 1, name: 'x', type: 'date' },
    ]);
    // 'date' has no entry among the known inputs, so Variable filters it out and returns null.
    // Both text fields and the documents area are checked, as a file input would not show up as a
    // text field.
    expect(allOfType(TextInput)).toHaveLength(0);
    expect(screen.queryByTestId('documents-creating')).toBeNull();
    expect(reported()).toEqual([]);
  });

  it('leaves a failed upload out of the file input’s list', () => {
    const { store, reported } = renderVariables([{ id: 1, name: 'photos', type: 'file' }]);
    const put = (action: never) =>
      act(() => {
        store.dispatch(action);
      });
    // The block 'photos' must equal the variable's name, since the file input passes its name on
    // as the block. 'c-a' and 'c-b' tie the later outcome to the upload it belongs to.
    put(D.onDocumentCreatingUpload(pickedFile('a.jpg', 'image/jpeg'), 'c-a', 'photos') as never);
    put(D.onDocumentCreatingUpload(pickedFile('b.jpg', 'image/jpeg'), 'c-b', 'photos') as never);
    put(D.onDocumentsCreatingUploadError('c-a') as never);
    put(
      D.onDocumentCreatingWasUploaded({ id: 32, filename: 'b.jpg', origin: 'x' }, 'c-b') as never,
    );
    // Compares the complete list of reports: starting two uploads and failing one adds none, and
    // the finished one brings its id 32.
    expect(reported()).toEqual([['photos', [32]]]);
  });
});

describe('the block picker', () => {
  const LINKS: WizardLink[] = [
    { id: 1, block: 'heating', name: 'Heizung' },
    { id: 2, block: 'water', name: 'requestWizard' },
    { id: 3, block: 'other', name: 'Etwas anderes, z.B. Lärm.' },
  ];

  it('ticks the earlier choice, which cannot be pressed; another row replaces it and goes back', () => {
    const navigation = fakeNavigation();
    const handleUpdate = jest.fn();
    renderRequests(
      <RequestWizardBlockScreen
        navigation={navigation as never}
        route={
          {
            key: 'b',
            name: 'selectWizardBlock',
            params: { items: LINKS, selected: { ...LINKS[0], index: 0 }, handleUpdate },
          } as never
        }
      />,
    );
    const rows = screen.getAllByLabelText('selectList-wrapper-item');
    expect(rows.map((row) => row.props.accessibilityState)).toEqual([
      { selected: true, disabled: true },
      { selected: false, disabled: false },
      { selected: false, disabled: false },
    ]);
    fireEvent.press(rows[0]);
    expect(handleUpdate).not.toHaveBeenCalled();
    fireEvent.press(rows[2]);
    expect(handleUpdate).toHaveBeenCalledWith({ ...LINKS[2], index: 2 });
    // Counted over both presses, so the press on the ticked row must not have gone back either.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.current()).toMatchObject({ title: 'Select', hideSlides: true });
  });

  it('shows the text of a link name that is a translation key, and a name with a full stop as it is', () => {
    renderRequests(<WizardBlockSelection items={LINKS} selected={null} onSelect={jest.fn()} />);
    expect(
      screen.getAllByLabelText('selectList-item-text').map((text) => text.props.children),
    ).toEqual(['Heizung', 'Request', 'Etwas anderes, z.B. Lärm.']);
  });
});
