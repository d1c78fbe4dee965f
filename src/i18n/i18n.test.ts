/*
 * Runs the translation module against a fake config, device and translation service, covering the
 * choice of start language, text lookup, the requests sent and the fallback from remote to
 * built-in tables. The module picks its language and sends its first request while it loads, so a
 * test sets the config, the device languages and `fetch` first and loads the module afterwards.
 * Isolated loading gives a new instance with its own start language and early requests. Tests then
 * wait for `i18nReady`, or hold the answer back to look at the time before it.
 */
import type { Locale } from 'expo-localization';

import { fakeTranslationService, requestedCodes, type RemoteAnswer, until } from './testing';

/**
 * The "mock" prefix matters: Jest hoists `jest.mock` above the imports and lets a factory refer to
 * outer variables only when they are named this way. Tests change the fields of this one object,
 * so the mocked `Config` sees the new values.
 */
const mockConfig = {
  DEFAULT_LANG: '',
  DEMO: false,
  TRANSLATION_BASE_URL: 'https://translations.test/v1',
  TRANSLATION_PROJECT_ID: 'project-1',
  TRANSLATION_API_KEY: 'key-1',
};
/**
 * Wrapped in an object so that `getLocales` reads the current list at each call and a test can
 * swap the list.
 */
const mockDevice: { locales: Partial<Locale>[] } = { locales: [] };

jest.mock('../utils/config', () => ({ Config: mockConfig }));
jest.mock('expo-localization', () => ({ getLocales: () => mockDevice.locales }));

type I18nModule = typeof import('./i18n');

const english = (tag = 'en-US'): Partial<Locale> => ({ languageTag: tag, languageCode: 'en' });

/** A fresh translation module, as the app loads it, once its start tables have settled. */
async function loadI18n(
  setup: {
    defaultLang?: string;
    locales?: Partial<Locale>[];
    remote?: Record<string, RemoteAnswer>;
  } = {},
) {
  // Config, device languages and `fetch` must be in place before the load below: `START_LANGUAGE`
  // is computed and the first table requested while the module runs.
  mockConfig.DEFAULT_LANG = setup.defaultLang ?? '';
  mockDevice.locales = setup.locales ?? [english()];
  const fetchMock = fakeTranslationService(setup.remote);
  global.fetch = fetchMock as unknown as typeof fetch;
  let loaded!: I18nModule;
  // A separate module registry makes the module run again; a cached copy would keep the earlier
  // start language, instance and loaded tables.
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('./i18n');
  });
  await loaded.i18nReady;
  return { ...loaded, fetchMock };
}

async function switchTo(module: I18nModule, code: string) {
  await module.i18n.changeLanguage(code);
  await until(() => module.i18n.language === code);
}

// Both fields are read as the module loads, so a value left behind would send the next test's
// requests elsewhere.
afterEach(() => {
  mockConfig.DEMO = false;
  mockConfig.TRANSLATION_BASE_URL = 'https://translations.test/v1';
});

describe('start language', () => {
  it.each([
    ['DEFAULT_LANG wins over the device', 'de_bau', [english()], 'de_bau'],
    ['DEFAULT_LANG is taken unchecked', 'xx', [english()], 'xx'],
    [
      'first known device language, without region',
      '',
      [{ languageTag: 'fr-FR', languageCode: 'fr' }, english('en-GB')],
      'en',
    ],
    ['region-only tag', '', [{ languageTag: 'nl-BE', languageCode: null }], 'nl'],
    ['no known device language', '', [{ languageTag: 'fr-FR', languageCode: 'fr' }], 'de'],
    ['no device languages', '', [], 'de'],
  ])('%s', (_, defaultLang, locales, expected) => {
    const { findDeviceLocale } = jest.requireActual<I18nModule>('./i18n');
    expect(findDeviceLocale(defaultLang, locales as Locale[])).toBe(expected);
  });

  it('gives the key itself for a text asked before the tables have arrived', async () => {
    mockDevice.locales = [english()];
    global.fetch = fakeTranslationService() as unknown as typeof fetch;
    let loaded!: I18nModule;
    jest.isolateModules(() => {
      loaded = jest.requireActual<I18nModule>('./i18n');
    });
    // Nothing is awaited between the load and this call, so no answer can have been handled yet.
    expect(loaded.t('logIn')).toBe('logIn');
    await loaded.i18nReady;
    expect(loaded.t('logIn')).toBe('Log in');
  });

  it('runs the instance in DEFAULT_LANG from load, with German behind the variant', async () => {
    const { i18n, t, START_LANGUAGE } = await loadI18n({ defaultLang: 'de_bau' });
    expect(START_LANGUAGE).toBe('de_bau');
    expect(i18n.language).toBe('de_bau');
    expect(t('uk')).toBe('Bauträger');
    expect(t('marketplace.comment')).toBe('Kommentar');
  });
});

describe('getBaseLanguage', () => {
  // The cut at "-" comes before the cut at "_": "nl-BE_x" becomes "nl-BE_x" split to "nl", and
  // "en_x" becomes "en". "fr" survives both cuts but is not a supported code, so it ends as "de".
  it.each([
    ['de_bau', 'de'],
    ['de_in', 'de'],
    ['en-GB', 'en'],
    ['nl-BE_x', 'nl'],
    ['en_x', 'en'],
    ['nl', 'nl'],
    ['fr', 'de'],
    ['', 'de'],
    [null, 'de'],
  ])('%s gives %s', (code, base) => {
    const { getBaseLanguage } = jest.requireActual<I18nModule>('./i18n');
    expect(getBaseLanguage(code)).toBe(base);
  });
});

describe('t with the built-in tables', () => {
  let module: I18nModule;
  beforeAll(async () => {
    // Failing both remote tables makes the chain move on to the built-in ones, so the expected
    // texts below come from the app's own files. The instance is shared by the whole group.
    module = await loadI18n({ remote: { en: 503, de: 503 } });
  });

  // These cases pin the switched-off i18next features: dots do not split a key, a count adds no
  // plural suffix, "$t(...)" is not nested and values are not HTML-escaped. The count 3 thus only
  // fills the placeholder of "hasSomeFriends".
  it.each([
    ['a server error code', 'Codes_do_not_match', undefined, 'The code does not match.'],
    ['a message that is no key', 'Something went wrong', undefined, 'Something went wrong'],
    ['a key with a blank', 'unexpected login', undefined, 'Please correct your email address.'],
    ['a message with a nesting mark', 'Use $t(logIn) here', undefined, 'Use $t(logIn) here'],
    ['a dotted key, whole', 'marketplace.allOffers', undefined, 'Everything in the marketplace'],
    ['a count', 'hasSomeFriends', { count: 3 }, '3 contacts'],
    [
      'a count of the other form',
      'marketplace.orderCount.other',
      { count: 2 },
      '2 itmes in the shopping basket',
    ],
    ['a value', 'flatNumber', { value: '12' }, 'Door 12'],
    ['an unescaped value', 'restart', { name: '<Karsted & Co>' }, 'Restart <Karsted & Co>'],
  ])('%s', (_, key, values, expected) => {
    expect(module.t(key, values)).toBe(expected);
  });

  // i18next tries the keys in order and, when none has a text, returns the last one: "nope" and
  // "alsoMissing" give "alsoMissing".
  it.each([
    ['first key with a text', ['nope', 'logIn', 'register'], 'Log in'],
    ['last key when none has a text', ['nope', 'alsoMissing'], 'alsoMissing'],
    ['empty text for a trailing empty key', ['Acme.registrationDisabledHeader', ''], ''],
    [
      'edition key when the table has it',
      ['Zelt.registrationDisabledHeader', ''],
      'Your App. Our Service',
    ],
  ])('key list: %s', (_, keys, expected) => {
    expect(module.t(keys)).toBe(expected);
  });

  it('falls back to German, and searches a "_" code whole', async () => {
    await switchTo(module, 'nl');
    expect(module.t('uk')).toBe('Immobilienverwaltung');
    await switchTo(module, 'en_x');
    // "en_x" is not reduced to "en", so English is not searched. As the code is not one the app
    // holds whole, the `languageChanging` handler has put German behind it.
    expect(module.i18n.languages).toEqual(['en_x', 'de']);
    expect(module.t('uk')).toBe('Immobilienverwaltung');
    await switchTo(module, 'de_appt');
    expect(module.t('flatNumber', { value: 4 })).toBe('Apartment 4');
    expect(module.t('hasSomeFriends', { count: 3 })).toBe('3 Kontakte');
    // The instance is shared, so it is put back to the language the other cases in this group
    // expect.
    await switchTo(module, 'en');
  });
});

describe('the translation service', () => {
  it('asks for the code in force and German, with the project settings', async () => {
    const { fetchMock, i18n } = await loadI18n({ defaultLang: 'de_bau' });
    // The order follows the early requests: the start language first, then German, which is needed
    // at the start because "de_bau" is not among the whole languages.
    expect(requestedCodes(fetchMock)).toEqual(['de_bau', 'de']);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://translations.test/v1/project-1/latest/de_bau/Mobile');
    expect(init.headers).toMatchObject({ Authorization: 'Bearer key-1' });
    expect(i18n.language).toBe('de_bau');
  });

  it.each([
    ['English', [english()], 'en', ['en', 'de']],
    ['German', [{ languageTag: 'de-DE', languageCode: 'de' }], 'de', ['de']],
  ])(
    'asks at start for the page language alone when it is %s, which the app holds whole; German follows',
    async (_case, locales, code, all) => {
      mockConfig.DEFAULT_LANG = '';
      mockDevice.locales = locales;
      const service = fakeTranslationService();
      let answer!: () => void;
      // Only the request for the page language waits for `answer()`, which lets the test look at
      // the calls while that table is still on its way.
      const held = new Promise<void>((resolve) => (answer = resolve));
      const fetchMock = jest.fn(async (url: string) => {
        if (url.includes(`/${code}/`)) await held;
        return service(url);
      });
      global.fetch = fetchMock as unknown as typeof fetch;
      let loaded!: I18nModule;
      jest.isolateModules(() => {
        loaded = jest.requireActual<I18nModule>('./i18n');
      });
      // On its way while the module loads, before the code around it has run and drawn.
      expect(requestedCodes(fetchMock)).toEqual([code]);
      // Time for the library to reach its own load step; a second entry for the same code would
      // show that it had not picked up the early request.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The library takes that request rather than sending its own.
      expect(requestedCodes(fetchMock)).toEqual([code]);
      answer();
      await loaded.i18nReady;
      expect(requestedCodes(fetchMock)).toEqual([code]);
      // Once the first screen has drawn.
      loaded.loadFallbackLanguage();
      // With German as the start language the bundle is already there, so this passes at once and
      // no second request is sent.
      await until(() => loaded.i18n.hasResourceBundle('de', 'Mobile'));
      expect(requestedCodes(fetchMock)).toEqual(all);
    },
  );

  it('in the demo edition asks the page origin', async () => {
    // Set before the load, since the address is built while the module runs; the demo path then
    // takes precedence over the configured address.
    mockConfig.DEMO = true;
    const { fetchMock } = await loadI18n();
    expect(fetchMock.mock.calls[0][0]).toBe('/__translations/project-1/latest/en/Mobile');
  });

  it('is not asked when no address is configured', async () => {
    mockConfig.TRANSLATION_BASE_URL = '';
    const { fetchMock, t } = await loadI18n();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(t('logIn')).toBe('Log in');
  });

  it('wins whole: a key the remote table lacks is not taken from the built-in table', async () => {
    // The chain stops at the first source that yields a non-empty table and does not merge the
    // next one in. "register" is therefore missing in English here, although the built-in English
    // table has it.
    const { t, i18n, loadFallbackLanguage } = await loadI18n({
      remote: { en: { logIn: 'Sign in now', hasSomeFriends_other: 'plural form' } },
    });
    const redrawn = jest.fn();
    // Subscribed before German is asked for, so the event cannot be missed. It is raised only
    // because German has keys the start table lacks.
    i18n.on('fallbackLoaded', redrawn);
    expect(t('logIn')).toBe('Sign in now');
    loadFallbackLanguage();
    // German, which follows the start language, fills the gap, and the screens draw again.
    await until(() => t('register') === 'Registrieren');
    expect(redrawn).toHaveBeenCalledTimes(1);
    // The "hasSomeFriends_other" entry is not taken as a plural form, because the plural separator
    // is a character no table key contains; German supplies the text.
    expect(t('hasSomeFriends', { count: 3 })).toBe('3 Kontakte');
  });

  it('uses flat entries only; a nested group is never read', async () => {
    // `parseRemoteTable` drops the nested object, as its value is not a string, and keeps the
    // dotted key whole. "marketplace" then has no text and yields itself.
    const { t } = await loadI18n({
      remote: { en: { marketplace: { allOffers: 'nested' }, 'marketplace.allOffers': 'flat' } },
    });
    expect(t('marketplace.allOffers')).toBe('flat');
    expect(t('marketplace')).toBe('marketplace');
  });

  // Two routes lead to the same result: an error from the service, or a table that is empty after
  // parsing, as when it holds nested groups only. Either way the chain goes on to the built-in
  // source.
  it.each<[string, RemoteAnswer]>([
    ['empty', {}],
    ['failing', 500],
    ['refusing', 404],
    ['unreachable', new TypeError('Network request failed')],
    ['only nested groups', { marketplace: { allOffers: 'nested' } }],
  ])('%s: the built-in table stands in', async (_, answer) => {
    const { t } = await loadI18n({ remote: { en: answer } });
    expect(t('logIn')).toBe('Log in');
    expect(t('marketplace.allOffers')).toBe('Everything in the marketplace');
  });

  it('gives up on a table that does not arrive', async () => {
    // `loadI18n` would not do here: it awaits `i18nReady`, which cannot settle until the test
    // itself moves the fake clock.
    jest.useFakeTimers();
    try {
      mockConfig.DEFAULT_LANG = '';
      mockDevice.locales = [english()];
      // This request ends only by its abort signal, so the timeout in `fetchWithTimeout` is the
      // one thing that can settle it.
      global.fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
          ),
      ) as unknown as typeof fetch;
      let loaded!: I18nModule;
      jest.isolateModules(() => {
        loaded = jest.requireActual<I18nModule>('./i18n');
      });
      let ready = false;
      void loaded.i18nReady.then(() => (ready = true));
      // 9000 ms is still short of `REMOTE_TIMEOUT_MS`; the further 1000 ms reach 10000 and fire
      // the abort. The async variant also lets promise callbacks run, which the step to the
      // built-in table needs.
      await jest.advanceTimersByTimeAsync(9000);
      expect(ready).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);
      expect(ready).toBe(true);
      expect(loaded.t('logIn')).toBe('Log in');
    } finally {
      jest.useRealTimers();
    }
  });
});
