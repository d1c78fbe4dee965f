import dayjs from 'dayjs';

import { Storage } from './Storage';
import { StoreAccessor } from '../store/StoreAccessor';
import { AUTH_STORAGE_KEYS } from '../utils/constants';
import { getBaseLanguage, i18n, START_LANGUAGE } from '../i18n/i18n';

/** What the init locale check reads of the signed-in user's profile. */
export interface LocaleUser {
  language_obj?: { code?: string | null } | null;
  [field: string]: unknown;
}

/**
 * Applies a language at once, without storing it: the instance runs in the full code (the start
 * language when none is given); dates and `init.locale` follow its base code. Settles when the
 * language's tables have loaded or failed; callers need not wait for that.
 */
export function saveLocale(code?: string | null): Promise<unknown> {
  const fullCode = code || START_LANGUAGE;
  const base = getBaseLanguage(fullCode);
  // i18next announces a switch to the language in force as a change, and every text on screen
  // draws again for it.
  const { isLanguageChangingTo } = i18n as { isLanguageChangingTo?: string };
  const inForce = i18n.language === fullCode && !isLanguageChangingTo;
  const switched = inForce ? Promise.resolve() : i18n.changeLanguage(fullCode);
  dayjs.locale(base);
  StoreAccessor.updateLocale(base);
  return switched;
}

/**
 * Stores the code under `locale`, then applies it; an explicit null is kept, not replaced. Ends
 * once the language is in force in the translation runtime too, so a caller reads the new one.
 */
export async function updateLocale(code: string | null = START_LANGUAGE): Promise<void> {
  // Nothing stored is written as a removed key: the storage takes texts only.
  if (code === null) await Storage.remove(AUTH_STORAGE_KEYS.locale);
  else await Storage.set(AUTH_STORAGE_KEYS.locale, code);
  try {
    await saveLocale(code);
  } catch (error) {
    // Tables that failed to load fall back to the built-in ones; the language is in force.
    console.log(error);
  }
}

/** At each signed-in start: applies the stored language, then aligns it with the profile's. */
export async function checkLocale(user?: LocaleUser | null): Promise<void> {
  const stored = await Storage.get(AUTH_STORAGE_KEYS.locale);
  const profileCode = user?.language_obj?.code ?? undefined;

  if (i18n.language !== stored) await updateLocale(stored);

  const followProfile = !stored || stored !== profileCode;
  if (followProfile) await updateLocale(profileCode);

  const inForce = followProfile ? profileCode || START_LANGUAGE : stored;
  const dateBase = /^de[-_]/.test(inForce) ? 'de' : inForce;
  if (dayjs.locale() !== dateBase) dayjs.locale(dateBase);
}
