export { useTranslation, withTranslation, type WithTranslation } from 'react-i18next';

export {
  BUILT_IN_TABLES,
  NAMESPACE,
  translationsDe,
  translationsDeAppt,
  translationsDeBau,
  translationsDeIn,
  translationsDeOfc,
  translationsEn,
  type TranslationTable,
} from './builtInTables';
export {
  FALLBACK_LANGUAGE,
  findDeviceLocale,
  getBaseLanguage,
  i18n,
  i18nReady,
  isSupportedLanguage,
  START_LANGUAGE,
  SUPPORTED_LANGUAGES,
  t,
  type SupportedLanguage,
  type TranslationValues,
} from './i18n';
export { TranslationProvider } from './TranslationProvider';
export { checkLocale, saveLocale, updateLocale, type LocaleUser } from './updateLocale';
