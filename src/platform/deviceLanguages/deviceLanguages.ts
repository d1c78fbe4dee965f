import type { DeviceLanguage } from './types';

// The browser's list as it is: reading it through the localization library formats numbers in
// every listed language first, which costs the first screen tens of milliseconds.
export function deviceLanguages(): DeviceLanguage[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language].filter(Boolean);
  return tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0] || null,
  }));
}
