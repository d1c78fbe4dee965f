/**
 * @jest-environment jsdom
 */
import { decode } from 'html-entities';

import { decodeEntities } from './decodeEntities.web';

describe('character references in the browser', () => {
  it.each([
    ['named, numeric and hex references', 'Fish &amp; chips &lt;3 &#233;t&#xE9; &quot;ok&quot;'],
    ['references without their semicolon', 'AT&T &copy 2026 &amp more'],
    ['unknown and broken references', '&madeup; & ; &#xZZ; &#;'],
    ['markup, which stays text', '<b>bold</b> <img src=x onerror="alert(1)"> <script>x()</script>'],
    ['a closing text field tag', 'a </textarea><img src=x onerror=alert(1)> b'],
    ['a text without references', 'Hausmeister Jansen, Etage 3'],
    ['line breaks and leading blanks', '\n  first line\nsecond &amp; last\n'],
  ])('decodes %s as the library does', (_case, text) => {
    expect(decodeEntities(text)).toBe(decode(text));
  });

  it('creates no element in the page', () => {
    decodeEntities('<img src=x>&amp;');
    expect(document.querySelectorAll('img, textarea')).toHaveLength(0);
  });
});
