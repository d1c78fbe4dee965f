/*
 * Runs the popup host and the toasts against the real reducer, adding items through
 * `StoreAccessor` as code outside React would. Each test gets its own store, so nothing held in
 * one carries over to the next. The popup tests cover stacking, handlers, the back button and the
 * reset on removal; the toast tests use fake timers to pin down the moment each one goes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { i18nReady } from '../../i18n/i18n';
import { rootReducer } from '../../store/rootReducer';
import { setStore, StoreAccessor, type AppStore } from '../../store/StoreAccessor';
import { Popups } from './Popups';
import { TextNotifications } from './TextNotifications';

/**
 * The same store goes to `StoreAccessor` and to the provider. With two different stores, the
 * popups added by the tests would never reach the rendered host.
 */
function renderWithStore(element: React.ReactElement) {
  const store = legacy_createStore(rootReducer) as unknown as AppStore;
  setStore(store);
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

/**
 * Gives the texts in drawing order and an empty array when nothing matches, so it can also prove
 * absence.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children);

beforeAll(() => i18nReady);

describe('Popups', () => {
  it('draws the held popups in show order, and OK closes only its own', () => {
    renderWithStore(<Popups />);
    act(() => {
      StoreAccessor.showPopup('noInternet');
      StoreAccessor.showPopup('second');
    });
    // The first text is a translation key and comes out as its sentence; `second` has no
    // translation and stays as it is.
    expect(texts('text')).toEqual(['Please check your internet connection.', 'second']);
    // The covered one takes no touches.
    fireEvent.press(screen.getAllByTestId('ok-button')[0]);
    // Both are still there because the older popup's wrapper has `pointerEvents: 'none'`, which
    // the press helper respects.
    expect(texts('text')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('ok-button')[1]);
    expect(texts('text')).toEqual(['Please check your internet connection.']);
  });

  it('calls onOk once in place of closing', () => {
    renderWithStore(<Popups />);
    const onOk = jest.fn();
    act(() => {
      StoreAccessor.showPopup('a', { onOk });
    });
    fireEvent.press(screen.getByTestId('ok-button'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // With its own handler, OK does not dispatch a close, and this mock does nothing, so the popup
    // has to remain.
    expect(screen.getByTestId('text')).toBeTruthy();
  });

  it.each([
    ['no button text', undefined, ['ok'], []],
    ['a button text', { btnText: 'Retry' }, ['Retry'], []],
    ['a cancel handler', { btnText: 'Retry', onCancel: () => {} }, ['Retry'], ['OK']],
  ])('titles its buttons with %s', (_case, props, ok, cancel) => {
    renderWithStore(<Popups />);
    act(() => {
      StoreAccessor.showPopup('a', props);
    });
    // Reads the label inside each button; the pattern matches any text of at least one character.
    // A button that is not drawn gives an empty array.
    const title = (id: string) =>
      screen.queryAllByTestId(id).map((button) => within(button).getByText(/./).props.children);
    // `Popup` draws `btnText` unchanged, so the lower-case `ok` in the first case is a default
    // filled in before the item reaches it.
    expect(title('ok-button')).toEqual(ok);
    expect(title('cancel-button')).toEqual(cancel);
  });

  it('calls onCancel from the second button and stays open', () => {
    renderWithStore(<Popups />);
    const onCancel = jest.fn();
    act(() => {
      StoreAccessor.showPopup('a', { onCancel });
    });
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text')).toBeTruthy();
  });

  it('stays open on the back button and on a tap on the backdrop', () => {
    // The spy has to be in place before a popup shows, because the host subscribes only once one
    // is held.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderWithStore(<Popups />);
    act(() => {
      StoreAccessor.showPopup('a');
    });
    // Takes the handler from the latest registration; the arguments are the event name and then
    // the callback.
    const [, onBack] = listen.mock.calls.at(-1)!;
    // Returning true tells React Native that the press was handled, so the default back action
    // does not follow.
    expect(onBack()).toBe(true);
    fireEvent.press(screen.getByTestId('popups-backdrop'));
    expect(screen.getByTestId('text')).toBeTruthy();
    listen.mockRestore();
  });

  it('resets every popup when it is removed', () => {
    const { store, unmount } = renderWithStore(<Popups />);
    act(() => {
      StoreAccessor.showPopup('a');
    });
    // Unmounting runs the host's cleanup, which dispatches the reset because `resetOnUnmount`
    // defaults to true.
    unmount();
    expect(store.getState().popups.items).toEqual({});
  });
});

describe('TextNotifications', () => {
  beforeEach(() => {
    // Starting the clock at 0 makes `Date.now()` equal the time elapsed in the test, which
    // `advanceTo` builds on.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  const add = (text: string) =>
    act(() => {
      StoreAccessor.addTextNotification(text);
    });
  // Takes a point in time, not a span: after `advanceTo(1000)`, `advanceTo(2999)` moves the clock
  // by 1999 ms.
  const advanceTo = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms - Date.now());
    });

  it('shows each toast untranslated until 3000 ms after it came', () => {
    renderWithStore(<TextNotifications />);
    add('noInternet');
    advanceTo(1000);
    add('second');
    expect(texts('text-notification')).toEqual(['noInternet', 'second']);
    // One millisecond before the first toast is due. The second came at 1000, so its own timer
    // ends at 4000.
    advanceTo(2999);
    expect(texts('text-notification')).toHaveLength(2);
    advanceTo(3000);
    expect(texts('text-notification')).toEqual(['second']);
    advanceTo(4000);
    expect(texts('text-notification')).toEqual([]);
  });

  it('removes toasts added together, each in time', () => {
    renderWithStore(<TextNotifications removeTimeout={500} />);
    // Adding both inside one `act` lets them arrive together, which checks that each new toast
    // gets a timer, not just the last.
    act(() => {
      StoreAccessor.addTextNotification('a');
      StoreAccessor.addTextNotification('b');
    });
    expect(texts('text-notification')).toEqual(['a', 'b']);
    advanceTo(500);
    expect(texts('text-notification')).toEqual([]);
  });
});
