/*
 * Checks the display strings, the HTML clean-up, the splitting of text into link segments and the
 * search for a readable background. Translation is replaced by a stub that echoes its key, so the
 * expected strings show which key was asked for and with what value. Phone numbers and colours go
 * through the real code, which makes those rows depend on actual numbering plans and contrast
 * arithmetic.
 */
import {
  escapeHtml,
  getAddressTitle,
  getBackgroundForTextColor,
  getFlatInfo,
  getFlatNumber,
  getFormattedPhone,
  getNumbers,
  getOrderNumber,
  getRequestTitle,
  getShortenedText,
  getUserDefaultAddress,
} from './Text';
import { linkify } from './linkify';

// A call with values gives `flatNumber(12)` and a plain call gives `t:landlord`, so an expectation
// tells the two kinds of call apart. Jest hoists this mock above the imports, so './Text' already
// loads with the stub.
jest.mock('./translate', () => ({
  t: (key: string, values?: { value?: unknown }) =>
    values ? `${key}(${values.value})` : `t:${key}`,
}));

describe('display texts', () => {
  it.each([
    [{ flats_count: 2, is_landlord: true, address_name: 'Lindenallee 4' }, 't:landlord'],
    [{ flats_count: 3, address_name: 'Lindenallee 4' }, 't:dweller'],
    [{ flats_count: 1, address_name: 'Lindenallee 4' }, 'Lindenallee 4'],
    ['Lindenallee 4', ''],
  ])('getUserDefaultAddress of %p is %p', (user, text) => {
    expect(getUserDefaultAddress(user)).toBe(text);
  });

  const flat = { number: '12', entrance: '2', address_obj: { value: 'Lindenallee 4' } };
  // The last row has an entrance but no number: the entrance is dropped and only the address
  // remains, whatever the order flag says.
  it.each([
    [flat, false, 'Lindenallee 4, flatNumber(12), flatEntrance(2)'],
    [flat, true, 'flatNumber(12), flatEntrance(2), Lindenallee 4'],
    [
      { number: '3', floor: 1, address_name: 'Am Mühlgraben 17' },
      false,
      'Am Mühlgraben 17, flatNumber(3), flatFloor(1)',
    ],
    [{ address_name: 'Am Mühlgraben 17', entrance: 'B' }, true, 'Am Mühlgraben 17'],
  ])('getFlatInfo of %p, number first %p, is %p', (record, numberFirst, text) => {
    expect(getFlatInfo(record, numberFirst)).toBe(text);
  });

  // The calls sit in the table itself, so they run while the tests are being collected; an
  // exception there breaks the whole file's run and not just one row. The numeric 7 gives an empty
  // string because only non-empty strings count as flat numbers.
  it.each([
    [getFlatNumber('7'), 't:num7'],
    [getFlatNumber(7), ''],
    [getFlatNumber(''), ''],
    [getOrderNumber('A-17'), 't:marketplace.order t:num' + 'A-17'],
    [getOrderNumber(undefined), ''],
    [getRequestTitle({ request_no: 4711 }), 't:request t:num4711'],
    [getRequestTitle({ id: 1 }), ''],
    [getRequestTitle(null), ''],
    [getAddressTitle(flat, true), 't:myApartment'],
    [getAddressTitle(flat), 'address'],
    [getNumbers('+49 (151) 234-56'), '4915123456'],
    [getNumbers(null), ''],
  ])('gives %p (%#)', (result, text) => {
    expect(result).toBe(text);
  });

  // '4930 1234567' is read as international once a plus is put before it. '015123456789' fails
  // that first attempt and is then read as a German national number. An unreadable text comes back
  // unchanged, but an absent phone or country gives an empty string.
  it.each([
    ['015123456789', 'DE', '+49 1512 3456789'],
    ['+49 151 23456789', 'DE', '+49 1512 3456789'],
    ['4930 1234567', 'DE', '+49 30 1234567'],
    ['not a phone', 'DE', 'not a phone'],
    [null, 'DE', ''],
    ['015123456789', undefined, ''],
  ])('getFormattedPhone of %p in %p is %p', async (phone, country, text) => {
    await expect(getFormattedPhone(phone, country)).resolves.toBe(text);
  });
});

describe('escapeHtml', () => {
  // The rows cover both quote styles, upper-case tags, extra attributes and two links in one text,
  // where a greedy match would swallow the words between them. Tags and entities outside the
  // handled set must come through untouched.
  it.each([
    ['See <a href="https://x.de/a">this page</a> now', 'See https://x.de/a now'],
    ["See <A HREF='https://x.de/b'>here</A>.", 'See https://x.de/b.'],
    ['<a href="https://x.de/c" target="_blank" rel="noopener">Site</a>!', 'https://x.de/c!'],
    [
      '<a href="https://x.de/d">one</a> <a href=\'https://x.de/e\' class="x">two</a>',
      'https://x.de/d https://x.de/e',
    ],
    ['one<br>two<BR/>three<br />', 'one\ntwo\nthree\n'],
    ['<b>Bold</B> and </b', 'Bold and </b'],
    [
      '<blockquote>said</blockquote> <big>loud</big>',
      '<blockquote>said</blockquote> <big>loud</big>',
    ],
    ['<i>kept</i> &amp; kept', '<i>kept</i> &amp; kept'],
    [undefined, ''],
  ])('cleans %p', (html, text) => {
    expect(escapeHtml(html)).toBe(text);
  });
});

describe('linkify', () => {
  const words = (n: number) => 'w'.repeat(n);

  // The budget includes the dots: 87 letters and "..." make 90.
  it('gives a text without links as one segment cut to the budget', () => {
    const [segment, ...rest] = linkify(words(120), 90);
    expect(rest).toEqual([]);
    expect(segment.text).toHaveLength(90);
    expect(segment.text.endsWith('...')).toBe(true);
  });

  // The text has 61 characters, so nothing is cut. The comma and the exclamation mark after the
  // links must stay outside the addresses, and the joined segments must give back the input.
  it('keeps every character around links', () => {
    const text = 'Read https://karsted.example/docs, mail info@karsted.example!';
    expect(linkify(text, 90)).toEqual([
      { text: 'Read ' },
      { text: 'https://karsted.example/docs', url: 'https://karsted.example/docs' },
      { text: ', mail ' },
      { text: 'info@karsted.example', url: 'mailto:info@karsted.example' },
      { text: '!' },
    ]);
    expect(
      linkify(text, 90)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });

  it('places a link inside the budget whole and cuts the rest to the room left', () => {
    // The first part takes 41 characters and the link 10, which leaves 39 of 90. The tail fills
    // them with a space, 35 letters and three dots.
    const segments = linkify(`${words(40)} karsted.de ${words(80)}`, 90);
    expect(segments.slice(0, 2)).toEqual([
      { text: `${words(40)} ` },
      { text: 'karsted.de', url: 'http://karsted.de' },
    ]);
    expect(segments[2].text).toBe(` ${words(35)}...`);
    expect(segments.map((segment) => segment.text).join('')).toHaveLength(90);
  });

  it('ends before a link when the text ahead of it passes the budget', () => {
    // The text ahead of the link is 96 characters with its space, so the cut falls before the link
    // is reached and no link segment appears.
    expect(linkify(`${words(95)} karsted.de`, 90)).toEqual([{ text: `${words(87)}...` }]);
  });

  it('gives only "..." after a link that used up the budget', () => {
    // The link is 34 characters against a budget of 20. It is still given whole, since a cut
    // address would lead elsewhere.
    const link = `https://karsted.example/${words(10)}`;
    expect(linkify(`${link} more`, 20)).toEqual([{ text: link, url: link }, { text: '...' }]);
  });
});

// Here the limit counts only the kept text, so 30 letters cut to 28 come back as 31 characters
// with the dots. A value that is not a string is returned as it is, with its type.
describe('getShortenedText', () => {
  it.each([
    ['a'.repeat(30), 28, `${'a'.repeat(28)}...`],
    ['a'.repeat(28), 28, 'a'.repeat(28)],
    [42, 1, 42],
  ])('shortens %p to %p characters', (text, n, result) => {
    expect(getShortenedText(text, n)).toBe(result);
  });
});

describe('getBackgroundForTextColor', () => {
  const isGrey = (hex: string) =>
    hex.slice(1, 3) === hex.slice(3, 5) && hex.slice(3, 5) === hex.slice(5);

  // The name 'white' parses only because './Text' registers colord's names plugin when it loads.
  it.each(['white', '#FFFFFF', '#000'])('finds a readable grey for %s', (color) => {
    const result = getBackgroundForTextColor(color);
    expect(result.background).toMatch(/^#[0-9a-f]{6}$/);
    expect(isGrey(result.background)).toBe(true);
    expect(result.contrast).toBeGreaterThanOrEqual(4.5);
    expect(result.contrastAchieved).toBe(true);
  });

  it('searches away from the text: darker for light text, lighter for dark text', () => {
    const light = getBackgroundForTextColor('#ffffff', { contrastRatio: 7 });
    const dark = getBackgroundForTextColor('#111111', { contrastRatio: 7 });
    // 0x80 is the middle of a channel's range, so these two checks prove the direction of the
    // search and not an exact shade.
    expect(parseInt(light.background.slice(1, 3), 16)).toBeLessThan(0x80);
    expect(parseInt(dark.background.slice(1, 3), 16)).toBeGreaterThan(0x80);
  });

  it('gives the last candidate when the ratio cannot be reached', () => {
    // The search starts at lightness 0.467 (119 / 255) and climbs by 0.01. The 38th step gives
    // 0.847, which is 216 or `d8`; the next would pass 0.85, so this candidate is returned with
    // the flag false.
    expect(getBackgroundForTextColor('#777777', { contrastRatio: 21 })).toEqual({
      background: '#d8d8d8',
      contrast: expect.any(Number),
      contrastAchieved: false,
    });
  });

  // The text's hue is about 218 degrees, where blue is the strongest channel and red the weakest.
  // That order must survive the change of lightness.
  it('keeps the hue of a coloured text', () => {
    const { background } = getBackgroundForTextColor('#2F6FDE', { contrastRatio: 3 });
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
    expect(b).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(r);
  });

  it('refuses a text that is no colour', () => {
    expect(() => getBackgroundForTextColor('nope')).toThrow('Невалидный цвет текста: nope');
  });
});
