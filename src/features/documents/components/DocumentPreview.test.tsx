/*
 * Checks the file card and the list built from such cards: the parts each kind shows, how sizes
 * are written, which callbacks a press reaches, and what the failed, uploading, fetching and
 * removing states leave out. Four sample files, one of each kind, feed the tables. The list test
 * registers a fake navigation host first, so that a press can be observed as a gallery call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { i18nReady } from '../../../i18n';
import { Images } from '../../../theme';
import { registerNavigationHost } from '../../../services/navigationHost';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderWithStore } from '../../../testing/renderWithStore';
import type { FileItem } from '../types';
import { DocumentPreview } from './DocumentPreview';
import { DocumentsList } from './DocumentsList';

const PDF: FileItem = {
  id: 1,
  filename: 'Hausordnung.pdf',
  mime_type: 'application/pdf',
  size: 12345,
};
const IMAGE: FileItem = {
  id: 2,
  filename: 'Balkon.jpg',
  mime_type: 'image/jpeg',
  size: 999,
  origin: 'O',
};
const VIDEO: FileItem = { id: 3, filename: 'Clip.mp4', mime_type: 'video/mp4', size: 2500000 };
const OTHER: FileItem = { id: 4, filename: 'Protokoll.txt', mime_type: 'text/plain', size: 1200 };

// Handing the value back lets Jest wait for it, so the translated texts matched below are loaded
// before the first render.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Parts are looked up by label, and test identifiers are accessibility labels on this platform.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('DocumentPreview', () => {
  // Only the text file expects document-download, because it is the one kind that the card wraps
  // in DownloadableFile.
  it.each<[string, FileItem, string[]]>([
    ['a PDF as a row', PDF, ['preview', 'document-preview', 'android-wrapper', 'filename-label']],
    [
      'an image as a wide picture',
      IMAGE,
      ['preview', 'image-preview', 'android-wrapper', 'filename-label'],
    ],
    ['a video with its play mark', VIDEO, ['preview', 'video-preview', 'filename-label']],
    [
      'any other file as a download row',
      OTHER,
      ['preview', 'document-download', 'document-preview'],
    ],
  ])('shows %s', (_, data, shown) => {
    renderWithStore(<DocumentPreview data={data} onRemove={jest.fn()} />);
    // The cross is expected for each kind, since onRemove is given and fetching is left off.
    for (const label of [...shown, 'close-image'])
      expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The factor is 1000, not 1024, with at most two decimals and no trailing zeros: 12345 bytes
  // give 12.35 and 999 give 1. There is no step up to a larger unit here, so 2500000 bytes read as
  // 2500 Kb.
  it.each<[FileItem, string]>([
    [PDF, '12.35 Kb'],
    [IMAGE, '1 Kb'],
    [VIDEO, '2500 Kb'],
    [OTHER, '1.2 Kb'],
  ])('writes the size of %p as %s', (data, size) => {
    renderWithStore(<DocumentPreview data={data} />);
    expect(screen.getByText(size)).toBeTruthy();
  });

  it('shows nothing for a failed file, and only the loader while uploading', () => {
    const { rerender } = renderWithStore(
      <DocumentPreview data={{ ...PDF, error: true }} onRemove={jest.fn()} />,
    );
    expect(screen.queryByLabelText('preview')).toBeNull();
    rerender(<DocumentPreview data={{ ...IMAGE, uploading: true }} onRemove={jest.fn()} />);
    expect(screen.getByText('Uploading...')).toBeTruthy();
    // The handler is passed in this render too, so the missing cross is due to the uploading
    // state.
    expect(screen.queryByLabelText('close-image')).toBeNull();
    expect(screen.queryByLabelText('image-preview')).toBeNull();
  });

  it.each<[string, FileItem, 'onPress' | 'onView', boolean]>([
    ['a PDF opens through onPress alone', PDF, 'onPress', true],
    ['an image does not open through onPress alone', IMAGE, 'onPress', false],
    ['a video does not open through onPress alone', VIDEO, 'onPress', false],
    ['a video opens through onView', VIDEO, 'onView', true],
  ])('%s', (_, data, handler, opens) => {
    const press = jest.fn();
    // The computed key passes just one of the two callbacks and leaves the other undefined, which
    // is what the rows are about.
    renderWithStore(<DocumentPreview data={data} {...{ [handler]: press }} />);
    // The label is on the text inside the card; the press travels up to the nearest enabled
    // handler, so a disabled card leaves the count at 0.
    fireEvent.press(screen.getByLabelText('filename-label'));
    expect(press).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('while fetching hides the cross and opens no picture, while a document still downloads', () => {
    const onView = jest.fn();
    const { rerender, store } = renderWithStore(
      <DocumentPreview data={IMAGE} fetching onView={onView} onRemove={jest.fn()} />,
    );
    fireEvent.press(screen.getByLabelText('image-preview'));
    expect(onView).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('close-image')).toBeNull();
    // Fetching does not disable a download row: the press reaches the store, which then holds this
    // file's id, 4.
    rerender(<DocumentPreview data={OTHER} fetching />);
    fireEvent.press(screen.getByLabelText('document-download'));
    expect(store.getState().downloadableFile.scanningId).toBe(4);
  });

  it('removes through the cross with the id; a video going away has no play mark', () => {
    const onRemove = jest.fn();
    const { rerender } = renderWithStore(<DocumentPreview data={PDF} onRemove={onRemove} />);
    fireEvent.press(screen.getByLabelText('close-image'));
    expect(onRemove).toHaveBeenCalledWith(1);
    rerender(<DocumentPreview data={{ ...VIDEO, origin: 'https://demo.example/clip.mp4' }} />);
    // The play mark gets no test label from the card, so it is found by its picture source.
    const playMarks = () => screen.UNSAFE_queryAllByProps({ source: Images.play });
    // One mark may match at several levels of the rendered tree, so presence is checked and not an
    // exact number.
    expect(playMarks().length).toBeGreaterThan(0);
    rerender(<DocumentPreview data={{ ...VIDEO, removing: true }} />);
    expect(playMarks()).toHaveLength(0);
  });
});

describe('DocumentsList', () => {
  it('is titled with the count and opens the gallery at the pressed file with its scope', () => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    const files = [PDF, IMAGE, VIDEO];
    renderWithStore(<DocumentsList files={files} scope="post" />);
    expect(screen.getByText(/^Documents/)).toHaveTextContent('Documents\u00a0(3)');
    // Index 2 is the third card, the video. The gallery must receive that same index along with
    // the complete list.
    fireEvent.press(screen.getAllByLabelText('filename-label')[2]);
    expect(host.goToGallery).toHaveBeenCalledWith(files, 2, false, 'post');
  });

  it('shows nothing without files', () => {
    // An empty list leaves out the heading as well, instead of showing a count of zero.
    renderWithStore(<DocumentsList files={[]} />);
    expect(screen.queryByText(/Documents/)).toBeNull();
  });
});
