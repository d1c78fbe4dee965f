/*
 * Draws the hook three times, the last with an unchanged value, which yields 2 and not 1: it
 * follows drawings, not changes.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

it('gives nothing at the first drawing, then the value of the drawing before', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
    initialProps: { value: 1 },
  });
  expect(result.current).toBeUndefined();
  rerender({ value: 2 });
  expect(result.current).toBe(1);
  rerender({ value: 2 });
  expect(result.current).toBe(2);
});
