import { LinkifyIt } from 'linkify-it';

import type { TextSegment } from './Text';

// Apart from the other text helpers: only the screens that show linked texts need the link finder.
// Bare host names ("karsted.de", "www.karsted.de") are links too, as people type them.
const linkFinder = new LinkifyIt({ fuzzyLink: true });
// The first search builds the finder's patterns, which costs far more than any search after it.
let searched = false;

/** Whether a text has been searched for links yet, so a search now is quick. */
export const linkFinderReady = () => searched;

/** Cuts a text to `room` characters in all, the last three being "...". */
function shorten(text: string, room: number): string {
  if (text.length <= room) return text;
  return room <= 3 ? '...' : `${text.slice(0, room - 3)}...`;
}

/** The text as one plain segment of at most `budget` characters, as shown before its links are found. */
export function plainSegments(text: string, budget: number): TextSegment[] {
  return [{ text: shorten(String(text ?? ''), budget) }];
}

/**
 * Splits a text into plain and link segments, placing at most `budget` characters of plain text
 * (a link is always placed whole). Every character between links is kept.
 */
export function linkify(text: string, budget: number): TextSegment[] {
  const fallback = () => plainSegments(text, budget);
  try {
    searched = true;
    const links = linkFinder.match(text);
    if (!links || links.length === 0) return fallback();
    const segments: TextSegment[] = [];
    let count = 0;
    let position = 0;
    let lastIsLink = false;
    for (const link of links) {
      if (link.index !== position) {
        const plain = text.slice(position, link.index);
        if (count + plain.length > budget) {
          segments.push({ text: shorten(plain, budget - count) });
          lastIsLink = false;
          break;
        }
        segments.push({ text: plain });
        count += plain.length;
      }
      segments.push({ text: link.text, url: link.url });
      count += link.text.length;
      lastIsLink = true;
      position = link.lastIndex;
      if (count >= budget) break;
    }
    if (lastIsLink && count < text.length) {
      segments.push({ text: shorten(text.slice(position), budget - count) });
    }
    return segments;
  } catch (error) {
    console.log('Could not find the links of a text', error);
    return fallback();
  }
}
