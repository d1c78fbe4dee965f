export { withTranslation, type WithTranslation } from 'react-i18next';

export { NAMESPACE } from './builtInBackend';
export type { TranslationTable } from './builtInTables';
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
export { TranslationProvider, useTranslation } from './TranslationProvider';
