import 'dayjs/locale/de';
import 'dayjs/locale/nl';

import { createInstance, type InitOptions, type TOptions } from 'i18next';
import ChainedBackend, { type ChainedBackendOptions } from 'i18next-chained-backend';
import HttpBackend from 'i18next-http-backend';
import { startTransition, useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { deviceLanguages, type DeviceLanguage } from '../platform/deviceLanguages';
import { Config } from '../utils/config';
import { builtInBackend, NAMESPACE } from './builtInBackend';
import { remoteBackendOptions, requestTableEarly } from './remoteTables';

/** The language codes the app knows: three languages, then the wording variants of German. */
export const SUPPORTED_LANGUAGES = [
  'en',
  'de',
  'nl',
  'de_in',
  'de_appt',
  'de_bau',
  'de_ofc',
  'de_works',
] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE = 'de';

export const isSupportedLanguage = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/**
 * The code that drives date formatting and the store: the part before the first "-", then before
 * the first "_" ("de_bau" gives "de"); a base the app does not know counts as German.
 */
export function getBaseLanguage(code: string | null | undefined): string {
  const base = (code ?? '').split('-')[0].split('_')[0];
  return isSupportedLanguage(base) ? base : FALLBACK_LANGUAGE;
}

function deviceLocales(): readonly DeviceLanguage[] {
  try {
    return deviceLanguages();
  } catch {
    return [];
  }
}

/**
 * The start language: the edition's DEFAULT_LANG whatever it names (a wording variant, say), else
 * the first preferred device language the app knows, without its region, else German.
 */
export function findDeviceLocale(
  defaultLang: string = Config.DEFAULT_LANG,
  locales: readonly DeviceLanguage[] = deviceLocales(),
): string {
  if (defaultLang) return defaultLang;
  for (const locale of locales) {
    const code = locale.languageCode || locale.languageTag?.split('-')[0];
    if (code && isSupportedLanguage(code)) return code;
  }
  return FALLBACK_LANGUAGE;
}

export const START_LANGUAGE = findDeviceLocale();

/** The languages the app's own tables hold whole: none of their texts needs German behind it. */
const WHOLE_LANGUAGES: readonly string[] = ['en', 'de'];

/**
 * German stands behind every other language: a text a table lacks is shown in German. The start
 * loads only the page's language when it is one the app holds whole; German follows it then
 * (loadFallbackLanguage).
 */
const GERMAN_AT_START = !WHOLE_LANGUAGES.includes(START_LANGUAGE);

/** Raised once German stands behind the start language, so screens take its texts for any gaps. */
const FALLBACK_LOADED = 'fallbackLoaded';

// Never found in a table: keeps i18next from trying plural or context variants of a key.
const NO_SUFFIX = '\u0000';

const backend: ChainedBackendOptions = {
  backends: [HttpBackend, builtInBackend],
  backendOptions: [remoteBackendOptions(), {}],
};

const options: InitOptions<ChainedBackendOptions> = {
  lng: START_LANGUAGE,
  fallbackLng: GERMAN_AT_START ? FALLBACK_LANGUAGE : false,
  // Only the code in force and German are loaded and searched; "_" and "-" codes are not split.
  load: 'currentOnly',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  fallbackNS: false,
  keySeparator: false,
  nsSeparator: false,
  pluralSeparator: NO_SUFFIX,
  contextSeparator: NO_SUFFIX,
  returnNull: false,
  // An empty text from the service counts as missing, so German stands in.
  returnEmptyString: false,
  returnObjects: false,
  saveMissing: false,
  updateMissing: false,
  debug: false,
  interpolation: {
    escapeValue: false,
    // Texts are shown as written: no "$t(...)" nesting.
    nestingPrefix: `${NO_SUFFIX}$t(`,
    nestingSuffix: `)${NO_SUFFIX}`,
  },
  backend,
  // The tables are asked for as the module runs, not a task later: the scripts around it run for
  // a while, and the first screen waits for them.
  initAsync: false,
  // Screens paint at once and take their texts when the tables arrive.
  react: { useSuspense: false, bindI18n: `languageChanged ${FALLBACK_LOADED}` },
};

/** The app's one translation instance; `i18n.language` is the full code in force. */
export const i18n = createInstance();

i18n.use(ChainedBackend).use(initReactI18next);

// In a browser the page names the language it speaks, for screen readers, spelling and
// translation offers; phones have no page.
i18n.on('languageChanged', (code: string) => {
  if (typeof document !== 'undefined') document.documentElement.lang = getBaseLanguage(code);
});

/**
 * German behind the start language, when the start did not load it: asked for once the first
 * screen has drawn (Root), so that it does not share the network with what that screen needs.
 * Screens draw again only if it fills a gap.
 */
export function loadFallbackLanguage(): void {
  if (GERMAN_AT_START || fallbackAsked) return;
  fallbackAsked = true;
  i18n.options.fallbackLng = [FALLBACK_LANGUAGE];
  void i18n.loadLanguages(FALLBACK_LANGUAGE).then(() => {
    const start = i18n.getResourceBundle(i18n.language, NAMESPACE) ?? {};
    const german = i18n.getResourceBundle(FALLBACK_LANGUAGE, NAMESPACE) ?? {};
    if (Object.keys(german).some((key) => !start[key])) i18n.emit(FALLBACK_LOADED);
  });
}

let fallbackAsked = false;

// A language the app does not hold whole takes German behind it from its first load on.
i18n.on('languageChanging', (code: string) => {
  if (!WHOLE_LANGUAGES.includes(code)) i18n.options.fallbackLng = [FALLBACK_LANGUAGE];
});

requestTableEarly(START_LANGUAGE, NAMESPACE);
if (GERMAN_AT_START) requestTableEarly(FALLBACK_LANGUAGE, NAMESPACE);

/** Settles when the tables of the start language have loaded or failed to load. */
export const i18nReady: Promise<unknown> = i18n.init(options).catch((error: unknown) => {
  console.error('Translation setup failed:', error);
});

let startTablesSettled = false;
void i18nReady.then(() => {
  startTablesSettled = true;
});

/**
 * True once the tables of the start language have loaded or failed to load. What draws then is
 * drawn as a transition, in slices between which the page stays responsive.
 */
export function useStartTables(): boolean {
  const [ready, setReady] = useState(startTablesSettled);
  useEffect(() => {
    let mounted = true;
    void i18nReady.then(() => {
      if (mounted) startTransition(() => setReady(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

export type TranslationValues = Record<string, unknown>;

/**
 * The text of the key, or of the first key of a list that has one, with its "{{name}}"
 * placeholders filled; a key with no text yields itself (for a list, the last key).
 */
export function t(key: string | readonly string[], values?: TranslationValues): string {
  return i18n.t(key as string | string[], values as TOptions) as string;
}
