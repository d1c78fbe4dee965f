// The helpers' one road to the translation function, so tests can replace it in one place.
export { t } from '../i18n/i18n';
