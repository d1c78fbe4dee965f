import de from './tables/de.json';
import deAppt from './tables/de_appt.json';
import deBau from './tables/de_bau.json';
import deIn from './tables/de_in.json';
import deOfc from './tables/de_ofc.json';
import en from './tables/en.json';

/** A flat map from whole key to text for one language code. */
export type TranslationTable = Readonly<Record<string, string>>;

export const translationsEn: TranslationTable = Object.freeze({ ...en });
export const translationsDe: TranslationTable = Object.freeze({ ...de });

// A wording file holds only the texts that differ from German, so the two cannot drift apart.
const wording = (changes: Record<string, string>): TranslationTable =>
  Object.freeze({ ...translationsDe, ...changes });

export const translationsDeAppt = wording(deAppt);
export const translationsDeBau = wording(deBau);
export const translationsDeIn = wording(deIn);
export const translationsDeOfc = wording(deOfc);

/** The tables the app carries, by exact language code; "nl" has none. */
export const BUILT_IN_TABLES: ReadonlyMap<string, TranslationTable> = new Map([
  ['en', translationsEn],
  ['de', translationsDe],
  ['de_appt', translationsDeAppt],
  ['de_bau', translationsDeBau],
  ['de_in', translationsDeIn],
  ['de_ofc', translationsDeOfc],
  ['de_works', Object.freeze({ ...translationsDe })],
]);
