/*
 * Tests the carousel through its rendered pages, menu and store, with fake timers and fakes for
 * the downloader and the picture sizes. `show` renders the gallery and reports a layout, `swipeTo`
 * and `openMenu` drive it, and `pass` moves the clock so that timers and promises can finish. The
 * groups cover paging and the download menu, the renewal of a failing PDF link, and sharing a PDF
 * from the scan to the removal of its copy. Scans are completed by dispatching the store action
 * with a link, so no server is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { downloader } from '../../../platform/download/download.fake';
import { pictureSizer } from '../../../platform/pictureSize/pictureSize.fake';
import { Storage } from '../../../services/Storage';
import { renderWithStore } from '../../../testing/renderWithStore';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { DownloadableFileActions as A } from '../downloading/downloadableFileSlice';
import { SignedFiles } from './SignedFiles';
import type { FileItem } from '../types';
import { DOWNLOAD_OVERLAY_MS, MAX_PDF_LINK_RENEWALS, PDF_RETRY_PAUSE_MS } from './CarouselItem';
import { FilesCarousel } from './FilesCarousel';
import { SHARE_DELAY_MS } from './sharePdf';
import { WINDOW } from './viewerMath';

const PHOTO: FileItem = {
  id: 1,
  filename: 'Balkon.jpg',
  mime_type: 'image/jpeg',
  origin: 'https://company.example/m/1/balkon.jpg',
};
const PDF: FileItem = {
  id: 2,
  name: '',
  filename: 'Energieausweis.pdf',
  mime_type: 'application/pdf',
  origin: 'https://company.example/m/2/energieausweis.pdf?expired=1',
};
const VIDEO: FileItem = {
  id: 3,
  filename: 'Wasserschaden.mp4',
  mime_type: 'video/mp4',
  origin: 'https://company.example/m/3/clip.mp4',
};
const PLAN: FileItem = { id: 4, filename: 'Grundriss.dwg', mime_type: 'application/acad' };
/**
 * The mocked link service appends a running number, so a test can tell which renewal a page is
 * showing.
 */
const FRESH = 'https://company.example/m/2/energieausweis.pdf?fresh=';

/**
 * The async variant lets promises settle between timers, so `pass(0)` runs zero-delay timeouts,
 * such as the carousel's scroll jump, and the updates that follow from them.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const label = (id: string) => screen.queryAllByLabelText(id);
const pdfView = () => screen.getByTestId('pdf-view');
/**
 * The overlay is recognised only by a flattened opacity of exactly 0.4, so changing that value in
 * the component breaks this check.
 */
const dimmed = () =>
  screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.opacity === 0.4)
    .length > 0;

async function show(
  files: FileItem[],
  props: Partial<React.ComponentProps<typeof FilesCarousel>> = {},
) {
  const view = renderWithStore(
    <FilesCarousel
      files={files}
      initialActiveIndex={0}
      disableDownload={false}
      scope="user"
      isSwipeEnable
      setIsSwapEnable={() => undefined}
      {...props}
    />,
  );
  // The paging area reports its height, as it does once laid out.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: 700 } },
  });
  // Runs the timeout that scrolls to the initial page.
  await pass(0);
  return view;
}

/** A fling that settles on page `index`. */
const swipeTo = async (index: number) => {
  // The offset is a whole number of page widths, so the carousel's rounding gives back `index`.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: WINDOW.width * index, y: 0 } },
  });
  await pass(0);
};

const openMenu = async () => {
  fireEvent.press(screen.getByLabelText('more-button'));
  await pass(0);
};

/**
 * Lists the menu rows now mounted, in this fixed order; an empty list means the menu is gone.
 */
const menu = () => ['download-button', 'share-button'].filter((id) => label(id).length > 0);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Reaches only code that reads the platform while a test runs. The carousel's `IS_WEB` was
  // already set when its module was imported.
  jest.replaceProperty(Platform, 'OS', 'android');
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  pictureSizer.set(PHOTO.origin as string, { width: 4000, height: 3000 });
  downloader.reset();
  // Silences the output and also records it, so the sharing tests can search what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  pictureSizer.clear();
  jest.useRealTimers();
  // Puts back the spies as well as the replaced platform value.
  jest.restoreAllMocks();
});

describe('the gallery carousel', () => {
  it('opens at the given page without animation; only the shown page of non-videos is mounted', async () => {
    // The copies of PLAN get ids 5 and 6 because the pages' React keys are built from the id.
    await show([PLAN, PHOTO, PDF, { ...PLAN, id: 5 }, { ...PLAN, id: 6 }], {
      initialActiveIndex: 2,
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WINDOW.width * 2, y: 0, animated: false });
    expect(label('opened-document')).toHaveLength(1);
    // The height of 700 comes from the layout event in `show`, which shows that the measured
    // height reaches the PDF view.
    expect(pdfView().props).toMatchObject({ source: PDF.origin, width: WINDOW.width, height: 700 });
    expect(label('opened-image')).toHaveLength(0);
    await swipeTo(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WINDOW.width, y: 0, animated: false });
    expect(label('opened-image')).toHaveLength(1);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('keeps a video page mounted while another page is shown', async () => {
    await show([PHOTO, VIDEO]);
    // The photo at index 0 is the active page, so the video found here is mounted off screen.
    expect(label('opened-video')).toHaveLength(1);
    expect(label('opened-image')).toHaveLength(1);
  });

  it('offers the download for pictures and videos, and the share too for PDFs', async () => {
    await show([PHOTO, PDF, VIDEO]);
    await openMenu();
    expect(menu()).toEqual(['download-button']);
    fireEvent.press(screen.getByLabelText('menu-backdrop'));
    // Well past the menu's 150 ms fade, after which its rows are unmounted.
    await pass(500);
    expect(menu()).toEqual([]);
    await swipeTo(1);
    await openMenu();
    expect(menu()).toEqual(['download-button', 'share-button']);
    fireEvent.press(screen.getByLabelText('menu-backdrop'));
    await swipeTo(2);
    await openMenu();
    // The video was mounted from the start, so its wrapper doesn't report again. The share row of
    // the PDF disappears only because the page hands over its stored action on becoming active.
    expect(menu()).toEqual(['download-button']);
  });

  it('hides the more button with downloads disabled; another file still downloads when pressed', async () => {
    const { store } = await show([PLAN], { disableDownload: true });
    expect(label('more-button')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('document-download'));
    // The id of PLAN: the press on the page itself started the scan, with no menu involved.
    expect(store.getState().downloadableFile.scanningId).toBe(4);
  });

  it('dims the page from the menu download until the file is saved, or 10 s at the longest', async () => {
    const { store } = await show([PHOTO, PLAN]);
    await openMenu();
    fireEvent.press(screen.getByLabelText('download-button'));
    expect(store.getState().downloadableFile.scanningId).toBe(1);
    expect(dimmed()).toBe(true);
    // Plays the server's answer to the scan, on which the saving starts.
    await act(async () => {
      store.dispatch(A.onDownloadableFileWasScanned('https://company.example/m/1/scanned.jpg'));
    });
    await pass(0);
    expect(downloader.saved).toHaveLength(1);
    expect(dimmed()).toBe(false);

    // A scan that never ends: the overlay still goes.
    await swipeTo(1);
    await openMenu();
    fireEvent.press(screen.getByLabelText('download-button'));
    expect(dimmed()).toBe(true);
    // At 9,999 ms the page is still dimmed, and the next millisecond completes the 10 s and clears
    // it.
    await pass(DOWNLOAD_OVERLAY_MS - 1);
    expect(dimmed()).toBe(true);
    await pass(1);
    expect(dimmed()).toBe(false);
  });
});

describe('an expired PDF link', () => {
  let links: jest.SpyInstance;
  beforeEach(() => {
    // Declared inside `beforeEach`, so the numbering starts at 1 again in each test.
    let issued = 0;
    links = jest
      .spyOn(SignedFiles, 'getSignedFileObject')
      .mockImplementation(async () => [{ origin: `${FRESH}${++issued}` }]);
  });

  it('is renewed at once, and after a pause when the renewal came too soon', async () => {
    await show([PDF]);
    await act(async () => fireEvent(pdfView(), 'error', new Error('HTTP 403')));
    expect(links).toHaveBeenLastCalledWith(2, 'user', true);
    expect(pdfView().props.source).toBe(`${FRESH}1`);

    // Replaces a single answer and leaves the counter alone, so after the pause the page must load
    // link 1 again.
    links.mockResolvedValueOnce({ error: 'CACHEABORTED' });
    await act(async () => fireEvent(pdfView(), 'error', new Error('HTTP 403')));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // One millisecond short of the pause, the loader still stands in the PDF view's place.
    await pass(PDF_RETRY_PAUSE_MS - 1);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    await pass(1);
    expect(pdfView().props.source).toBe(`${FRESH}1`);
  });

  it('gives up after a bounded number of renewals and offers a retry', async () => {
    await show([PDF]);
    for (let i = 0; i < MAX_PDF_LINK_RENEWALS; i++) {
      await act(async () => fireEvent(pdfView(), 'error', new Error('HTTP 403')));
    }
    expect(links).toHaveBeenCalledTimes(MAX_PDF_LINK_RENEWALS);
    // The error after the last allowed renewal must request nothing and show the retry button.
    await act(async () => fireEvent(pdfView(), 'error', new Error('HTTP 403')));
    expect(links).toHaveBeenCalledTimes(MAX_PDF_LINK_RENEWALS);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    fireEvent.press(screen.getByLabelText('pdf-retry'));
    // Retrying first loads the link already held, here number 3.
    expect(pdfView().props.source).toBe(`${FRESH}${MAX_PDF_LINK_RENEWALS}`);
    await act(async () => fireEvent(pdfView(), 'error', new Error('HTTP 403')));
    // A fourth request proves that the retry has reset the count of renewals.
    expect(links).toHaveBeenCalledTimes(MAX_PDF_LINK_RENEWALS + 1);
  });
});

describe('sharing a PDF', () => {
  // Takes a share up to its end: the menu press, the delay, the scan of file 2, then `link` as the
  // scan's result. The final `pass(0)` lets the saving, sharing and removal run.
  const share = async (link: string) => {
    const view = await show([PDF]);
    await openMenu();
    fireEvent.press(screen.getByLabelText('share-button'));
    await pass(SHARE_DELAY_MS);
    // The scan passes: the server's link to the scanned file.
    expect(view.store.getState().downloadableFile.scanningId).toBe(2);
    await act(async () => {
      view.store.dispatch(A.onDownloadableFileWasScanned(link));
    });
    await pass(0);
    return view;
  };

  beforeEach(async () => {
    // The stored host decides which links get the session token: the first test's link is on this
    // host, the second's is not.
    await Storage.set(AUTH_STORAGE_KEYS.host, 'company.example');
    await Storage.set(AUTH_STORAGE_KEYS.token, 'session-1');
  });

  it('after the scan, saves a copy named by the file, shares it, then deletes it', async () => {
    const { store } = await share('https://company.example/d/2/Energieausweis.pdf?sig=secret');
    expect(downloader.cached).toEqual([
      {
        url: 'https://company.example/d/2/Energieausweis.pdf?sig=secret',
        name: 'Energieausweis.pdf',
        headers: expect.objectContaining({ Authorization: 'Token session-1' }),
      },
    ]);
    expect(downloader.shared).toEqual([
      {
        path: '/device/cache/Energieausweis.pdf',
        mimeType: 'application/pdf',
        title: 'Energieausweis.pdf',
      },
    ]);
    expect(downloader.removed).toEqual(['/device/cache/Energieausweis.pdf']);
    expect(store.getState().downloadableFile).toEqual({ scanningId: null, url: null });
    // The query of a signed link grants access by itself, so it must stay out of the log.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret');
  });

  it('sends no session token to another host, and deletes the copy when the sheet fails', async () => {
    // The error message carries a signed link too, so the log check below also covers text that
    // comes from a failure.
    downloader.shareOutcome = new Error('Sheet failed for https://storage.example/x?sig=secret');
    const { store } = await share('https://storage.example/bucket/2.pdf?sig=secret');
    expect(downloader.cached[0].headers).not.toHaveProperty('Authorization');
    // The copy has to be removed although the sheet failed.
    expect(downloader.removed).toEqual(['/device/cache/Energieausweis.pdf']);
    expect(store.getState().textNotifications.items.map((item) => item.text)).toEqual([
      'The document could not be downloaded',
    ]);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret');
  });
});
