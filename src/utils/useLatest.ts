import { useInsertionEffect, useRef, type RefObject } from 'react';

/**
 * A box holding the value of the latest drawing, for callbacks that must stay the same object
 * (a stable `useCallback`, a subscription set up once) yet read what the screen shows now.
 * Handlers that only effects call are better written with React's `useEffectEvent`.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const box = useRef(value);
  // Before any layout effect or event of this drawing reads it.
  useInsertionEffect(() => {
    box.current = value;
  });
  return box;
}
