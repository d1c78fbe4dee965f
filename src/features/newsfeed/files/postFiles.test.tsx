/*
 * Renders the two file views, the card's PostDocuments and the detail's DocumentsGallery, and
 * checks what they draw and where a press leads. Small builders make file records that differ
 * mainly in MIME type, which is what the views tell pictures, videos and documents apart by. A
 * fake navigation host is registered before each test, so gallery openings are read from its
 * goToGallery mock, while a download is read from the store that renderWithStore returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Image } from '../../../components/Image';
import { i18nReady } from '../../../i18n';
import { registerNavigationHost } from '../../../services/navigationHost';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderWithStore } from '../../../testing/renderWithStore';
import type { FileItem } from '../../documents';
import { DocumentsGallery } from './DocumentsGallery';
import { PostDocuments } from './PostDocuments';
import { POST_IMAGE_LOADER_MS } from './PostImage';

const picture = (id: number): FileItem => ({
  id,
  filename: `Bild ${id}.jpg`,
  mime_type: 'image/jpeg',
  origin: `https://demo.example/${id}.jpg`,
});
const video = (id: number): FileItem => ({
  id,
  filename: `Film ${id}.mp4`,
  mime_type: 'video/mp4',
  preview: 'p',
});
const pdf = (id: number): FileItem => ({
  id,
  filename: `Plan ${id}.pdf`,
  mime_type: 'application/pdf',
});
const text = (id: number): FileItem => ({
  id,
  filename: `Notiz ${id}.txt`,
  mime_type: 'text/plain',
});

/**
 * Expected sizes are worked out from the test environment's own window width, so no device width
 * is fixed here.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Made anew before each test, so a gallery call recorded by one test cannot satisfy or spoil the
 * next.
 */
let host: ReturnType<typeof fakeNavigationHost>;

/**
 * An empty array instead of an error when nothing matches lets the same helper assert absence.
 */
const byLabel = (label: string) => screen.queryAllByLabelText(label);
const counter = () => screen.getByLabelText('documents-counter').props.children;
/**
 * The style may be an array or nested, so it is flattened before width and height are read.
 */
const sizeOf = (element: { props: Record<string, unknown> }) => {
  const { width, height } = StyleSheet.flatten(element.props.style as never) as {
    width: number;
    height: number;
  };
  return [width, height];
};

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  host = fakeNavigationHost();
  registerNavigationHost(host);
});
// Runs after a failed test too, so neither the host nor fake timers leak into the next one.
afterEach(() => {
  registerNavigationHost(undefined);
  jest.useRealTimers();
});

describe('card files', () => {
  it('shows a lone picture after its loader, 300 high, without counter or strip', () => {
    // Fake timers must be on before the render, or the loader would wait on the real clock and the
    // advance below would not end it.
    jest.useFakeTimers();
    renderWithStore(<PostDocuments files={[picture(1)]} />);
    expect(byLabel('document-image')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(POST_IMAGE_LOADER_MS));
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      width: WIDTH,
      height: 300,
      resizeMode: 'cover',
      testID: 'document-image',
    });
    expect(byLabel('documents-counter')).toHaveLength(0);
    expect(byLabel('document-preview')).toHaveLength(0);
  });

  it('selects the second of two files from the strip of two half-width thumbnails', () => {
    renderWithStore(<PostDocuments files={[picture(1), picture(2)]} />);
    expect(counter()).toBe('1/2');
    const thumbs = byLabel('document-preview');
    // Both thumbnails share one row: in a window 750 wide, each would be 375 by 150.
    expect(thumbs.map(sizeOf)).toEqual([
      [WIDTH / 2, WIDTH / 5],
      [WIDTH / 2, WIDTH / 5],
    ]);
    fireEvent.press(thumbs[1]);
    expect(counter()).toBe('2/2');
  });

  it('collapses seven files to five thumbnails, the fifth counting the rest, and expands them', () => {
    renderWithStore(<PostDocuments files={[1, 2, 3, 4, 5, 6, 7].map(picture)} />);
    expect(byLabel('document-preview')).toHaveLength(5);
    // Five of seven files have a thumbnail, so 7 - 5 = 2 are counted on the fifth.
    expect(screen.getByLabelText('has-more-documents').props.children).toBe('+2');
    fireEvent.press(byLabel('document-preview')[4]);
    expect(byLabel('document-preview')).toHaveLength(7);
    expect(byLabel('has-more-documents')).toHaveLength(0);
    // The press on the fifth thumbnail only expanded the strip; the first file stays selected.
    expect(counter()).toBe('1/7');
  });

  it('opens the gallery at the picture chosen after a text document, naming the post', () => {
    const files = [text(1), picture(2)];
    renderWithStore(<PostDocuments files={files} disableDownload post="post-1" />);
    // The strip press only selects the picture; the press on the large image is what opens the
    // gallery.
    fireEvent.press(byLabel('document-preview')[1]);
    fireEvent.press(screen.getByLabelText('document-image'));
    // The index is zero-based and counts the text document too, so the picture is at 1; true
    // passes on disableDownload.
    expect(host.goToGallery).toHaveBeenCalledWith(files, 1, true, 'post', 'post-1');
  });

  it('downloads a lone text document from its box and opens no gallery', () => {
    const { store } = renderWithStore(<PostDocuments files={[text(9)]} />);
    fireEvent.press(screen.getByLabelText('document-download'));
    expect(store.getState().downloadableFile.scanningId).toBe(9);
    expect(host.goToGallery).not.toHaveBeenCalled();
  });
});

describe('detail mosaic', () => {
  // Rows of the media block, as the widths of their previews.
  const layout = () =>
    [
      ...byLabel('gallery-single').map(() => 'single'),
      ...byLabel('gallery-preview').map((preview) => {
        // Widths are percentage strings and heights plain numbers, which gives entries such as
        // "50%x100".
        const { width, height } = StyleSheet.flatten(preview.props.style) as {
          width: string;
          height: number;
        };
        return `${width}x${height}`;
      }),
    ].join(' ');

  // Each row of previews fills the width: five media make two halves and then three thirds, seven
  // make a single one and two rows of thirds.
  it.each([
    [1, 'single'],
    [2, '50%x100 50%x100'],
    [3, '100%x200 50%x100 50%x100'],
    [4, 'single 33.3333%x100 33.3333%x100 33.3333%x100'],
    [5, '50%x100 50%x100 33.3333%x100 33.3333%x100 33.3333%x100'],
    [6, '100%x200 50%x100 50%x100 33.3333%x100 33.3333%x100 33.3333%x100'],
    [7, `single ${Array(6).fill('33.3333%x100').join(' ')}`],
  ])('lays out %i media as %s', (count, expected) => {
    const files = Array.from({ length: count }, (_, i) =>
      i === 1 ? video(i + 1) : picture(i + 1),
    );
    renderWithStore(<DocumentsGallery files={files} />);
    expect(layout()).toBe(expected);
  });

  it('opens the gallery at a PDF listed after four pictures, with downloads allowed', () => {
    const files = [picture(1), picture(2), picture(3), picture(4), pdf(5)];
    renderWithStore(<DocumentsGallery files={files} post="post-1" />);
    fireEvent.press(screen.getByText('Plan 5.pdf'));
    // The PDF's index is its place in the whole list, 4, not its place among the documents, which
    // would be 0.
    expect(host.goToGallery).toHaveBeenCalledWith(files, 4, false, 'post', 'post-1');
  });
});
