import { useEffect, useRef } from 'react';

/** Runs `onFall` in the drawing after `flag` turned from true to false. */
export function useOnFall(flag: boolean, onFall: () => void): void {
  const last = useRef(flag);
  const handler = useRef(onFall);
  useEffect(() => {
    handler.current = onFall;
  });
  useEffect(() => {
    const was = last.current;
    last.current = flag;
    if (was && !flag) handler.current();
  }, [flag]);
}
