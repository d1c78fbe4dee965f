/*
 * Maps the system's locales, in their given order, to tag and language code.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './types';

export function deviceLanguages(): DeviceLanguage[] {
  return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
}
