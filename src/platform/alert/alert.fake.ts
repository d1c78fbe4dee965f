/*
 * Records alerts for tests instead of drawing them, and runs a button's handler on request.
 */
import type { AlertDialog, AlertRequest } from './types';

// Keeps every alert shown; tests press its buttons by text.
const shown: AlertRequest[] = [];

export const alertDialog: AlertDialog & {
  readonly shown: readonly AlertRequest[];
  press(text: string): void;
  reset(): void;
} = {
  show(request) {
    shown.push(request);
  },
  get shown() {
    return shown;
  },
  press(text) {
    // Only the newest alert can be pressed, and pressing does not remove it from the list.
    const last = shown[shown.length - 1];
    const button = last?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    // Empties the array in place, so a reference taken earlier from `shown` empties too.
    shown.length = 0;
  },
};
