/*
 * Checks how pictures are looked up and drawn, and that the keys written in the app's code exist.
 * The first suites render components and compare the source and flattened style of the resulting
 * images. The last suite renders nothing: it reads the `.tsx` sources, extracts literal keys from
 * element attributes with regular expressions and looks them up in `Images` or `Icons`. Keys
 * computed at run time are beyond its reach.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Icons, Images } from '../theme';
import { ArrowForward } from './ArrowForward';
import { AssetIcon } from './AssetIcon';
import { AssetImage } from './AssetImage';
import { Overlay } from './Overlay';

/**
 * Flattening merges nested style arrays, with later entries winning, so the cases can compare
 * plain objects.
 */
const drawn = () =>
  screen.UNSAFE_getAllByType(Image).map(({ props }) => ({
    source: props.source,
    style: StyleSheet.flatten(props.style),
  }));

describe('AssetImage and AssetIcon', () => {
  it('look pictures up in their table; a missing key draws an empty image in its room', () => {
    render(
      <>
        <AssetImage filename="empty_faq" />
        <AssetImage filename="files" style={{ width: 30, height: 30 }} />
        <AssetImage filename="files" icon />
      </>,
    );
    expect(drawn()).toEqual([
      { source: Images.empty_faq, style: undefined },
      { source: undefined, style: { width: 30, height: 30 } },
      { source: Icons.files, style: undefined },
    ]);
  });

  // The caller's style comes after the table's size, so `{ width: 20 }` replaces only the width of
  // 'address' and its height stays 42.5. With neither, the style array flattens to `{}` rather
  // than undefined.
  it.each([
    ['a sized icon', 'chat', undefined, { source: Icons.chat, style: { width: 30, height: 26 } }],
    [
      'a size without picture',
      'posts',
      undefined,
      { source: undefined, style: { width: 27.5, height: 25.5 } },
    ],
    ['a picture without size', 'exit', undefined, { source: Icons.exit, style: {} }],
    [
      'a style over the size',
      'address',
      { width: 20 },
      { source: Icons.address, style: { width: 20, height: 42.5 } },
    ],
  ])('AssetIcon of %s', (_, type, style, expected) => {
    render(<AssetIcon type={type} style={style} />);
    expect(drawn()).toEqual([expected]);
  });

  it('shares files between the two tables where they name the same picture', () => {
    expect([Icons.building, Icons.trash]).toEqual([Images.building, Images.trash]);
    // A key present with an undefined value would pass the own-property lookup used further down,
    // yet draw an empty image; this check covers that case.
    expect(
      [...Object.values(Icons), ...Object.values(Images)].every((picture) => picture !== undefined),
    ).toBe(true);
  });

  it('places the forward arrow 15 from the right edge', () => {
    render(<ArrowForward style={{ top: 4 }} />);
    expect(drawn()).toEqual([
      {
        source: Images.arrow_forward,
        style: { position: 'absolute', right: 15, width: 11, height: 20, top: 4 },
      },
    ]);
  });
});

describe('Overlay', () => {
  it('covers its parent only while active, children included', () => {
    const { rerender } = render(
      <Overlay active>
        <AssetImage filename="cross" />
      </Overlay>,
    );
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    rerender(
      <Overlay active={false}>
        <AssetImage filename="cross" />
      </Overlay>,
    );
    // An inactive overlay renders nothing at all, so its children are unmounted and not just
    // hidden.
    expect(screen.toJSON()).toBeNull();
  });
});

// An unknown key draws an empty image without a word, so every key the app's code names is
// looked up here: on the pictures and on the components that hand a prop straight to them.
describe('the pictures the app names', () => {
  const SRC = path.join(__dirname, '..');
  const appFiles = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx$/.test(file) && !/(\.test|Testing)\.tsx$/.test(file))
    .map((file) => ({ file, text: readFileSync(path.join(SRC, file), 'utf8') }));

  /** The string keys an attribute of an element gets: `name="key"` or any literal in `name={…}`. */
  function keysOf(element: string, attribute: string, where: (tag: string) => boolean) {
    const found: { file: string; key: string }[] = [];
    // The element's opening tag; an arrow inside its attributes does not end it.
    const tags = new RegExp(`<${element}\\b((?:[^>]|=>)*)>`, 'g');
    // Group 1 holds a quoted value, group 2 the text inside braces up to the first closing brace.
    const value = new RegExp(`\\b${attribute}=(?:"([^"]+)"|\\{([^}]*)\\})`);
    for (const { file, text } of appFiles) {
      for (const [, tag] of text.matchAll(tags)) {
        const match = value.exec(tag);
        if (!match || !where(tag)) continue;
        // For `name={on ? 'a' : 'b'}` both 'a' and 'b' are collected, so each branch is checked;
        // `name={key}` contains no literal and adds nothing.
        const literals = match[1]
          ? [match[1]]
          : [...match[2].matchAll(/'([^']+)'/g)].map((m) => m[1]);
        for (const key of literals) found.push({ file, key });
      }
    }
    return found;
  }
  /** The `icon` flag among an element's attributes. */
  const ICON_FLAG = /\sicon(?=[\s=/]|$)/;
  // Only own properties count, so a key such as 'toString', which every plain object inherits, is
  // still reported as missing.
  const missing = (keys: { file: string; key: string }[], table: object) =>
    keys.filter(({ key }) => !Object.prototype.hasOwnProperty.call(table, key));

  it.each([
    [
      'AssetImage pictures',
      () => keysOf('AssetImage', 'filename', (tag) => !ICON_FLAG.test(tag)),
      Images,
    ],
    ['AssetIcon', () => keysOf('AssetIcon', 'type', () => true), Icons],
    [
      'button and header icons',
      () =>
        ['NextButton', 'CreateButton', 'SectionHeader'].flatMap((element) =>
          keysOf(element, 'icon', () => true),
        ),
      Icons,
    ],
    ['empty lists', () => keysOf('EmptyList', 'image', () => true), Images],
  ])('%s', (_, keys, table) => {
    const named = keys();
    // An empty result would pass the lookup that follows, so a renamed component or attribute that
    // no longer matches has to fail here.
    expect(named.length).toBeGreaterThan(0);
    expect(missing(named, table)).toEqual([]);
  });

  it('an empty list without its own picture has the one its id names', () => {
    // Lists with an `image` attribute are left out, as the 'empty lists' case covers them. For the
    // others, an id of 'faq' is looked up as 'empty_faq'.
    const ids = keysOf('EmptyList', 'id', (tag) => !/\bimage=/.test(tag));
    const named = ids.map(({ file, key }) => ({ file, key: `empty_${key}` }));
    expect(named.length).toBeGreaterThan(0);
    expect(missing(named, Images)).toEqual([]);
  });
});
