import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `refetch` each time the app comes back to the front from the background. */
export function useForegroundRefetch(refetch: () => void): void {
  const onForeground = useEffectEvent(refetch);
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) onForeground();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
