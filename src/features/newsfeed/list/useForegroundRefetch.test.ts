/*
 * Plays app state changes by hand: the stubbed `addEventListener` keeps the hook's handler in
 * `emit`, so the test can send states in any order, then counts the callback calls, the one
 * subscription and its removal at unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundRefetch } from './useForegroundRefetch';

describe('useForegroundRefetch', () => {
  let emit: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it('refetches with the latest callback on each return to the front, once subscribed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(
      ({ refetch }: { refetch: () => void }) => useForegroundRefetch(refetch),
      {
        initialProps: { refetch: first },
      },
    );
    // The start state is already active, so this event is no return and calls nothing. Inactive
    // then active calls `first`; after the rerender, background then active calls `second`.
    emit('active');
    emit('inactive');
    emit('active');
    view.rerender({ refetch: second });
    emit('background');
    emit('active');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
