/*
 * Replaces Keyboard.addListener with a spy that keeps subscriptions in a list, which `send` goes
 * through inside act so that resulting state updates are applied.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

/** The keyboard's events as the platform would send them; undo with `jest.restoreAllMocks`. */
export function fakeKeyboard() {
  const listeners: { event: KeyboardEventName; listener: (event: null) => void }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const entry = { event, listener: listener as unknown as (event: null) => void };
    listeners.push(entry);
    return {
      remove: () => listeners.splice(listeners.indexOf(entry), 1),
    } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return {
    // filter makes a new array, so a listener that removes itself while called does not cause the
    // next to be skipped.
    send: (event: KeyboardEventName) =>
      act(() =>
        listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener(null)),
      ),
  };
}
