/*
 * Renders the icon for images, videos, folders and documents and checks what each kind draws,
 * which picture address it picks and how selection changes it. The helpers read flattened styles
 * and props back from the rendered tree, so the tables can compare plain colours, addresses and
 * sizes. Each test runs with the log silenced and the platform set to Android, and both are put
 * back afterwards.
 */
import { screen } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import React from 'react';
import { Image as PlatformImage, Platform, StyleSheet, View } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import type { FileItem } from '../types';
import { DocumentIcon, readableOnWhite } from './DocumentIcon';

// The tests call contrast() themselves, and colord has that method only once this plugin is
// registered.
extend([a11yPlugin]);

const tag = () => screen.getByLabelText('document-filename');
const colourOf = () => StyleSheet.flatten(tag().props.style).color;
const frameColourOf = () =>
  StyleSheet.flatten(screen.getByLabelText('document-icon').props.style).backgroundColor;
/**
 * Takes the first platform image in the tree, so it suits renders where the file's own picture
 * comes first.
 */
const pictureSource = () => screen.UNSAFE_getAllByType(PlatformImage)[0].props.source;
/**
 * Returns the flattened style of the first View, in tree order, that carries the label itself or
 * holds an element that does. When none matches, the result is undefined.
 */
const boxOf = (label: string) =>
  StyleSheet.flatten(
    screen
      .UNSAFE_getAllByType(View)
      .find((view) => view.findAllByProps({ accessibilityLabel: label }).length > 0)?.props.style,
  );

describe('DocumentIcon', () => {
  // Test identifiers are accessibility labels on Android and the web.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Text and colour come from different fields. The hidden file is tagged FILE after its name but
  // framed in #BDCF95 after x.xlsx, and a.pdf without a filename is tagged PDF but gets the
  // neutral #939DA7.
  it.each<[string, FileItem, string, string]>([
    [
      'several dots, capitals',
      { name: 'Contract.final.DOCX', filename: 'Contract.final.DOCX' },
      'DOCX',
      '#A2D8E2',
    ],
    ['no extension', { name: 'readme', filename: 'readme' }, 'FILE', '#939DA7'],
    ['no filename', { name: 'a.pdf' }, 'PDF', '#939DA7'],
    ['a PDF', { name: 'Hausordnung.pdf', filename: 'Hausordnung.pdf' }, 'PDF', '#EA857B'],
    ['a hidden file', { name: '.profile', filename: 'x.xlsx' }, 'FILE', '#BDCF95'],
    ['a broken extension', { name: 'scan.jp-g', filename: 'scan.jp-g' }, 'FILE', '#939DA7'],
  ])('tags %s', (_, file, text, colour) => {
    renderWithStore(<DocumentIcon file={{ type: 0, ...file }} />);
    expect(tag()).toHaveTextContent(text);
    // The frame wears the file-type colour; the small tag a shade of it readable on white.
    expect(frameColourOf()).toBe(colour);
    expect(colourOf()).toBe(readableOnWhite(colour));
    // The expected shade above comes from the component's own function, so this check holds the
    // result to a fixed floor that does not depend on it.
    expect(colord(colourOf()).contrast('#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  // The default size of 60 is compared with thumbnail heights. In the first row 90 is enough, so A
  // wins; with the order reversed B is met first with 360 and wins, although A is the closer fit.
  it.each<[string, Partial<FileItem>, string | undefined]>([
    [
      'the first thumbnail high enough',
      {
        thumbnails: [
          { size: [120, 90], url: 'A' },
          { size: [480, 360], url: 'B' },
        ],
        origin: 'O',
      },
      'A',
    ],
    [
      'in the server order',
      {
        thumbnails: [
          { size: [480, 360], url: 'B' },
          { size: [120, 90], url: 'A' },
        ],
        origin: 'O',
      },
      'B',
    ],
    ['its thumbnail without thumbnails', { thumbnail: 'T', origin: 'O' }, 'T'],
    ['its origin without a thumbnail', { origin: 'O' }, 'O'],
    ['no source without any', {}, undefined],
  ])('draws an image from %s', (_, fields, url) => {
    renderWithStore(<DocumentIcon file={{ id: 1, mime_type: 'image/jpeg', ...fields }} />);
    expect(screen.getByLabelText('image-icon')).toBeTruthy();
    expect(pictureSource()).toEqual(url ? { uri: url } : undefined);
  });

  // The hidden labels matter as much as the shown ones: over a picture the tick is an addition,
  // while for folders and documents it takes the place of the content.
  it.each<[string, FileItem, string[], string[]]>([
    [
      'an image keeps its picture',
      { mime_type: 'image/png', origin: 'O' },
      ['image-icon', 'tick'],
      [],
    ],
    [
      'a video swaps the play mark',
      { mime_type: 'video/mp4', preview: 'P' },
      ['video-icon', 'tick'],
      [],
    ],
    ['a folder shows only the tick', { type: 7, name: 'Requests' }, ['tick'], ['document-icon']],
    [
      'a document shows only the tick',
      { name: 'a.pdf' },
      ['tick'],
      ['document-icon', 'document-filename'],
    ],
  ])('when selected, %s', (_, file, shown, hidden) => {
    renderWithStore(<DocumentIcon file={file} selected />);
    for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('takes its corner radius from size alone', () => {
    const { rerender } = renderWithStore(
      <DocumentIcon file={{ mime_type: 'video/mp4' }} size={90} width={120} />,
    );
    // No height is given, so it falls back to size, 90. The radius is half of that size, 45, and
    // the width of 120 has no part in it.
    expect(boxOf('video-icon')).toMatchObject({ width: 120, height: 90, borderRadius: 45 });
    rerender(
      <DocumentIcon file={{ mime_type: 'video/mp4' }} size={90} width={120} round={false} />,
    );
    expect(boxOf('video-icon')).toMatchObject({ borderRadius: 0 });
  });
});
