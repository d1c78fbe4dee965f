/*
 * Pins how raw query values and text become flags, page numbers and escaped HTML, missing and
 * malformed input included.
 */
import { escapeHtml, isTrue, positiveInt } from './queryHelpers';

describe('query helpers', () => {
  it('escapes what HTML reads as markup, the apostrophe as the platform writes it', () => {
    expect(escapeHtml(`<a href="x">Tom & Jerry's</a> ä`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#x27;s&lt;/a&gt; ä',
    );
  });

  it.each([
    ['true', true],
    ['True', true],
    ['1', true],
    ['false', false],
    ['0', false],
    [undefined, false],
  ])('reads the flag %p as %p', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });

  // `'2.5'` gives 2 because parsing stops at the dot; `'0'` and `'-2'` parse but are below 1, so
  // 20 is returned.
  it.each([
    ['3', 3],
    [4, 4],
    ['0', 20],
    ['-2', 20],
    ['2.5', 2],
    ['abc', 20],
    [undefined, 20],
  ])('reads the page number %p as %p', (value, expected) => {
    expect(positiveInt(value, 20)).toBe(expected);
  });
});
