/*
 * Checks where the floating label rests, how the eye toggles a password and which colour the field
 * takes. `setUp` renders the input on fake timers, and `settle` runs the label's move to its end
 * before a test reads the position. The label's flattened `bottom` style stands for its state:
 * raised or at rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { Storage } from '../../services/Storage';
import { Colors } from '../../theme';
import { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';

const field = () => screen.getByLabelText('password-input');
const labelBottom = () => StyleSheet.flatten(screen.getByText('Password').props.style).bottom;
/**
 * These two repeat the `bottom` values of `LABEL_RAISED` and `LABEL_REST` in the component and
 * have to change with them.
 */
const RAISED = 35;
const AT_REST = 10;

async function setUp(props: Partial<AnimatedInputProps> = {}) {
  const all = { label: 'Password', testID: 'password-input', ...props };
  const view = render(<AnimatedInput {...all} />);
  // Lets the stored-colour read answer.
  await act(async () => undefined);
  return {
    ...view,
    // Lays `more` over the props given to `setUp`, not over those of an earlier rerender, so a
    // prop from a previous call falls away unless repeated.
    rerenderWith: (more: Partial<AnimatedInputProps>) =>
      view.rerender(<AnimatedInput {...all} {...more} />),
    // 500 ms is well past the default move of 100 ms, so the label has arrived.
    settle: () => act(() => jest.advanceTimersByTime(500)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Gives back the real clock and the real `Platform.OS`, so nothing leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedInput', () => {
  it('starts raised with a text, and goes down when the caller clears it unfocused', async () => {
    const input = await setUp({ value: 'geheim123' });
    // No `settle` is needed: a field created with a text starts its animated value at 1.
    expect(labelBottom()).toBe(RAISED);
    input.rerenderWith({ value: '' });
    input.settle();
    expect(labelBottom()).toBe(AT_REST);
  });

  it('rises on focus and goes down on leaving only when empty', async () => {
    const input = await setUp();
    expect(labelBottom()).toBe(AT_REST);
    fireEvent(field(), 'focus');
    input.settle();
    expect(labelBottom()).toBe(RAISED);
    fireEvent(field(), 'blur');
    input.settle();
    expect(labelBottom()).toBe(AT_REST);
  });

  // Each case gets a text into the field by another route. As `setUp` passes an `onFocus` of its
  // own, focus alone does not move the label, so only the text can raise it.
  it.each<[string, (input: Awaited<ReturnType<typeof setUp>>) => void]>([
    [
      'the caller fills in "+" while it holds the focus',
      (input) => {
        fireEvent(field(), 'focus');
        input.rerenderWith({ onFocus: () => undefined, value: '+' });
      },
    ],
    [
      'the caller sets another text while it holds the focus',
      (input) => {
        fireEvent(field(), 'focus');
        input.rerenderWith({ onFocus: () => undefined, value: '4' });
      },
    ],
    [
      'a text arrives unfocused, as autofill or a script fills it',
      () => fireEvent.changeText(field(), 'geheim123'),
    ],
  ])('rises over a text when %s', async (_, fill) => {
    // The phone field takes over focus handling and fills in "+".
    const input = await setUp({ onFocus: () => undefined });
    fill(input);
    input.settle();
    expect(labelBottom()).toBe(RAISED);
  });

  it('stays up while focused when the caller echoes typed text, even an emptied one', async () => {
    const onChangeText = jest.fn();
    const input = await setUp({ onChangeText });
    fireEvent(field(), 'focus');
    // Typing stores the text in the field's state first, so the echoed `value` is already known
    // and changes nothing. The emptied text leaves the label up because the field still has focus.
    for (const text of ['a', '']) {
      fireEvent.changeText(field(), text);
      input.rerenderWith({ onChangeText, value: text });
    }
    input.settle();
    expect(onChangeText.mock.calls).toEqual([['a'], ['']]);
    expect(labelBottom()).toBe(RAISED);
  });

  it('shows and hides a password with the eye, but only once there is a text', async () => {
    const input = await setUp({ secureTextEntry: true });
    const eye = () => screen.getByLabelText('toggle-security-button');
    const picture = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // With no text the press is ignored, so the field stays secret.
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    input.rerenderWith({ secureTextEntry: true, value: 'geheim123' });
    // The two eye pictures differ in height: 14.5 while the password is hidden, 20 while it is
    // shown.
    expect(picture()).toMatchObject({ width: 24.5, height: 14.5 });
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(picture()).toMatchObject({ width: 24.5, height: 20 });
  });

  it('takes focus at mount on iOS only', async () => {
    await setUp({ autoFocus: true });
    // `Platform.OS` is android here, so the request for focus is dropped.
    expect(field().props.autoFocus).toBe(false);
  });

  it('draws its underline and selection in the stored company colour', async () => {
    // Replaces the fake clock from `beforeEach`, as this test waits for real storage reads and
    // writes.
    jest.useRealTimers();
    await Storage.set('themeColor', '#7B3FE4');
    render(<AnimatedInput label="Password" testID="password-input" />);
    // The first render uses the default colour; the stored one follows once the read has answered.
    expect(field().props.selectionColor).toBe(Colors.main);
    await waitFor(() => expect(field().props.selectionColor).toBe('#7B3FE4'));
    await Storage.remove('themeColor');
  });
});
