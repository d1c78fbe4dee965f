import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';

// The two families the text styles name; the files ship inside the font package.
export const Fonts = {
  regular: 'Roboto',
  light: 'Roboto-Light',
  system: 'System',
} as const;

const FONT_FILES = {
  [Fonts.regular]: Roboto_400Regular,
  [Fonts.light]: Roboto_300Light,
};

/** True once both families are registered, or once loading failed (the system font shows then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || !!error;
}
