import type { CountryCode, PhoneNumber } from 'libphonenumber-js';

type PhoneNumbers = typeof import('libphonenumber-js');

let loading: Promise<PhoneNumbers> | null = null;
let loaded: PhoneNumbers | null = null;

// The numbering plans of every country weigh as much as a tenth of the app's start-up code, and
// no start-up screen needs them: they load on the first phone number read.
const phoneNumbers = (): Promise<PhoneNumbers> =>
  (loading ??= import('libphonenumber-js').then((library) => (loaded = library)));

/** Starts loading the numbering plans (a phone field appeared), so checks as one types are exact. */
export function preloadPhoneNumbers(): void {
  void phoneNumbers().catch(() => undefined);
}

/** The same as `readPhoneNumber` once the plans are in; null while they still load. */
export function readPhoneNumberNow(text: string): PhoneNumber | undefined | null {
  if (!loaded) return null;
  try {
    return loaded.parsePhoneNumberFromString(text);
  } catch {
    return undefined;
  }
}

/** The number `text` stands for (in `country` when it has no country code), or undefined. */
export async function readPhoneNumber(
  text: string,
  country?: string,
): Promise<PhoneNumber | undefined> {
  const { parsePhoneNumberFromString } = await phoneNumbers();
  try {
    return parsePhoneNumberFromString(text, country as CountryCode | undefined);
  } catch {
    return undefined;
  }
}
