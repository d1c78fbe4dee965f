/*
 * Turns app state changes into one callback for leaving 'active' and one for returning to it, by
 * comparing each state with the one before.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/**
 * Callers should pass stable callbacks, as a new function on a render makes the effect subscribe
 * again.
 */
export function useAppBackgroundListener(onBackground: () => void, onForeground: () => void): void {
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'active' && isAway(next)) onBackground();
      else if (isAway(previous) && next === 'active') onForeground();
      previous = next;
    });
    return () => subscription.remove();
  }, [onBackground, onForeground]);
}
