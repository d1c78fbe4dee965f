import { useEffect, useRef } from 'react';

/** The value this component was given at its previous drawing; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const slot = useRef<T | undefined>(undefined);
  useEffect(() => {
    slot.current = value;
  });
  // Reading the slot while drawing is the point: it still holds the previous drawing's value.
  // eslint-disable-next-line react-hooks/refs
  return slot.current;
}
