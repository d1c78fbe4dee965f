/*
 * Renders the inline editor with a store and drives it through focus, typing, the header's
 * callbacks and blur. The focused editor puts its callbacks into the store's navigationBar state,
 * so a test must focus the field before a tick or deny can reach it. Blur is fired by hand
 * afterwards, because much of the behaviour lies in what a blur adds to, or holds back after, an
 * earlier tick or deny. Results are read from the submit mock, the shown text, the underline
 * colour and the header state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../theme';
import { renderWithStore } from '../../testing/renderWithStore';
import { EditingInput, type EditingInputProps } from './EditingInput';

type Instance = ReactTestInstance;

const field = () => screen.getByLabelText('title-input');
const shown = () => field().props.value;

/** The frame around the field: the view that draws the underline. */
function underline(): string | undefined {
  // Climbs from the field to the nearest ancestor with a bottom border one unit wide. If none is
  // found, node ends as null and the result is undefined, which matches none of the expected
  // colours.
  let node: Instance | null = field();
  while (node && StyleSheet.flatten(node.props.style)?.borderBottomWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderBottomColor;
}

function setUp(props: Partial<EditingInputProps> = {}) {
  const onSubmit = jest.fn();
  const all: EditingInputProps = { initialValue: 'Hof', onSubmit, testID: 'title-input', ...props };
  const view = renderWithStore(<EditingInput {...all} />);
  const header = () => view.store.getState().navigationBar;
  return {
    ...view,
    onSubmit,
    header,
    // Merges over the first props, not over those of the previous rerender: a prop passed in one
    // call is back at its first value in the next unless it is passed again.
    rerenderWith: (more: Partial<EditingInputProps>) =>
      view.rerender(<EditingInput {...all} {...more} />),
    focus: () => fireEvent(field(), 'focus'),
    type: (text: string) => fireEvent.changeText(field(), text),
    // What the platform does once the field is told to leave, or the user taps elsewhere.
    blur: () => fireEvent(field(), 'blur'),
    // Reads the callback from the store at call time. Before focus or after blur it is null and
    // the call does nothing.
    tick: () => act(() => header().onSubmitInput?.()),
    deny: () => act(() => header().onCancelInput?.()),
  };
}

// With android set, the browser measurement and the web-only row count stay out of these tests.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('EditingInput', () => {
  it('offers the header tick and deny while it has focus', () => {
    const input = setUp();
    input.focus();
    expect(input.header().onSubmitInput).toEqual(expect.any(Function));
    expect(input.header().onCancelInput).toEqual(expect.any(Function));
    input.blur();
    expect(input.header()).toMatchObject({ onSubmitInput: null, onCancelInput: null });
  });

  // The tick leaves the field at once, and the blur that follows must not run the submit a second
  // time.
  it('reports nothing for a tick on the unchanged text, and shows no error', () => {
    const input = setUp();
    input.focus();
    input.tick();
    input.blur();
    expect(input.onSubmit).not.toHaveBeenCalled();
    expect(underline()).toBe(Colors.none);
  });

  // With the tick, the submit has already run and the blur skips it; with a tap elsewhere the blur
  // itself submits. Comparing the whole call list catches both a missing and a doubled report.
  it.each([
    ['the tick', (i: ReturnType<typeof setUp>) => i.tick()],
    ['a tap elsewhere', () => undefined],
  ])('submits a valid change once, through %s', (_, send) => {
    const input = setUp();
    input.focus();
    input.type('Hof 2');
    send(input);
    input.blur();
    expect(input.onSubmit.mock.calls).toEqual([['Hof 2']]);
  });

  // Deny marks the edit as cancelled before the blur arrives; without that mark the blur would
  // treat the field as left normally and run a submit.
  it('restores the saved text on deny and submits nothing', () => {
    const input = setUp();
    input.focus();
    input.type('Hof 2');
    input.deny();
    input.blur();
    expect(shown()).toBe('Hof');
    expect(input.onSubmit).not.toHaveBeenCalled();
  });

  it('keeps a rejected text with the error underline and does not submit it again on leaving', () => {
    const input = setUp({ initialValue: 'mara@karsted.example', validationType: 'email' });
    input.focus();
    input.type('mara@');
    input.tick();
    // The error is already set here, but the field still has focus and the focus colour wins. The
    // error colour shows only after the blur.
    expect(underline()).toBe(Colors.main);
    input.blur();
    expect(input.onSubmit).not.toHaveBeenCalled();
    expect(shown()).toBe('mara@');
    expect(underline()).toBe(Colors.error);
  });

  // Emptying 'Hof' is a change, so the checks decide. The email check fails on an empty text even
  // where allowEmpty is true; without a check, allowEmpty alone decides.
  it.each([
    ['email', true, false],
    [undefined, true, true],
    [undefined, false, false],
  ])('an emptied field with check %p and allowEmpty %p submits: %p', (type, allowEmpty, sent) => {
    const input = setUp({ validationType: type, allowEmpty });
    input.focus();
    input.type('');
    input.blur();
    expect(input.onSubmit).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // An empty text equal to the saved one counts as unchanged, which clears the error; the blur
  // then sets it again because empty is not allowed.
  it('marks an empty saved value left unfilled as an error, submitting nothing', () => {
    const input = setUp({ initialValue: '' });
    input.focus();
    input.blur();
    expect(input.onSubmit).not.toHaveBeenCalled();
    expect(underline()).toBe(Colors.error);
  });

  it('mirrors its saving into the header busy flag, locked meanwhile', () => {
    const input = setUp();
    input.rerenderWith({ fetching: true });
    expect(input.header().fetching).toBe(true);
    expect(field().props.editable).toBe(false);
    input.rerenderWith({ fetching: false });
    expect(input.header().fetching).toBe(false);
    expect(field().props.editable).toBe(true);
  });

  // The saved value never changes here, so the text returns only because fetching ends together
  // with the error prop.
  it('shows the saved value again when a save ends in error', () => {
    const input = setUp();
    input.focus();
    input.type('Hof 2');
    input.tick();
    input.rerenderWith({ fetching: true });
    input.rerenderWith({ fetching: false, error: true });
    expect(shown()).toBe('Hof');
  });

  it('takes a new saved value, and clears the header when it goes away', () => {
    const input = setUp();
    input.rerenderWith({ initialValue: 'Garten' });
    expect(shown()).toBe('Garten');
    input.focus();
    // This rerender also brings initialValue back to 'Hof', since 'Garten' is not passed again.
    // Only the header is checked from here on.
    input.rerenderWith({ fetching: true });
    input.unmount();
    expect(input.header()).toMatchObject({ onSubmitInput: null, fetching: false });
  });

  // The platform field is multi-line in both rows, so that long text wraps; the multiline prop
  // changes only what the return key does.
  it.each([
    [false, { returnKeyType: 'done', blurOnSubmit: true, submitBehavior: 'blurAndSubmit' }],
    [true, { returnKeyType: 'next', blurOnSubmit: false, submitBehavior: 'newline' }],
  ])('with multiline %p the return key is %p, in a wrapping field', (multiline, expected) => {
    setUp({ multiline });
    expect(field().props).toMatchObject({ ...expected, multiline: true, scrollEnabled: false });
    expect(field().props.onSubmitEditing).toEqual(expect.any(Function));
  });

  it('shows the phone keypad for the number check whatever keyboard is asked for', () => {
    setUp({ validationType: 'number', keyboardType: 'email-address' });
    expect(field().props.keyboardType).toBe('phone-pad');
  });
});
