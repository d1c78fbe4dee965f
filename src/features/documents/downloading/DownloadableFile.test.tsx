/*
 * Runs the download wrapper against a full root store with scripted scan answers, a fake
 * downloader and a fake clock. `answering` queues the replies for each file id, a press starts the
 * scan, and `pass` moves time on so that the repeated requests and their promises can settle. The
 * outcome is then read from the saved files, the toasts in the store and the scan slice. The
 * script has to be in place before the press; store and downloader start afresh in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18nReady } from '../../../i18n';
import { downloader } from '../../../platform/download/download.fake';
import { createRootStore } from '../../../store/createRootStore';
import { FilesApi } from '../FilesApi';
import { SCAN_IN_PROGRESS } from './scanForViruses';
import type { FileItem } from '../types';
import { DownloadableFile } from './DownloadableFile';

/**
 * Neither an image nor a PDF, so a press downloads it.
 */
const PROTOCOL: FileItem = { id: 4, filename: 'Protokoll.txt', mime_type: 'text/plain' };
/**
 * Has no `filename`, so `name` serves instead, both as the text shown and as the name to save
 * under.
 */
const PLAN: FileItem = { id: 5, name: 'Grundriss.dwg', mime_type: 'application/acad' };
const LINK = 'https://demo.example/media/documents/4/sig/Protokoll.txt';

type Store = ReturnType<typeof createRootStore>;
let store: Store;

/** The link answers per file id, in order; an Error fails that request. */
function answering(script: Record<number, unknown[]>) {
  return jest.spyOn(FilesApi, 'scanForViruses').mockImplementation(async (id) => {
    // `shift` uses up one reply per request: with `[SCAN_IN_PROGRESS, LINK]` the second request
    // brings the link.
    const answer = script[Number(id)].shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

function show(ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

const wrapped = (
  data: FileItem,
  props: Partial<React.ComponentProps<typeof DownloadableFile>> = {},
) => (
  <DownloadableFile data={data} {...props}>
    <Text>{data.filename ?? data.name}</Text>
  </DownloadableFile>
);

const toasts = () => store.getState().textNotifications.items.map((item) => item.text);
/**
 * The wrappers share one label, so they are told apart by their order on screen.
 */
const press = (index = 0) => fireEvent.press(screen.getAllByLabelText('document-download')[index]);
/**
 * The async form lets promise callbacks run as well, so `pass(0)` is enough for an immediate
 * answer to take effect.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Toasts are compared by their words, so the translations must be loaded first.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  // The wrapper adds its start and saved toasts on Android only.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  downloader.reset();
  store = createRootStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DownloadableFile', () => {
  it('downloads a clean file after one request, with a toast at the start and the end', async () => {
    const scans = answering({ 4: [LINK] });
    const onDownloadStart = jest.fn();
    const onDownloadEnd = jest.fn();
    show(wrapped(PROTOCOL, { onDownloadStart, onDownloadEnd }));
    press();
    await pass(0);
    expect(scans).toHaveBeenCalledTimes(1);
    expect(downloader.saved).toEqual([
      { url: LINK, name: 'Protokoll.txt', mimeType: 'text/plain' },
    ]);
    expect(toasts()).toEqual([
      'Downloading document',
      'Downloaded to /device/downloads/Protokoll.txt',
    ]);
    expect([onDownloadStart, onDownloadEnd].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(store.getState().downloadableFile).toEqual({ scanningId: null, url: null });
  });

  it('asks once a second while the scan runs, then downloads', async () => {
    const scans = answering({ 4: [SCAN_IN_PROGRESS, SCAN_IN_PROGRESS, SCAN_IN_PROGRESS, LINK] });
    show(wrapped(PROTOCOL));
    press();
    await pass(0);
    // The requests go out at 0, 1000, 2000 and 3000 ms; the fourth brings the link.
    for (const made of [1, 2, 3]) {
      expect(scans).toHaveBeenCalledTimes(made);
      await pass(1000);
    }
    expect(scans).toHaveBeenCalledTimes(4);
    expect(downloader.saved).toHaveLength(1);
  });

  it('gives up after five answers in progress, about five seconds after the press', async () => {
    // Ten replies for five requests: the limit ends the scan, not an empty script.
    const scans = answering({ 4: Array(10).fill(SCAN_IN_PROGRESS) });
    show(wrapped(PROTOCOL));
    press();
    // The requests fall at 0 to 4000 ms and the fifth is followed by a full second's wait, so the
    // scan still runs at 4999 ms and is over at 5000.
    await pass(4999);
    expect(toasts()).toEqual(['Downloading document']);
    expect(screen.getByLabelText('download-progress')).toBeTruthy();
    await pass(1);
    expect(scans).toHaveBeenCalledTimes(5);
    expect(screen.queryByLabelText('download-progress')).toBeNull();
    expect(toasts()).toEqual(['Downloading document', 'The document could not be downloaded']);
    expect(downloader.saved).toEqual([]);
    expect(screen.getByLabelText('document-download')).not.toBeDisabled();
  });

  it("shows the app's words for a failed request, and a new scan asks anew", async () => {
    const scans = answering({ 4: [new Error('Upstream storage timeout'), LINK] });
    show(wrapped(PROTOCOL));
    press();
    await pass(0);
    expect(toasts()).toEqual(['Downloading document', 'The document could not be downloaded']);
    // The failure has cleared `scanningId`, so the button takes a press again and the second reply
    // is used.
    press();
    await pass(0);
    expect(scans).toHaveBeenCalledTimes(2);
    expect(downloader.saved).toHaveLength(1);
  });

  it('lets no other file be pressed while one scan runs', async () => {
    // File 5 has a reply ready, so a press that got through would show among the requests and the
    // saved files.
    const scans = answering({ 4: [SCAN_IN_PROGRESS, LINK], 5: [LINK] });
    show(
      <>
        {wrapped(PROTOCOL)}
        {wrapped(PLAN)}
      </>,
    );
    press(0);
    await pass(0);
    expect(screen.getAllByLabelText('document-download')[1]).toBeDisabled();
    press(1);
    await pass(1000);
    expect(scans.mock.calls.map(([id]) => id)).toEqual([4, 4]);
    expect(downloader.saved.map((saved) => saved.name)).toEqual(['Protokoll.txt']);
    expect(screen.getAllByLabelText('document-download')[1]).not.toBeDisabled();
  });

  it('ends the scan when the pressed wrapper goes away', async () => {
    answering({ 4: [SCAN_IN_PROGRESS, LINK] });
    const view = show(wrapped(PROTOCOL));
    press();
    await pass(0);
    // The provider and its store stay. Only the wrapper goes, and its cleanup resets the slice
    // before the link is due a second after the press.
    view.rerender(<Provider store={store}>{null}</Provider>);
    await pass(1000);
    expect(store.getState().downloadableFile).toEqual({ scanningId: null, url: null });
    expect(downloader.saved).toEqual([]);
  });

  it.each<[string, FileItem]>([
    ['an image', { id: 6, filename: 'a.jpg', mime_type: 'image/jpeg' }],
    ['a PDF', { id: 7, filename: 'a.pdf', mime_type: 'application/pdf' }],
  ])('leaves %s to the caller: nothing without onPress, the press to onPress', (_, data) => {
    const scans = answering({});
    const onPress = jest.fn();
    const view = show(wrapped(data));
    press();
    view.rerender(<Provider store={store}>{wrapped(data, { onPress })}</Provider>);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scans).not.toHaveBeenCalled();
  });

  it('hands its download action to the caller once', async () => {
    answering({ 4: [LINK] });
    const setDownloadCallback = jest.fn();
    // With `touchable` false just the children are rendered, which leaves the handed-out action as
    // the one way to start.
    const view = show(wrapped(PROTOCOL, { setDownloadCallback, touchable: false }));
    view.rerender(
      <Provider store={store}>
        {wrapped(PROTOCOL, { setDownloadCallback, touchable: false })}
      </Provider>,
    );
    expect(setDownloadCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('document-download')).toBeNull();
    act(() => setDownloadCallback.mock.calls[0][0]());
    await pass(0);
    expect(downloader.saved).toHaveLength(1);
  });
});
