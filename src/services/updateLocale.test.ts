import type { Locale } from 'expo-localization';

import { fakeTranslationService, until } from '../i18n/testing';

const mockConfig = {
  DEFAULT_LANG: '',
  DEMO: false,
  TRANSLATION_BASE_URL: 'https://translations.test/v1',
  TRANSLATION_PROJECT_ID: 'project-1',
  TRANSLATION_API_KEY: 'key-1',
};
const mockDevice: { locales: Partial<Locale>[] } = { locales: [] };
const mockStored = new Map<string, string>();
const mockStorage = {
  get: jest.fn(async (key: string) => mockStored.get(key) ?? null),
  set: jest.fn(async (key: string, value: string) => void mockStored.set(key, value)),
  remove: jest.fn(async (key: string) => void mockStored.delete(key)),
};
const mockStoreAccessor = { updateLocale: jest.fn() };

jest.mock('../utils/config', () => ({ Config: mockConfig }));
jest.mock('expo-localization', () => ({ getLocales: () => mockDevice.locales }));
jest.mock('./Storage', () => ({ Storage: mockStorage }));
jest.mock('../store/StoreAccessor', () => ({ StoreAccessor: mockStoreAccessor }));

type Modules = typeof import('../i18n/i18n') &
  typeof import('./updateLocale') & { dayjs: typeof import('dayjs') };

/** A fresh app start: the given DEFAULT_LANG and device languages, a translation service that fails. */
async function start(defaultLang = '', languageCode = 'en'): Promise<Modules> {
  mockConfig.DEFAULT_LANG = defaultLang;
  mockDevice.locales = [{ languageTag: `${languageCode}-XX`, languageCode }];
  global.fetch = fakeTranslationService({ en: 503, de: 503, nl: 503 }) as unknown as typeof fetch;
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual<typeof import('../i18n/i18n')>('../i18n/i18n'),
      ...jest.requireActual<typeof import('./updateLocale')>('./updateLocale'),
      dayjs: jest.requireActual<typeof import('dayjs')>('dayjs'),
    };
  });
  await modules.i18nReady;
  return modules;
}

const settled = (m: Modules, code: string) => until(() => m.i18n.language === code);

beforeEach(() => {
  mockStored.clear();
  jest.clearAllMocks();
});

describe('updateLocale', () => {
  it.each([
    ['a wording variant', 'de_appt', 'de'],
    ['a code with a region', 'en-GB', 'en'],
    ['a listed language without tables', 'nl', 'nl'],
    ['an unlisted code', 'fr', 'de'],
  ])('%s: stored and in force, dates and the store in its base', async (_, code, base) => {
    const m = await start();
    await m.updateLocale(code);
    await settled(m, code);
    expect(mockStored.get('locale')).toBe(code);
    expect(m.dayjs.locale()).toBe(base);
    expect(mockStoreAccessor.updateLocale).toHaveBeenLastCalledWith(base);
  });

  it('announces no change for the language in force, but still returns to it from a switch under way', async () => {
    const m = await start();
    const changed = jest.fn();
    m.i18n.on('languageChanged', changed);
    await m.updateLocale('en');
    expect(changed).not.toHaveBeenCalled();
    expect(mockStored.get('locale')).toBe('en');
    expect(mockStoreAccessor.updateLocale).toHaveBeenLastCalledWith('en');

    const service = fakeTranslationService({ nl: 503 });
    global.fetch = jest.fn(async (url: string) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return service(url);
    }) as unknown as typeof fetch;
    const toDutch = m.updateLocale('nl');
    await m.updateLocale('en');
    await toDutch;
    expect(m.i18n.language).toBe('en');
    expect(mockStored.get('locale')).toBe('en');
  });

  it('ends only once the language is in force, however slow the translation service', async () => {
    const m = await start();
    const service = fakeTranslationService({ nl: 503 });
    global.fetch = jest.fn(async (url: string) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return service(url);
    }) as unknown as typeof fetch;
    await m.updateLocale('nl');
    expect(m.i18n.language).toBe('nl');
    expect(m.t('logIn')).toBe('Anmelden');
  });

  it('shows German texts for a language with no table', async () => {
    const m = await start();
    await m.updateLocale('nl');
    await settled(m, 'nl');
    expect(m.t('logIn')).toBe('Anmelden');
  });

  it('applies only after the storage write has finished', async () => {
    const m = await start();
    let finishWrite!: () => void;
    mockStorage.set.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finishWrite = () => resolve(undefined))),
    );
    const done = m.updateLocale('de');
    await Promise.resolve();
    expect(mockStoreAccessor.updateLocale).not.toHaveBeenCalled();
    finishWrite();
    await done;
    expect(mockStoreAccessor.updateLocale).toHaveBeenCalledWith('de');
  });

  it('defaults to the start language; an explicit null stores nothing', async () => {
    const m = await start('de_bau');
    await m.updateLocale('en');
    await m.updateLocale();
    expect(mockStored.get('locale')).toBe('de_bau');
    await m.updateLocale(null);
    expect(mockStored.has('locale')).toBe(false);
    await settled(m, 'de_bau');
    expect(mockStoreAccessor.updateLocale).toHaveBeenLastCalledWith('de');
  });

  it('switches the texts', async () => {
    const m = await start();
    expect(m.t('Codes_do_not_match')).toBe('The code does not match.');
    await m.updateLocale('de');
    await settled(m, 'de');
    expect(m.t('Codes_do_not_match')).toBe('Code stimmt nicht überein.');
  });
});

describe('saveLocale', () => {
  it('applies without storing; no code means the start language', async () => {
    const m = await start('', 'de');
    void m.saveLocale('en');
    await settled(m, 'en');
    void m.saveLocale('');
    await settled(m, 'de');
    expect(mockStorage.set).not.toHaveBeenCalled();
    expect(mockStoreAccessor.updateLocale.mock.calls).toEqual([['en'], ['de']]);
  });

  it('leaves dates and the store alone until the first call', async () => {
    const m = await start('de_bau');
    expect(m.i18n.language).toBe('de_bau');
    expect(m.dayjs.locale()).toBe('en');
    expect(mockStoreAccessor.updateLocale).not.toHaveBeenCalled();
  });
});

describe('checkLocale', () => {
  it.each([
    ['stored en, profile de', 'en', 'de', 'de', 'de'],
    ['nothing stored, profile en', undefined, 'en', 'en', 'en'],
    ['stored and profile agree', 'en', 'en', 'en', 'en'],
    ['nothing stored, no profile language', undefined, undefined, 'de', 'de'],
    ['a variant in the profile', 'en', 'de_appt', 'de_appt', 'de'],
    ['a listed language without tables', undefined, 'nl', 'nl', 'nl'],
  ])('%s', async (_, stored, profile, inForce, dateLocale) => {
    const m = await start('', 'de');
    if (stored) mockStored.set('locale', stored);
    await m.checkLocale({ language_obj: profile ? { code: profile } : undefined });
    await settled(m, inForce);
    expect(mockStored.get('locale')).toBe(inForce);
    expect(m.dayjs.locale()).toBe(dateLocale);
  });

  it('does not rewrite a stored language that is in force and matches the profile', async () => {
    const m = await start('', 'de');
    mockStored.set('locale', 'de');
    await m.checkLocale({ language_obj: { code: 'de' } });
    expect(mockStorage.set).not.toHaveBeenCalled();
    expect(m.dayjs.locale()).toBe('de');
  });

  it('keeps nothing of the previous user after sign-out', async () => {
    const m = await start('', 'de');
    await m.checkLocale({ language_obj: { code: 'en' } });
    await m.updateLocale();
    mockStored.clear();
    await m.checkLocale({ language_obj: { code: 'nl' } });
    await settled(m, 'nl');
    expect(mockStored.get('locale')).toBe('nl');
    expect(mockStoreAccessor.updateLocale).toHaveBeenLastCalledWith('nl');
  });
});
