import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { SettingsBox, SettingsFrame, SettingsValueRow } from '../components/SettingsRows';

/** The languages the app names itself, in their own language. */
export const LANGUAGES: Readonly<Record<string, string>> = { de: 'german', en: 'english' };

export interface OfferedLanguage {
  name: string;
  code: string;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const selectLanguageList = (state: RootState): unknown =>
  (state.init.uk_config as { available_translation_languages?: unknown } | undefined)
    ?.available_translation_languages;

const offeredOf = (list: unknown): readonly OfferedLanguage[] =>
  Array.isArray(list)
    ? list.filter(
        (item): item is OfferedLanguage =>
          !!item && typeof item.code === 'string' && typeof item.name === 'string',
      )
    : [];

/** The languages the company offers, as its configuration lists them. */
export function useOfferedLanguages(): readonly OfferedLanguage[] {
  const list = useSelector(selectLanguageList);
  return useMemo(() => offeredOf(list), [list]);
}

/** The text key of a language code: the app's own name for it, else the company's; none if unknown. */
export function languageTitleKey(code: string, offered: readonly OfferedLanguage[]) {
  if (hasOwn(LANGUAGES, code)) return LANGUAGES[code];
  return offered.find((language) => language.code === code)?.name;
}

/** The current language in one row, which opens the choice. */
export function SettingsLanguage({ onPress }: { onPress: () => void }) {
  const { t, i18n } = useTranslation();
  const offered = useOfferedLanguages();
  const key = languageTitleKey(i18n.language, offered);
  return (
    <SettingsFrame>
      <SettingsBox>
        <SettingsValueRow
          testID="filter-button"
          label={t('language')}
          value={key ? t(key) : undefined}
          last
          onPress={onPress}
        />
      </SettingsBox>
    </SettingsFrame>
  );
}
