// The app's built-in pictures, drawn as SVG in one line style (24-unit grid, round ends) and
// rendered to PNG/JPEG at 1x, 2x and 3x by scripts/render-pictures.ts.

export interface Drawing {
  /** Path under src/assets, without the density suffix. */
  file: string;
  /**
   * Size of the 1x picture; at 24 the 2x and 3x renderings are 48 and 72 pixels. The same numbers
   * stand in the svg element, so an entry written out by hand has to change them in both places.
   */
  width: number;
  height: number;
  /**
   * A complete SVG document with its own size and view box, not a fragment: where `web` is set, it
   * must also work as a file by itself.
   */
  svg: string;
  /** Rendered without transparency (photos of the documents overview). */
  jpeg?: boolean;
  /**
   * Also written as SVG, which the web draws instead (the splash pictures: a few hundred bytes
   * where the PNG has tens of thousands, sharp at every size and drawn to any box).
   */
  web?: 'svg';
}

/**
 * Line colour of badges, and of glyphs that name no other.
 */
const INK = '#595959';
/**
 * For quieter icons, such as those inside input fields, and for the small dot.
 */
const GRAY = '#979797';
const WHITE = '#FFFFFF';
/**
 * Stronger than the usual line colour: the dark plus and cross, the signs of the map buttons, and
 * the ground of the add button.
 */
const DARK = '#222222';
/**
 * Used for the large glyph of an empty list alone, where a paler line keeps the picture in the
 * background.
 */
const EMPTY = '#BDBDBD';
/**
 * The sparks of the empty lists and the ground of the splash logo. Nothing ties it to the app's
 * theme, so a change of colour there has to be repeated here.
 */
const ACCENT = '#00BF95';

// Glyphs: inner SVG markup on a 24 x 24 grid, drawn with the stroke of the picture.
const G = {
  pin: '<path d="M12 21.2s-6.6-5.7-6.6-11.2a6.6 6.6 0 0 1 13.2 0c0 5.5-6.6 11.2-6.6 11.2z"/><circle cx="12" cy="10" r="2.4"/>',
  apartment: '<path d="M4 10.5 12 4l8 6.5"/><path d="M6 9v11h12V9"/><path d="M10 20v-5.5h4V20"/>',
  building:
    '<rect x="6" y="3" width="12" height="18" rx="1"/><path d="M9.5 7h1M13.5 7h1M9.5 10.5h1M13.5 10.5h1M9.5 14h1M13.5 14h1"/><path d="M10.5 21v-3h3v3"/>',
  buildings:
    '<rect x="3" y="8" width="8" height="13" rx="1"/><rect x="11" y="3" width="10" height="18" rx="1"/><path d="M6 12h2M6 15.5h2M14 7h1M17 7h1M14 10.5h1M17 10.5h1M14 14h1M17 14h1"/><path d="M15 21v-3h2v3"/>',
  flats:
    '<rect x="4" y="3" width="16" height="18" rx="1"/><path d="M4 9h16M4 15h16M12 3v18"/><path d="M7.5 6h1M15.5 6h1M7.5 12h1M15.5 12h1M7.5 18h1M15.5 18h1"/>',
  chat: '<path d="M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5v-3.5h-1A1.5 1.5 0 0 1 3 15V6a1.5 1.5 0 0 1 1.5-1.5z"/>',
  chatLines:
    '<path d="M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5v-3.5h-1A1.5 1.5 0 0 1 3 15V6a1.5 1.5 0 0 1 1.5-1.5z"/><path d="M7.5 9h9M7.5 12.5h6"/>',
  discussion:
    '<path d="M3.5 3.5h11a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H8l-3.5 3v-3h-1A1.5 1.5 0 0 1 2 11V5a1.5 1.5 0 0 1 1.5-1.5z"/><path d="M18.5 8.5h1A1.5 1.5 0 0 1 21 10v6a1.5 1.5 0 0 1-1.5 1.5h-1v3l-3.5-3H11a1.5 1.5 0 0 1-1.5-1.5"/>',
  contact:
    '<rect x="4.5" y="3" width="15" height="18" rx="2"/><circle cx="12" cy="10" r="3"/><path d="M7.8 17.5c.9-2 2.4-3 4.2-3s3.3 1 4.2 3"/><path d="M3 7.5h1.5M3 12h1.5M3 16.5h1.5"/>',
  tag: '<path d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.6 8.6a1 1 0 0 1 0 1.4l-7.3 7.3a1 1 0 0 1-1.4 0z"/><circle cx="8" cy="8" r="1.5"/>',
  customOffer:
    '<path d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.6 8.6a1 1 0 0 1 0 1.4l-7.3 7.3a1 1 0 0 1-1.4 0z"/><circle cx="8" cy="8" r="1.5"/><path d="M13.5 10.5v5M11 13h5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
  document:
    '<path d="M6.5 3h7.5l4.5 4.5V20a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4.5h4.5"/><path d="M9 12h6M9 15.5h6M9 8.5h2"/>',
  download: '<path d="M12 3.5v11.5M7 10.5l5 5 5-5M4.5 20h15"/>',
  envelope: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.8 6.5 8.2 6.5 8.2-6.5"/>',
  exit: '<path d="M10 4H5.5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1H10"/><path d="M15 8l4 4-4 4M19 12H9.5"/>',
  friend:
    '<circle cx="9.5" cy="8" r="3.5"/><path d="M3 20c.8-3.6 3.3-5.6 6.5-5.6s5.7 2 6.5 5.6"/><path d="M18.5 7.5v6M15.5 10.5h6"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><circle cx="12" cy="7.6" r=".6" fill="currentColor"/>',
  bin: '<path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.2 6.5l1 13.5h9.6l1-13.5"/><path d="M10 10.5v6M14 10.5v6"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c1-4.2 4-6.6 7.5-6.6s6.5 2.4 7.5 6.6"/>',
  phone:
    '<path d="M5.2 3.8h3.2l1.6 4.1-2 1.3a11 11 0 0 0 6.8 6.8l1.3-2 4.1 1.6v3.2a1.4 1.4 0 0 1-1.5 1.4A16.5 16.5 0 0 1 3.8 5.3a1.4 1.4 0 0 1 1.4-1.5z"/>',
  post: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h8M8 12.5h8M8 16h5"/>',
  wrench:
    '<path d="M14.7 6.3a4 4 0 0 0-5.3 5.3L3.8 17.2a1.5 1.5 0 0 0 0 2.1l.9.9a1.5 1.5 0 0 0 2.1 0l5.6-5.6a4 4 0 0 0 5.3-5.3l-2.6 2.6-2.3-.6-.6-2.3z"/>',
  clipboard:
    '<rect x="5" y="4.5" width="14" height="16.5" rx="2"/><path d="M9 4.5V3h6v1.5"/><path d="m8.5 10.5 1.5 1.5 3-3M8.5 16h7"/>',
  list: '<path d="M9 6.5h11M9 12h11M9 17.5h11"/><circle cx="4.8" cy="6.5" r=".9"/><circle cx="4.8" cy="12" r=".9"/><circle cx="4.8" cy="17.5" r=".9"/>',
  star: '<path d="m12 3.5 2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>',
  globe:
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.2 2"/>',
  folder:
    '<path d="M3 7a1.5 1.5 0 0 1 1.5-1.5h4.8l2 2h8.2A1.5 1.5 0 0 1 21 9v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18z"/>',
  share:
    '<circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/><path d="m8.7 10.7 6.6-3.9M8.7 13.3l6.6 3.9"/>',
  members:
    '<circle cx="9" cy="8" r="3.2"/><circle cx="17" cy="9" r="2.5"/><path d="M2.8 19.5c.7-3.3 3.1-5.2 6.2-5.2s5.5 1.9 6.2 5.2"/><path d="M15.8 14.3c2.6 0 4.5 1.5 5.2 4.4"/>',
  chevronLeft: '<path d="M15 4.5 7.5 12l7.5 7.5"/>',
  chevronDown: '<path d="m6 9.5 6 6 6-6"/>',
  cross: '<path d="M6 6l12 12M18 6 6 18"/>',
  funnel: '<path d="M4 5h16l-6.2 7.3v5.9l-3.6 1.8v-7.7z"/>',
  magnifier: '<circle cx="10.5" cy="10.5" r="6"/><path d="m15 15 5 5"/>',
  pencil:
    '<path d="m4.5 19.5 1-4.3L15.7 5a1.4 1.4 0 0 1 2 0l1.3 1.3a1.4 1.4 0 0 1 0 2L8.8 18.5z"/><path d="m14 6.8 3.2 3.2"/>',
  plane: '<path d="M20.5 3.5 3.5 10.3l6.8 2.9 2.9 6.8z"/><path d="m10.3 13.2 10.2-9.7"/>',
  repeat:
    '<path d="M4.5 11.5A7.5 7.5 0 0 1 17.3 6.7l2.2 2.1"/><path d="M19.5 4.3v4.5H15"/><path d="M19.5 12.5a7.5 7.5 0 0 1-12.8 4.8l-2.2-2.1"/><path d="M4.5 19.7v-4.5H9"/>',
  sort: '<path d="M7.5 19.5v-15M4 8l3.5-3.5L11 8M16.5 4.5v15M13 16l3.5 3.5L20 16"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.3a2.6 2.6 0 0 1 5 .9c0 1.8-2.5 2.2-2.5 4"/><circle cx="12" cy="17.2" r=".6" fill="currentColor"/>',
  bag: '<path d="M5.5 8h13l-1 12.5h-11z"/><path d="M9 10.5V7a3 3 0 0 1 6 0v3.5"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  eyeClosed:
    '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5"/><path d="M12 14.5v2.5"/>',
  clip: '<path d="M20 11.5 12.2 19.3a5 5 0 0 1-7.1-7.1l8.1-8.1a3.3 3.3 0 0 1 4.7 4.7l-8 8a1.6 1.6 0 0 1-2.3-2.3l7.3-7.3"/>',
  camera:
    '<path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.8l1.6-2.5h4.2L15.7 7h2.8A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z"/><circle cx="12" cy="13" r="3.3"/>',
  picture:
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.7"/><path d="m4 17.5 5-5 3.5 3.5 2.5-2.5 5 4.5"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/>',
  shield:
    '<path d="M12 3 19 5.8v5.4c0 4.4-3 8-7 9.8-4-1.8-7-5.4-7-9.8V5.8z"/><path d="m9 12 2.2 2.2L15.3 10"/>',
  language:
    '<path d="M3.5 5.5h9M8 3.5v2M10.5 5.5c-.6 3.7-3 6.5-6.5 8M5.8 8.5c1.2 2.4 3.1 4.2 5.6 5.2"/><path d="m13 20.5 3.7-9 3.8 9M14.3 17.5h4.9"/>',
};

/**
 * Taken from the table itself: a new glyph can be used as soon as it is added to G, and a misspelt
 * name in the list below fails the type check instead of drawing an empty group.
 */
type GlyphName = keyof typeof G;

/**
 * Width and height are the size of the picture, while the view box is the grid its body is written
 * on; keeping them apart lets one 24-unit glyph serve every size. Without a view box the body uses
 * the picture's own units, as the 11 x 20 forward arrow does. `aspect` is put straight behind the
 * closing quote of the view box, so it must begin with a space. Nothing is escaped. The result
 * starts with `<svg` and ends with `</svg>`, which paintSplash in scripts/export-web.ts requires
 * before it puts the splash into the page.
 */
const svg = (
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
  aspect = '',
) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"${aspect}>${body}</svg>`;

/**
 * The glyph's shapes carry no stroke of their own and inherit everything from this group. `color`
 * repeats the stroke because the dots of `info` and `question` are filled with currentColor;
 * without it they would take the default text colour. The width counts in grid units and is scaled
 * along with the glyph: 1.8 becomes 1.35 in a picture of 18 and stays 1.8 in one of 24.
 */
const stroked = (glyph: GlyphName, color: string, strokeWidth = 1.8) =>
  `<g fill="none" stroke="${color}" color="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${G[glyph]}</g>`;

/** A glyph alone, scaled to the picture (a non-square box centres it). */
function glyph(
  file: string,
  name: GlyphName,
  size: number | [number, number],
  color = INK,
  strokeWidth = 1.8,
): Drawing {
  // A pair is width, then height. The square grid keeps its proportions in such a box: the chat
  // icon of 30 x 26 is drawn at 26 x 26 with 2 units free on the left and right.
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  // Lines get thinner in small pictures, so those pass a larger stroke width. The dark plus of 14
  // gives 2.6, which comes out as 2.6 x 14 / 24, about 1.5; the default would leave about 1.
  return {
    file,
    width,
    height,
    svg: svg(width, height, stroked(name, color, strokeWidth), '0 0 24 24'),
  };
}

/** A glyph on a light round badge: the rows of profiles, flats and contacts. */
function badge(file: string, name: GlyphName, size = 42): Drawing {
  // The grid here is 48 units, twice that of a glyph. Moving the glyph by 12 puts it at 12 to 36,
  // centred on the disc, whose radius of 23.5 leaves half a unit free at the edge. At the default
  // size of 42 everything shrinks by 42 / 48, so the glyph is 21 wide and its line about 1.5; at
  // 32, as in the settings, the glyph is 16 wide.
  return {
    file,
    width: size,
    height: size,
    svg: svg(
      size,
      size,
      `<circle cx="24" cy="24" r="23.5" fill="#EEF1F0"/><g transform="translate(12 12)">${stroked(name, INK, 1.7)}</g>`,
      '0 0 48 48',
    ),
  };
}

/** The picture of an empty list: the list's glyph on a soft disc, with an accent spark. */
function emptyList(file: string, name: GlyphName): Drawing {
  // The glyph is enlarged threefold to 72 units and stands at 44 to 116 across and 48 to 120 down,
  // so its centre is (80, 84), that of the disc. The translation is written before the scale and
  // is therefore not multiplied by it. The line width is multiplied, so 1.3 gives 3.9 on the
  // picture; a width taken from one of the icons would look far too heavy here.
  return {
    file,
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      `<circle cx="80" cy="84" r="64" fill="#F0F0F0"/><circle cx="128" cy="34" r="6" fill="none" stroke="${ACCENT}" stroke-width="2.5"/><circle cx="30" cy="118" r="4" fill="${ACCENT}" opacity=".5"/><g transform="translate(44 48) scale(3)">${stroked(name, EMPTY, 1.3)}</g>`,
      '0 0 160 160',
    ),
  };
}

/** A filled round mark with a white sign: notices and input errors. */
function mark(file: string, size: number, ground: string, sign: string): Drawing {
  // `sign` is markup on the 24-unit grid, not the name of a glyph, and has to stay within the
  // disc's radius of 11. It inherits a white line without fill, so solid spots are made by the
  // line itself: the circle of radius 0.4 in the input error becomes a full dot of radius 1.5,
  // because half the line width of 2.2 lies outside it and the inner half closes its middle.
  return {
    file,
    width: size,
    height: size,
    svg: svg(
      size,
      size,
      `<circle cx="12" cy="12" r="11" fill="${ground}"/><g fill="none" stroke="${WHITE}" color="${WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
      '0 0 24 24',
    ),
  };
}

/** A photo-like tile of the documents overview: a coloured ground with a large white glyph. */
function tile(file: string, name: GlyphName, from: string, to: string): Drawing {
  // The gradient's id is the path without its punctuation: `images/mydocs` gives `imagesmydocs`.
  // Ids count for a whole page once several SVGs are placed in it, so each picture needs its own.
  // Underscores are kept, but two paths that differ only in a slash, dot or hyphen would get the
  // same id.
  const id = file.replace(/\W/g, '');
  // JPEG has no transparency, so the ground rectangle has to cover the full 160 x 100. The two
  // pale circles reach past the edges on purpose of shape and are cut off there: the one at (140,
  // 12) with radius 44 would extend to 184. The glyph is doubled to 48 units and stands at 56 to
  // 104 by 26 to 74, the middle of the tile, with a line of 2.8.
  return {
    file,
    width: 160,
    height: 100,
    jpeg: true,
    svg: svg(
      160,
      100,
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="160" height="100" fill="url(#${id})"/><circle cx="140" cy="12" r="44" fill="#FFFFFF" opacity=".12"/><circle cx="14" cy="96" r="30" fill="#FFFFFF" opacity=".08"/><g transform="translate(56 26) scale(2)">${stroked(name, WHITE, 1.4)}</g>`,
      '0 0 160 100',
    ),
  };
}

/** Rooftops along the bottom of a ground, in one tone. */
const skyline = (color: string, opacity: number) =>
  `<path fill="${color}" opacity="${opacity * 0.6}" d="M0 812V690h50v-40l30-24 30 24v40h40V570h60v90h40v-60l35-28 35 28v60h55v212z"/><path fill="${color}" opacity="${opacity}" d="M0 812v-72h70v-50l40-32 40 32v50h50v-80h55v90h45v-40h75v102z"/>`;

/**
 * A full-screen background with a gradient running from `from` at the top to `to` at the bottom.
 * `detail` is painted over it in the same 375 x 812 coordinates. The skylines passed in span that
 * whole width and reach the bottom edge, so a change of the size here means redrawing their paths
 * as well.
 */
function ground(file: string, from: string, to: string, detail: string): Drawing {
  // It matters most for the splash background, whose markup scripts/export-web.ts puts directly
  // into the page: there the id shares one document with everything else, and `url(#…)` must still
  // find this gradient.
  const id = file.replace(/\W/g, '');
  // Because the proportions are given up, the rooftops stretch with the box: one twice as wide for
  // its height shows them twice as wide, but leaves no empty strip at the sides and cuts nothing
  // off.
  return {
    file,
    width: 375,
    height: 812,
    svg: svg(
      375,
      812,
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="375" height="812" fill="url(#${id})"/>${detail}`,
      '0 0 375 812',
      // A background fills its box whatever its shape, as a stretched picture does.
      ' preserveAspectRatio="none"',
    ),
  };
}

/**
 * Drawn on a 48-unit grid with the sign in the middle, at 12 to 36. A border lies half inside and
 * half outside the circle's outline, so the radius drops from 24 to 23 with one; its outer edge is
 * then at 23.5 and is not cut off by the view box. The sign's line of 2.2 scales with the button:
 * about 2.6 on the add button of 56 and 1.3 on the close button of 28.
 */
const roundButton = (
  file: string,
  size: number,
  fill: string,
  sign: GlyphName,
  signColor: string,
  border?: string,
): Drawing => ({
  file,
  width: size,
  height: size,
  svg: svg(
    size,
    size,
    `<circle cx="24" cy="24" r="${border ? 23 : 24}" fill="${fill}"${border ? ` stroke="${border}" stroke-width="1"` : ''}/><g transform="translate(12 12)">${stroked(sign, signColor, 2.2)}</g>`,
    '0 0 48 48',
  ),
});

/**
 * The outline of one unit is centred on the rectangle's edge. Starting at 0.5 with a side of 39
 * places it exactly between 0 and 1, and between 39 and 40, so it is sharp at 1x and not cut off.
 * Moving the glyph by 8 centres its 24 units in the 40. Outside the rounded corners the picture
 * stays transparent, so the map shows there.
 */
const squareButton = (file: string, sign: GlyphName): Drawing => ({
  file,
  width: 40,
  height: 40,
  svg: svg(
    40,
    40,
    `<rect x=".5" y=".5" width="39" height="39" rx="8" fill="${WHITE}" stroke="#D0D0D0"/><g transform="translate(8 8) scale(1)">${stroked(sign, DARK, 2)}</g>`,
    '0 0 40 40',
  ),
});

/**
 * The disc is 55% black, which lets the picture behind the button show through. `sign` is markup
 * in the button's own 56 units and gets no style from here, so it brings its own fill. The pause
 * bars lie evenly around the centre at 28. The play triangle runs from 22 to about 42 instead: its
 * weight sits a third of the way from its base, near 28.7, so it looks centred although its box is
 * not.
 */
const media = (file: string, sign: string): Drawing => ({
  file,
  width: 56,
  height: 56,
  svg: svg(
    56,
    56,
    `<circle cx="28" cy="28" r="28" fill="#000000" opacity=".55"/>${sign}`,
    '0 0 56 56',
  ),
});

/**
 * A path should occur once, since two entries with the same one would be rendered to the same
 * file. Several entries may share a glyph: `bin` draws three of them, so an edit in G changes all
 * three. The names of the two splash pictures are also matched in scripts/export-web.ts; if the
 * background were renamed only here, the web export would still succeed, but its page would no
 * longer paint the splash. Pictures that fit none of the helpers are written out in place, and
 * order serves only to group them.
 */
export const DRAWINGS: Drawing[] = [
  // The icon table's pictures in the icons folder.
  badge('icons/address', 'pin'),
  badge('icons/apartments', 'apartment'),
  glyph('icons/chat', 'chat', [30, 26]),
  badge('icons/contact', 'contact'),
  badge('icons/custom_offer', 'customOffer'),
  glyph('icons/dark_plus', 'plus', 14, DARK, 2.6),
  badge('icons/document', 'document'),
  glyph('icons/download', 'download', 18),
  glyph('icons/email', 'envelope', [20, 16]),
  glyph('icons/exit', 'exit', 24),
  glyph('icons/friend', 'friend', [24, 28]),
  badge('icons/info', 'info'),
  glyph('icons/menu_recycle_bin', 'bin', [25, 26]),
  {
    file: 'icons/minus',
    width: 14,
    height: 2,
    svg: svg(14, 2, `<rect width="14" height="2" rx="1" fill="${INK}"/>`),
  },
  badge('icons/offer', 'tag'),
  glyph('icons/phone', 'phone', [20, 19]),
  glyph('icons/plus', 'plus', 20, INK, 2.2),
  glyph('icons/post', 'post', [30, 28]),
  glyph('icons/request', 'wrench', [24, 27]),
  badge('icons/requests', 'clipboard'),
  badge('icons/review', 'star'),
  glyph('icons/website', 'globe', [21, 19]),
  badge('icons/work_time', 'clock'),
  glyph('icons/folder', 'folder', 24),
  glyph('icons/share', 'share', 24),
  badge('icons/members', 'members'),

  // Icons kept in the images folder.
  badge('images/building', 'building'),
  badge('images/buildings', 'buildings'),
  badge('images/flats', 'flats'),
  badge('images/personal', 'person'),
  glyph('images/icon-trash', 'bin', 24),
  tile('images/mybuildings', 'buildings', '#4C8DF6', '#2F5FD0'),
  tile('images/myflats', 'apartment', '#2CC9A0', '#14967A'),
  tile('images/mydocs', 'document', '#F6A04C', '#E0702F'),

  // Backgrounds and start.
  ground('images/background', '#FFFFFF', '#E4F4EF', skyline('#FFFFFF', 0.9)),
  ground('images/sidebar_bg', '#33404D', '#1F2730', skyline('#FFFFFF', 0.05)),
  // Stretched to the screen as its PNG is.
  {
    ...ground('images/splash_screen_bg', '#F7FBFA', '#DDF1EB', skyline('#FFFFFF', 0.85)),
    web: 'svg',
  },
  {
    file: 'images/splash_screen_logo',
    width: 120,
    height: 120,
    web: 'svg',
    svg: svg(
      120,
      120,
      `<rect width="120" height="120" rx="28" fill="${ACCENT}"/><path d="M30 62 60 36l30 26" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><path d="M40 56v28h40V56" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/><rect x="54" y="66" width="12" height="18" rx="2" fill="#FFFFFF"/>`,
      '0 0 120 120',
    ),
  },

  // Buttons and navigation.
  roundButton('images/add_btn', 56, DARK, 'plus', WHITE),
  glyph('images/arrow_back_gray', 'chevronLeft', 24, GRAY, 2.2),
  glyph('images/arrow_back_white', 'chevronLeft', 24, WHITE, 2.2),
  {
    file: 'images/arrow_forward',
    width: 11,
    height: 20,
    svg: svg(
      11,
      20,
      `<path d="m2 2 7 8-7 8" fill="none" stroke="#C7C7C7" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  roundButton('images/close_btn_gray', 28, '#ECECEC', 'cross', '#6F6F6F'),
  glyph('images/cross_gray', 'cross', 20, GRAY, 2),
  glyph('images/cross', 'cross', 20, DARK, 2),
  glyph('images/filter', 'funnel', 24),
  glyph('images/magnifier', 'magnifier', 22, GRAY, 2),
  {
    file: 'images/more',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<g fill="${INK}"><circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/></g>`,
    ),
  },
  glyph('images/pencil', 'pencil', 22),
  glyph('images/picker_chatroom', 'chevronDown', 16, DARK, 2.4),
  glyph('images/picker_gray', 'chevronDown', 16, GRAY, 2.4),
  glyph('images/publish_gray', 'plane', 24, GRAY),
  glyph('images/publish_white', 'plane', 24, WHITE),
  glyph('images/recycle_bin', 'bin', 24, GRAY),
  glyph('images/repeat', 'repeat', 24),
  glyph('images/sort', 'sort', 24),

  // Empty lists.
  emptyList('images/empty_buildings', 'buildings'),
  emptyList('images/empty_contacts', 'contact'),
  emptyList('images/empty_discussion', 'discussion'),
  emptyList('images/empty_documents', 'document'),
  emptyList('images/empty_faq', 'question'),
  emptyList('images/empty_friends', 'members'),
  emptyList('images/empty_messages', 'chatLines'),
  emptyList('images/empty_offers', 'tag'),
  emptyList('images/empty_orders', 'bag'),
  emptyList('images/empty_posts', 'post'),
  emptyList('images/empty_request_types', 'list'),
  emptyList('images/empty_requests', 'clipboard'),

  // Inputs and notices.
  glyph('images/eye_closed', 'eyeClosed', 22, GRAY),
  glyph('images/eye_opened', 'eye', 22, GRAY),
  mark(
    'images/input_error',
    18,
    '#FD6977',
    '<path d="M12 6.5v6.5"/><circle cx="12" cy="17" r=".4"/>',
  ),
  mark('images/notice_error', 24, '#FD6977', '<path d="m8.5 8.5 7 7M15.5 8.5l-7 7"/>'),
  mark(
    'images/notice_password',
    24,
    '#FFAD3F',
    '<rect x="7.5" y="11" width="9" height="6.5" rx="1.2"/><path d="M9.5 11V9.5a2.5 2.5 0 0 1 5 0V11"/>',
  ),
  mark('images/notice_success', 24, '#3DC9AA', '<path d="m7.5 12.5 3 3 6-6.5"/>'),

  // Media and files.
  glyph('images/attach', 'clip', 24),
  {
    file: 'images/doc_frame',
    width: 60,
    height: 76,
    svg: svg(
      60,
      76,
      `<path d="M4 2h36l18 18v52a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="#FFFFFF" stroke="#D0D0D0" stroke-width="2"/><path d="M40 2v16a2 2 0 0 0 2 2h16" fill="#F4F4F4" stroke="#D0D0D0" stroke-width="2" stroke-linejoin="round"/>`,
    ),
  },
  glyph('images/menu_camera', 'camera', 28),
  glyph('images/menu_picture', 'picture', 28),
  media(
    'images/pause',
    `<rect x="20" y="17" width="5.5" height="22" rx="1.5" fill="${WHITE}"/><rect x="30.5" y="17" width="5.5" height="22" rx="1.5" fill="${WHITE}"/>`,
  ),
  media(
    'images/play',
    `<path d="M22 16.5v23a1.2 1.2 0 0 0 1.8 1l18-11.5a1.2 1.2 0 0 0 0-2l-18-11.5a1.2 1.2 0 0 0-1.8 1z" fill="${WHITE}"/>`,
  ),

  // Map.
  {
    file: 'images/map_marker',
    width: 34,
    height: 46,
    svg: svg(
      34,
      46,
      `<path d="M17 45s-15-15-15-27.5a15 15 0 0 1 30 0C32 30 17 45 17 45z" fill="#F24058" stroke="#FFFFFF" stroke-width="2"/><circle cx="17" cy="17" r="6" fill="#FFFFFF"/>`,
    ),
  },
  squareButton('images/map_minus', 'minus'),
  squareButton('images/map_plus', 'plus'),

  // Settings.
  badge('images/frequency', 'bell', 32),
  badge('images/settings_email', 'envelope', 32),
  badge('images/settings_language', 'language', 32),
  badge('images/settings_password', 'lock', 32),
  badge('images/settings_phone', 'phone', 32),
  badge('images/settings_privacy', 'shield', 32),

  // Things and contacts.
  glyph('images/apartment', 'apartment', 24),
  {
    file: 'images/avatar',
    width: 80,
    height: 80,
    svg: svg(
      80,
      80,
      `<circle cx="40" cy="40" r="40" fill="#DADFDD"/><circle cx="40" cy="31" r="13" fill="#FFFFFF"/><path d="M14 68c4-13 14-20 26-20s22 7 26 20a40 40 0 0 1-52 0z" fill="#FFFFFF"/>`,
    ),
  },
  {
    file: 'images/dot',
    width: 3,
    height: 3,
    svg: svg(3, 3, `<circle cx="1.5" cy="1.5" r="1.5" fill="${GRAY}"/>`),
  },
  glyph('images/email', 'envelope', 24),
  glyph('images/offer', 'tag', 24),
  glyph('images/order', 'bag', 24),
  glyph('images/phone', 'phone', 24),
  glyph('images/post', 'post', 24),
  glyph('images/question', 'question', 24),
  glyph('images/request', 'wrench', 24),
  {
    file: 'images/separator',
    width: 300,
    height: 1,
    svg: svg(300, 1, `<rect width="300" height="1" fill="#E6E6E6"/>`),
  },
  glyph('images/website', 'globe', 24),
];
