import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppBackgroundListener } from './useAppBackgroundListener';

describe('useAppBackgroundListener', () => {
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

  it('reports leaving and returning, and nothing for other moves', () => {
    const onBackground = jest.fn();
    const onForeground = jest.fn();
    renderHook(() => useAppBackgroundListener(onBackground, onForeground));

    const calls: string[] = [];
    onBackground.mockImplementation(() => calls.push('background'));
    onForeground.mockImplementation(() => calls.push('foreground'));
    for (const state of ['inactive', 'background', 'active', 'background', 'active'] as const) {
      emit(state);
    }
    expect(calls).toEqual(['background', 'foreground', 'background', 'foreground']);
  });

  it('calls the latest callbacks, subscribed once', () => {
    jest.mocked(AppState.addEventListener).mockClear();
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(
      ({ onForeground }: { onForeground: () => void }) =>
        useAppBackgroundListener(jest.fn(), onForeground),
      { initialProps: { onForeground: first } },
    );
    emit('inactive');
    emit('active');
    view.rerender({ onForeground: second });
    emit('background');
    emit('active');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('unsubscribes when the component goes away', () => {
    const { unmount } = renderHook(() => useAppBackgroundListener(jest.fn(), jest.fn()));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
