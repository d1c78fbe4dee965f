import React, { type ReactNode } from 'react';
import { I18nextProvider, useTranslation as useI18nextTranslation } from 'react-i18next';

import { i18n } from './i18n';

/** Gives screens the instance; they paint at once, before the tables of the language arrive. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

const noText = () => '';

/**
 * The texts of the language in force; until its tables have arrived (or failed, and the built-in
 * ones stand in) every text is empty rather than a bare key, and the screen redraws when they come.
 */
export function useTranslation() {
  const translation = useI18nextTranslation();
  if (translation.ready) return translation;
  return Object.assign([noText, translation[1], false], {
    t: noText,
    i18n: translation.i18n,
    ready: false,
  }) as unknown as typeof translation;
}
