/*
 * Tests the entity body through a real render with a store: who gets the report button, how stored
 * markup is shown, and what editing reports. Each test calls `show`, which mounts the component,
 * sets the viewer and returns the view with its two mock callbacks. Elements are then found by
 * label, mostly built from the component's test identifiers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { ReportModalContext, type ReportTarget } from '../report/ReportModalContext';
import { i18nReady } from '../../i18n';
import { InitActions } from '../../store/init';
import { renderWithStore } from '../../testing/renderWithStore';
import EntityContent, { type EntityContentProps } from './EntityContent';

const AUTHOR = { id: 104, name: 'Theo', second_name: 'Karsted' };
/**
 * Its `userId` equals the author's id, so viewer 104 counts as the owner and viewer 101 as another
 * resident.
 */
const REQUEST: ReportTarget = { objectType: 'request', objectId: 17, userId: 104 };

/**
 * `viewer` is the id of the signed-in user; `props` are spread last, so they replace the defaults.
 */
function show(viewer: number, props: Partial<EntityContentProps> = {}) {
  const onUpdate = jest.fn();
  const openReport = jest.fn();
  const view = renderWithStore(
    <ReportModalContext.Provider value={openReport}>
      <EntityContent
        user={AUTHOR}
        created="2026-03-05T14:30:00Z"
        title="Heizung &amp; Warmwasser"
        text='Siehe <a href="https://karsted.example/plan">Plan</a><br>Danke'
        reportData={REQUEST}
        onUpdate={onUpdate}
        {...props}
      />
    </ReportModalContext.Provider>,
  );
  // The viewer is set after mounting, so the component has to pick the id up from the store; `act`
  // applies that render before the test goes on. The cast lets the action carry just the one field
  // needed here.
  act(() => {
    view.store.dispatch(InitActions.onAppWasInitiated({ user: { owner: viewer } } as never));
  });
  return { ...view, onUpdate, openReport };
}

// Returned so that Jest waits for the translations before the first test.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('EntityContent', () => {
  // Viewer 101 differs from `userId` 104 and sees one button, which hands the target on; for
  // viewer 104 the ids match and no button is left.
  it('offers the report dialog to other residents only', () => {
    const other = show(101);
    fireEvent.press(screen.getByRole('button'));
    expect(other.openReport).toHaveBeenCalledWith(REQUEST);
    other.unmount();
    show(104);
    expect(screen.getByLabelText('user-name')).toHaveTextContent('Theo Karsted');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the text with the link target as a link and line breaks, not editable', () => {
    show(101);
    expect(screen.getByLabelText('entity-content-text-link')).toHaveTextContent(
      'https://karsted.example/plan',
    );
    // The text around the link is split into several runs, so they are joined before looking for
    // the line break.
    const plain = screen
      .getAllByLabelText('entity-content-text-text')
      .map((run) => run.props.children);
    expect(plain.join('')).toContain('\nDanke');
    expect(screen.getByLabelText('entity-content-title-text')).toHaveTextContent(
      'Heizung & Warmwasser',
    );
  });

  it('edits title and text in place and reports each field', () => {
    const { onUpdate } = show(104, { editable: true, title: 'Heizung &amp; Warmwasser' });
    const title = screen.getByLabelText('entity-content-title');
    const text = screen.getByLabelText('entity-content-text');
    expect(title.props).toMatchObject({ value: 'Heizung & Warmwasser', maxLength: 250 });
    expect(text.props.multiline).toBe(true);
    // An edit is played as focus, change and blur, since the expected calls come without any
    // separate submit.
    for (const [field, value] of [
      [title, 'Heizung defekt'],
      [text, 'Zeile 1\nZeile 2'],
    ] as const) {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, value);
      fireEvent(field, 'blur');
    }
    // Compares the whole call list, so an extra call or a swapped field fails too.
    expect(onUpdate.mock.calls).toEqual([
      ['title', 'Heizung defekt'],
      ['text', 'Zeile 1\nZeile 2'],
    ]);
  });

  // Null becomes an empty string before it reaches the input.
  it('gives an item without title an empty one', () => {
    show(104, { editable: true, title: null });
    expect(screen.getByLabelText('entity-content-title').props.value).toBe('');
  });
});
