import { startTransition } from 'react';

import { i18nReady } from '../i18n/i18n';

/** Past this, the loader is drawn while the texts are still on their way. */
export const LONGEST_TEXT_WAIT_MS = 500;

/**
 * A browser's first screen waits for the start language's texts. Until they are in, the page
 * shows its own splash picture, so the app draws only once they are (or after a short while),
 * rather than drawing the loader first and the screen again a moment later. It draws as a
 * transition, in slices between which the page stays responsive.
 */
export function whenFirstDrawMayStart(
  draw: () => void,
  texts: Promise<unknown> = i18nReady,
  longestWaitMs: number = LONGEST_TEXT_WAIT_MS,
): void {
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    startTransition(draw);
  };
  const timer = setTimeout(once, longestWaitMs);
  void texts.then(once, once);
}

