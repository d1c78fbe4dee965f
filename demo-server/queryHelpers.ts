import { encode } from 'html-entities';

// Small readers of query and body values, and texts that several routes answer with.

/** The platform's refusal of an action the caller may not take. */
export const FORBIDDEN = 'You do not have permission to perform this action.';

/** The same refusal as the app's translation key, as the areas that answer with keys send it. */
export const FORBIDDEN_KEY = 'You_do_not_have_permission_to_perform_this_action';

/** A query flag as the platform reads it. */
export const isTrue = (value: unknown): boolean => ['true', 'True', '1'].includes(String(value));

/** A whole number of at least 1, else the fallback. */
export function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/** The text as a server that escapes HTML sends it (the apostrophe as `&#x27;`, as it writes it). */
export const escapeHtml = (text: string): string =>
  encode(text, { mode: 'specialChars', level: 'html5' }).replace(/&apos;/g, '&#x27;');
