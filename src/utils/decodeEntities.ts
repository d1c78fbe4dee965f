import { decode } from 'html-entities';

/** The text with its HTML character references ("&amp;", "&#233;") as the characters. */
export function decodeEntities(text: string): string {
  return decode(text);
}
