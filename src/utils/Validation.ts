import { readPhoneNumber, readPhoneNumberNow } from './phoneNumbers';

export const MIN_PASSWORD_LENGTH = 8;

const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  `^(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")@` +
    '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})$',
);

const PHONE = /^\+?[\d ]*\d[\d ]*$/;

// Public IPv4 only: private, loop-back and link-local ranges are no address of a web site.
const BYTE = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const FIRST_BYTE = '(?:22[0-3]|2[01]\\d|1\\d\\d|[1-9]\\d?)';
const LAST_BYTE = '(?:25[0-4]|2[0-4]\\d|1\\d\\d|[1-9]\\d?)';
const NOT_PRIVATE =
  '(?!10\\.)(?!127\\.)(?!169\\.254\\.)(?!192\\.168\\.)(?!172\\.(?:1[6-9]|2\\d|3[01])\\.)';
const IPV4 = `${NOT_PRIVATE}${FIRST_BYTE}\\.${BYTE}\\.${BYTE}\\.${LAST_BYTE}`;
const LETTER_OR_DIGIT = '[a-z0-9\\u{a1}-\\u{10ffff}]';
const LABEL = `${LETTER_OR_DIGIT}(?:[a-z0-9\\u{a1}-\\u{10ffff}-]*${LETTER_OR_DIGIT})?`;
const HOST_NAME = `(?:${LABEL}\\.)+[a-z\\u{a1}-\\u{10ffff}]{2,}\\.?`;
const WEB_ADDRESS = new RegExp(
  `^(?:https?|ftp)://(?:\\S+(?::\\S*)?@)?(?:${IPV4}|${HOST_NAME})(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'iu',
);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function email(text: unknown, trim = true): boolean {
  if (!isFilledText(text)) return false;
  return EMAIL.test(trim ? text.trim() : text);
}

/** Resolves once the numbering plans have loaded (see phoneNumbers). */
export async function number(text: unknown): Promise<boolean> {
  if (!isFilledText(text) || !PHONE.test(text)) return false;
  return (await readPhoneNumber(text))?.isValid() ?? false;
}

export const password = (text: unknown): boolean =>
  isFilledText(text) && text.length >= MIN_PASSWORD_LENGTH;

export const url = (text: unknown): boolean => isFilledText(text) && WEB_ADDRESS.test(text);

/** The validators, also looked up by name (an input's validation type, a form's field name). */
export const Validation = { email, number, password, url };

/**
 * The same checks without waiting, for fields that check as the user types: a phone number is
 * checked by its form alone until the numbering plans have loaded (`preloadPhoneNumbers`).
 */
export function numberNow(text: unknown): boolean {
  if (!isFilledText(text) || !PHONE.test(text)) return false;
  const parsed = readPhoneNumberNow(text);
  return parsed === null ? true : (parsed?.isValid() ?? false);
}

export const InputChecks = { email, number: numberNow, password, url };

export type ValidatorName = keyof typeof Validation;
