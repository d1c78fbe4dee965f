import type { AppBadge } from './types';

// Keeps every number put on the icon; `current` is the last one, null before any.
const counts: number[] = [];

export const appBadge: AppBadge & {
  readonly counts: readonly number[];
  readonly current: number | null;
  reset(): void;
} = {
  async setCount(count) {
    counts.push(count);
  },
  get counts() {
    return counts;
  },
  get current() {
    return counts.length ? counts[counts.length - 1] : null;
  },
  reset() {
    counts.length = 0;
  },
};
