import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useEffect, useState } from 'react';

import { loadFonts, withStandIn } from '../platform/webFonts';

// The two families the text styles name; the files ship inside the font package.
const REGULAR = 'Roboto';
const LIGHT = 'Roboto-Light';

export const Fonts = {
  regular: withStandIn(REGULAR),
  light: withStandIn(LIGHT),
  system: 'System',
} as const;

const FONT_FILES = {
  [REGULAR]: Roboto_400Regular,
  [LIGHT]: Roboto_300Light,
};

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Starts loading both families, once: called as the app's code loads, so the files arrive while
 * the rest of it runs instead of after the first render asks for them. Settles either way; a
 * failed load leaves the system font.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFonts(FONT_FILES).then(
    () => {
      settled = true;
    },
    (error: unknown) => {
      settled = true;
      console.warn('The app fonts did not load:', error);
    },
  );
  return loading;
}

/**
 * True once both families have loaded, or once loading failed (the system font shows then).
 * Asks the load itself: on the web the font loader counts a family as loaded as soon as its
 * style rule exists, before the file has arrived.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
