import { useEffect, useEffectEvent, useRef } from 'react';

export interface WorkOutcome<E> {
  /** The work ended without an error. */
  onSuccess?: () => void;
  /** The work ended with this error. */
  onFailure?: (error: E) => void;
}

export interface WorkFinishedOptions {
  /**
   * Work already running at the first drawing was started by someone else (a form opened while
   * an earlier save still runs); its end is not reported.
   */
  ownWorkOnly?: boolean;
}

/**
 * Reports the end of a piece of work, read off its busy flag and its error: once, in the drawing
 * after `busy` turned from true to false. An error counts when it is truthy.
 */
export function useWorkFinished<E>(
  busy: boolean,
  error: E | null | undefined | false,
  outcome: WorkOutcome<E> | (() => void),
  { ownWorkOnly = false }: WorkFinishedOptions = {},
): void {
  // Null until the first effect, so that work running then can be told apart.
  const wasBusy = useRef<boolean | null>(null);
  const report = useEffectEvent((failure: E | null | undefined | false) => {
    const handlers = typeof outcome === 'function' ? { onSuccess: outcome } : outcome;
    if (failure) handlers.onFailure?.(failure);
    else handlers.onSuccess?.();
  });
  useEffect(() => {
    const before = wasBusy.current ?? (ownWorkOnly ? false : busy);
    wasBusy.current = wasBusy.current === null && ownWorkOnly ? false : busy;
    if (before && !busy) report(error);
  }, [busy, error, ownWorkOnly]);
}
