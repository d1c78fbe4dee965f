import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/**
 * Calls `onBackground` when the app leaves the front and `onForeground` when it comes back, each
 * time the latest given; it subscribes once.
 */
export function useAppBackgroundListener(onBackground: () => void, onForeground: () => void): void {
  const left = useEffectEvent(onBackground);
  const returned = useEffectEvent(onForeground);
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'active' && isAway(next)) left();
      else if (isAway(previous) && next === 'active') returned();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
