import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

/**
 * Calls `onSuccess` or `onFailure` when a change of the settings slice ends: its busy flag went
 * from on to off, without or with a message.
 */
export function useSettingsOutcome(onSuccess: () => void, onFailure?: (error: string) => void) {
  const { fetching, error } = useSelector((state: RootState) => state.settings);
  const wasFetching = useRef(fetching);
  const handlers = useRef({ onSuccess, onFailure });
  useEffect(() => {
    handlers.current = { onSuccess, onFailure };
  });
  useEffect(() => {
    const ended = wasFetching.current && !fetching;
    wasFetching.current = fetching;
    if (!ended) return;
    if (error) handlers.current.onFailure?.(error);
    else handlers.current.onSuccess();
  }, [fetching, error]);
  return { fetching, error };
}
