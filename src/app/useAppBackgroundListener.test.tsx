/*
 * Tests the hook against a mocked `AppState`: subscribing stores the handler in `emit`, through
 * which the cases play state changes, and the returned subscription carries a mock `remove`.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppBackgroundListener } from './useAppBackgroundListener';

describe('useAppBackgroundListener', () => {
  let emit: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    // The hook takes its starting state from here, so a first move to 'inactive' counts as
    // leaving.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it('reports leaving and returning, and nothing for other moves', () => {
    const onBackground = jest.fn();
    const onForeground = jest.fn();
    renderHook(() => useAppBackgroundListener(onBackground, onForeground));

    const calls: string[] = [];
    onBackground.mockImplementation(() => calls.push('background'));
    onForeground.mockImplementation(() => calls.push('foreground'));
    // 'inactive' reports leaving, 'background' after it is silent because the app was already
    // away, and 'active' reports the return; the direct round trip adds the second pair.
    for (const state of ['inactive', 'background', 'active', 'background', 'active'] as const) {
      emit(state);
    }
    expect(calls).toEqual(['background', 'foreground', 'background', 'foreground']);
  });

  it('unsubscribes when the component goes away', () => {
    const { unmount } = renderHook(() => useAppBackgroundListener(jest.fn(), jest.fn()));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
