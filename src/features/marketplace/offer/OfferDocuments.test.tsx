/*
 * Checks the gallery's order, starting item, previews and hand-over to the full gallery, with
 * files built in the test. A fake navigation host is registered for the whole run, and its
 * recorded calls are cleared before each test. The counter serves as the probe for the active
 * item: it shows the place in the sorted list, counted from one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { registerNavigationHost } from '../../../services/navigationHost';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderWithStore } from '../../../testing/renderWithStore';
import { markedDefaultIndex, OfferDocuments, type GalleryFile } from './OfferDocuments';

const host = fakeNavigationHost();
beforeAll(() => registerNavigationHost(host));
// The host is shared module state, so the registration is taken back at the end.
afterAll(() => registerNavigationHost(undefined));
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last and so can override any field. With no thumbnails, the origin is the one
 * address a picture has.
 */
const image = (id: string, extra: Partial<GalleryFile> = {}): GalleryFile => ({
  id,
  origin: `https://demo.example/${id}.jpg`,
  mimeType: 'image/jpeg',
  thumbnails: [],
  ...extra,
});
/**
 * A file that is no media, which the gallery sorts behind pictures wherever it stood.
 */
const pdf = (id: string): GalleryFile => ({
  id,
  origin: `https://demo.example/${id}.pdf`,
  mimeType: 'application/pdf',
});
/**
 * Two more than the default of five previews, so the short row has a remainder of two to announce.
 */
const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => image(id));

/**
 * The `query` forms return null or an empty list where nothing matches, so the tests can also
 * assert absence.
 */
const counter = () => screen.queryByLabelText('documents-counter');
const previews = () => screen.queryAllByLabelText('document-preview');

describe('the offer gallery', () => {
  it('shows one picture without counter and previews', () => {
    renderWithStore(<OfferDocuments files={[image('a')]} />);
    expect(screen.getByLabelText('document-image')).toBeTruthy();
    expect(counter()).toBeNull();
    expect(previews()).toEqual([]);
  });

  // Pressing the covered preview unfolds the row and selects nothing, which is why the counter
  // still reads `1/7`.
  it('shows five previews of seven, the fifth covered by +2, and all seven once pressed', () => {
    renderWithStore(<OfferDocuments files={seven} />);
    expect(previews()).toHaveLength(5);
    expect(screen.getByLabelText('has-more-documents')).toHaveTextContent('+2');
    fireEvent.press(previews()[4]);
    expect(previews()).toHaveLength(7);
    expect(screen.queryByLabelText('has-more-documents')).toBeNull();
    expect(counter()).toHaveTextContent('1/7');
  });

  // The expected counter follows the sorted order. In the fourth case `p, a, q` sorts to `a, p,
  // q`; the marked `q` is third, hence `3/3`, and being a file it shows no picture.
  it.each<[string, GalleryFile[], string, boolean]>([
    ['the first item when none is marked', seven, '1/7', true],
    [
      'the marked default item',
      seven.map((file) => ({ ...file, default: file.id === 'c' })),
      '3/7',
      true,
    ],
    ['the first sorted picture when a file stands first', [pdf('p'), image('a')], '1/2', true],
    [
      'a marked default file after the pictures',
      [pdf('p'), image('a'), { ...pdf('q'), default: true }],
      '3/3',
      false,
    ],
    ['the only file when nothing is a picture', [pdf('p'), pdf('q')], '1/2', false],
  ])('starts on %s', (_case, files, shown, showsPicture) => {
    renderWithStore(<OfferDocuments files={files} defaultIndex={markedDefaultIndex(files)} />);
    expect(counter()).toHaveTextContent(shown);
    expect(screen.queryByLabelText('document-image') !== null).toBe(showsPicture);
  });

  // Sorted, the picture comes first, yet the gallery must receive the unsorted list and the
  // picture's place in it, which is 1.
  it('opens the gallery at the active item as the answer orders them', () => {
    renderWithStore(
      <OfferDocuments files={[pdf('p'), image('a')]} defaultIndex={1} disableDownload />,
    );
    fireEvent.press(screen.getByLabelText('document-image'));
    expect(host.goToGallery).toHaveBeenCalledWith([pdf('p'), image('a')], 1, true);
  });

  // The fourth preview lies before the covered fifth, so a press selects it.
  it('makes a pressed preview the active item', () => {
    renderWithStore(<OfferDocuments files={seven} />);
    fireEvent.press(previews()[3]);
    expect(counter()).toHaveTextContent('4/7');
  });
});
