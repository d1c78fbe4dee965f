import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

/**
 * Calls `onSuccess` or `onFailure` when a change of the settings slice ends: its busy flag went
 * from on to off, without or with a message. A change already running when the form opened is
 * not the form's own: the reset on opening would otherwise read as its success.
 */
export function useSettingsOutcome(onSuccess: () => void, onFailure?: (error: string) => void) {
  const { fetching, error } = useSelector((state: RootState) => state.settings);
  // Null until the first drawing: what runs then was started before the form opened.
  const wasFetching = useRef<boolean | null>(null);
  const handlers = useRef({ onSuccess, onFailure });
  useEffect(() => {
    handlers.current = { onSuccess, onFailure };
  });
  useEffect(() => {
    const ended = wasFetching.current === true && !fetching;
    wasFetching.current = wasFetching.current === null ? false : fetching;
    if (!ended) return;
    if (error) handlers.current.onFailure?.(error);
    else handlers.current.onSuccess();
  }, [fetching, error]);
  return { fetching, error };
}
