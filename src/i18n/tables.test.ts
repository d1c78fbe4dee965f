/*
 * Guards the built-in tables against drift: English and German must match in keys and
 * placeholders, and a wording variant may only replace German texts. The raw wording files are
 * imported beside the merged tables, because after merging a changed text can no longer be told
 * from an inherited one.
 */
import {
  BUILT_IN_TABLES,
  translationsDe,
  translationsDeBau,
  translationsDeIn,
  translationsDeOfc,
  translationsEn,
} from './builtInTables';
import deAppt from './tables/de_appt.json';
import deBau from './tables/de_bau.json';
import deIn from './tables/de_in.json';
import deOfc from './tables/de_ofc.json';

/**
 * Sorted, because translations may order their values differently; repeats are kept, so a
 * placeholder used twice in one language must appear twice in the other.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
const germanKeys = Object.keys(translationsDe).sort();

describe('built-in tables', () => {
  it('English and German hold the same keys, flat and non-empty', () => {
    expect(Object.keys(translationsEn).sort()).toEqual(germanKeys);
    for (const table of [translationsEn, translationsDe]) {
      for (const text of Object.values(table))
        expect(typeof text === 'string' && text).toBeTruthy();
    }
  });

  it('English and German texts carry the same placeholders', () => {
    const differing = Object.keys(translationsEn).filter(
      (key) =>
        placeholders(translationsEn[key]).join() !== placeholders(translationsDe[key]).join(),
    );
    // Comparing a list rather than a flag makes a failure name the keys concerned.
    expect(differing).toEqual([]);
  });

  it.each([
    ['de_appt', deAppt],
    ['de_bau', deBau],
    ['de_in', deIn],
    ['de_ofc', deOfc],
  ] as [string, Record<string, string>][])(
    '%s replaces German texts only, keeping keys and placeholders',
    (code, changes) => {
      const table = BUILT_IN_TABLES.get(code)!;
      // The merge would add a key unknown to German, so a misspelt one shows up here as an extra
      // entry.
      expect(Object.keys(table).sort()).toEqual(germanKeys);
      for (const [key, text] of Object.entries(changes)) {
        expect(translationsDe[key]).toBeDefined();
        // A copy of the German text would be pointless and would stay behind when the German one
        // is changed.
        expect(text).not.toBe(translationsDe[key]);
        expect(placeholders(text)).toEqual(placeholders(translationsDe[key]));
        expect(key).not.toMatch(/^(marketplace|allDocuments)\./);
      }
    },
  );

  it('de_works is German, and nl has no table', () => {
    expect(BUILT_IN_TABLES.get('de_works')).toEqual(translationsDe);
    expect(BUILT_IN_TABLES.has('nl')).toBe(false);
  });

  it.each([
    [translationsDeBau, 'uk', 'Bauträger'],
    [translationsDeBau, 'dwellers', 'Interessenten'],
    [translationsDeIn, 'landlord', 'Immobilienverwaltung'],
    [translationsDeOfc, 'postBuildingScope', 'Standort'],
    [translationsEn, 'registerConditionsText1', 'I accept the '],
    [translationsEn, 'num', 'No. '],
    [translationsDe, 'Codes_do_not_match', 'Code stimmt nicht überein.'],
  ])('wording: %#', (table, key, text) => {
    expect(table[key]).toBe(text);
  });
});
