/*
 * Checks the file helpers as tables of input and result, and `download` as a sequence of steps on
 * each platform. The server call, translations and toasts are replaced, and the downloader is used
 * in its fake form. Download tests choose `Platform.OS` first, because iOS asks the server for a
 * link and shares the file, while Android and the web save the record's own link. The outcome is
 * read from the fake's `saved`, `shared` and `removed` lists and from `toasts`.
 */
import { Alert, Linking, Platform } from 'react-native';

import { getApi } from '../api/ApiClient';
import { downloader } from '../platform/download';
import type { downloader as fakeDownloader } from '../platform/download/download.fake';
import { StoreAccessor } from '../store/StoreAccessor';
import { Colors } from '../theme/Colors';
import {
  download,
  getColor,
  getDefaultOfferImage,
  getDefaultType,
  getExtension,
  getFullWidthPreview,
  getMaxSizeThumbnails,
  getModifyDate,
  getSize,
  getThumbnail,
  isFolder,
  isImage,
  isMedia,
  isPDF,
  isVideo,
  safeFileName,
} from './File';

// Translations come back as `t:` and the key, so expectations do not depend on a language.
jest.mock('../utils/translate', () => ({ t: (key: string) => `t:${key}` }));
jest.mock('../api/ApiClient', () => ({ getApi: jest.fn() }));

/**
 * Only the type changes: the tests need the fake's extra members, such as `saved` and `access`.
 */
const fake = downloader as typeof fakeDownloader;
const mockedGetApi = getApi as jest.MockedFunction<typeof getApi>;
/**
 * `restoreAllMocks` below also undoes replaced properties, so a platform chosen in one test does
 * not reach the next.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

let toasts: string[];
beforeEach(() => {
  fake.reset();
  toasts = [];
  // Records the texts in order, without touching the store, and returns an action because the real
  // method's type asks for one.
  jest.spyOn(StoreAccessor, 'addTextNotification').mockImplementation((text) => {
    toasts.push(text);
    return { type: 'ON_TEXT_NOTIFICATION_ADD', text };
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the answer a test gave `getApi`, so that it cannot serve the next test.
  mockedGetApi.mockReset();
});

describe('kinds', () => {
  // The field matters as well as the type: a PDF counts under `mime_type` but not under `mime`,
  // where a PNG is still recognised. WebP is none of the four kinds.
  it.each([
    [{ mime_type: 'application/pdf' }, [false, false, true, true]],
    [{ mime: 'application/pdf' }, [false, false, false, false]],
    [{ mime: 'image/png' }, [true, false, false, true]],
    [{ mimeType: 'video/quicktime' }, [false, true, false, true]],
    [{ mime_type: 'image/webp' }, [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('%p is image, video, PDF, media: %p', (file, kinds) => {
    expect([isImage(file), isVideo(file), isPDF(file), isMedia(file)]).toEqual(kinds);
  });

  it('knows a folder by its type', () => {
    expect([isFolder({ type: 7 }), isFolder({ type: 0 })]).toEqual([true, false]);
  });
});

describe('names, sizes and dates', () => {
  // Only the part after the last dot counts, and its case is kept. A name that starts with its
  // only dot, ends in a dot or has a space in that part gives the fallback `file`.
  it.each([
    ['scan.JPG', 'JPG'],
    ['report.final.PDF', 'PDF'],
    ['archive.tar.gz', 'gz'],
    ['.profile', 'file'],
    ['notes.', 'file'],
    ['draft.v 2', 'file'],
    [undefined, 'file'],
  ])('getExtension of %p is %p', (name, extension) => {
    expect(getExtension({ name })).toBe(extension);
  });

  // Each record also carries the name `other.doc`, so the expected colours show that `filename`
  // goes first.
  it.each([
    ['SCAN.PDF', Colors.filePdf],
    ['budget.xlsx', Colors.fileXlsx],
    ['photo.zip', Colors.file],
    ['README', Colors.file],
  ])('getColor of %p is %p', (filename, color) => {
    expect(getColor({ filename, name: 'other.doc' })).toBe(color);
  });

  // Kilobytes are counted in thousands: 1536 bytes are 1.536, shown as 1.54, and 999 bytes round
  // up to 1 without trailing zeros.
  it.each([
    [999, '1 t:kb'],
    [1536, '1.54 t:kb'],
    [2000, '2 t:kb'],
    [undefined, '0 t:kb'],
  ])('getSize of %p bytes is %p', (size, text) => {
    expect(getSize({ size })).toBe(text);
  });

  // The hours come out as they went in, 11:30 for 11:30Z, so no time zone shift is expected.
  it('dates a file by its change, else its creation', () => {
    expect(
      getModifyDate({ created: '2024-06-01T10:00:00Z', updated: '2024-06-05T11:30:00Z' }),
    ).toBe('05 June 2024, 11:30');
    expect(getModifyDate({ created: '2024-06-01T10:00:00Z' })).toBe('01 June 2024, 10:00');
  });
});

describe('pictures', () => {
  // Thumbnails come in two forms, a map from size to address and a list of size pairs. JavaScript
  // lists whole-number keys in ascending order, so writing 800 first does not change what a loop
  // over the map sees.
  const map = { 800: 'https://p/800', 200: 'https://p/200', 400: 'https://p/400' };
  const list = [
    { size: [200, 150], url: 'https://p/s' },
    { size: [400, 300], url: 'https://p/m' },
  ];

  // In the map, width 375 passes over 200 and takes 400, while 900 exceeds every key and gives the
  // original. In the list the result turns at 300, the second number of the pair: 250 still gets
  // the thumbnail and 301 does not. An empty address also falls back to the original.
  it.each([
    [{ thumbnails: map, origin: 'o' }, 375, 'https://p/400'],
    [{ thumbnails: map, origin: 'o' }, 900, 'o'],
    [{ thumbnails: list, origin: 'o' }, 250, 'https://p/m'],
    [{ thumbnails: list, origin: 'o' }, 301, 'o'],
    [{ thumbnails: { 500: '' }, origin: 'o' }, 375, 'o'],
    [{ origin: 'o' }, 375, 'o'],
  ])('getFullWidthPreview of %p at width %p is %p', (file, width, address) => {
    expect(getFullWidthPreview(file, width)).toBe(address);
  });

  it.each([
    ['text', null],
    [{ origin: 'o' }, 'o'],
    [{ thumbnails: map, origin: 'o' }, 'https://p/800'],
    [{ thumbnails: list, origin: 'o' }, 'https://p/m'],
    // Thumbnails not made yet: the original.
    [{ thumbnails: [], origin: 'o' }, 'o'],
    [{ thumbnails: {}, origin: 'o' }, 'o'],
  ])('getMaxSizeThumbnails of %p is %p', (file, address) => {
    expect(getMaxSizeThumbnails(file)).toBe(address);
  });

  // An image marked `default` wins even when it is not first; without a mark the first one is
  // used.
  it.each([
    [[], null],
    [[{ origin: 'a' }, { origin: 'b', default: true }], 'b'],
    [[{ origin: 'a' }, { origin: 'b' }], 'a'],
  ])('getDefaultOfferImage of %p is %p', (images, address) => {
    expect(getDefaultOfferImage(images)).toBe(address);
  });

  it.each([
    ['ios', 'photo', 'image/png'],
    ['ios', 'video', 'video/quicktime'],
    ['android', 'photo', 'image/jpeg'],
    ['android', 'video', 'video/mp4'],
    ['android', 'audio', undefined],
  ] as const)('getDefaultType on %s of %s is %p', (os, kind, type) => {
    onPlatform(os);
    expect(getDefaultType(kind)).toBe(type);
  });

  it('builds thumbnail addresses on the company server only', () => {
    // `getThumbnail` reads only `init` from the state, so the rest is left out and the cast
    // through `unknown` lets the small object pass.
    jest.spyOn(StoreAccessor, 'getState').mockReturnValue({
      init: { s3_url: 'https://s3.example/', uk: { url: 'karsted.example' } },
    } as unknown as ReturnType<typeof StoreAccessor.getState>);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // What follows the company address, `/media/a.png`, is kept and the scheme before it is
    // dropped; the size name is upper-cased. An address without the company's comes back unchanged
    // and logs one error.
    expect(getThumbnail('https://karsted.example/media/a.png', 'small')).toBe(
      'https://s3.example/karsted.example/v2/thumbnails/SMALL/karsted.example/media/a.png',
    );
    expect(getThumbnail('https://elsewhere.example/a.png', 'small')).toBe(
      'https://elsewhere.example/a.png',
    );
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('download', () => {
  const LINK = 'https://files.example/d/5/x.pdf';
  const record = { id: 5, filename: 'x.pdf', type: 'application/pdf', url: LINK };

  // The last path part is taken first, with both kinds of slash as separators; then unsafe
  // characters go and the ends are trimmed. `a/b/..` leaves `..`, which is refused, so the name is
  // built from the record's id and type. Removing the direction mark U+202E lets the real ending
  // `.exe` show.
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\Windows\\x.pdf', 'x.pdf'],
    ['/etc/passwd', 'passwd'],
    ['a/b/..', 'document-5.pdf'],
    ['..', 'document-5.pdf'],
    ['', 'document-5.pdf'],
    [null, 'document-5.pdf'],
    ['re\u0000port\n.pdf', 'report.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    [' Mietvertrag 2025.pdf ', 'Mietvertrag 2025.pdf'],
  ])('turns the file name %p into %p', (name, safe) => {
    expect(safeFileName(name, record)).toBe(safe);
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s keeps a name like "../../x.pdf" inside its folder',
    async (os) => {
      onPlatform(os);
      mockedGetApi.mockResolvedValue(LINK);
      const path = await download({ ...record, filename: '../../x.pdf' });
      expect(path).toBe('/device/downloads/x.pdf');
      // The iOS path calls `save` with link and name only, so no type is recorded there.
      expect(fake.saved).toEqual([
        { url: LINK, name: 'x.pdf', mimeType: os === 'ios' ? undefined : 'application/pdf' },
      ]);
    },
  );

  describe('on iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it('asks the server for the link, shares the file and then deletes it', async () => {
      mockedGetApi.mockResolvedValue(LINK);
      // The record's own address is made stale on purpose: the saved link has to be the server's
      // answer.
      const path = await download({ ...record, url: 'https://stale.example/' });
      expect(mockedGetApi).toHaveBeenCalledWith('api/v2/document/5/download/');
      expect(fake.saved[0].url).toBe(LINK);
      // The path is still returned although the copy behind it has been removed by then.
      expect([fake.shared.map((entry) => entry.path), fake.removed]).toEqual([[path], [path]]);
      expect(toasts).toEqual([]);
    });

    it('deletes the copy also when the share sheet fails', async () => {
      mockedGetApi.mockResolvedValue(LINK);
      // The rejection first passes the inner `finally`, which removes the copy, and is then caught
      // and logged, so `download` resolves without a path.
      jest.spyOn(fake, 'share').mockRejectedValue(new Error('Sheet failed'));
      await expect(download(record)).resolves.toBeUndefined();
      expect(fake.removed).toEqual(['/device/downloads/x.pdf']);
    });

    // The failures enter at different steps: the request, the fetch, and the link check, which
    // turns down a text that is no web address. They are functions because the table is built
    // before any test runs, when a mock set up directly would not belong to its own case.
    it.each([
      ['a failed request', () => mockedGetApi.mockRejectedValue(new Error('Server error.'))],
      [
        'a failed fetch',
        () => {
          mockedGetApi.mockResolvedValue(LINK);
          jest.spyOn(fake, 'save').mockRejectedValue(new Error(`Unable to download ${LINK}: 500`));
        },
      ],
      [
        'a scan still running',
        () => mockedGetApi.mockResolvedValue('File scan for viruses in progress'),
      ],
    ])('only logs %s and gives no path', async (_, answer) => {
      answer();
      const onError = jest.fn();
      await expect(download(record, onError)).resolves.toBeUndefined();
      expect([fake.saved, fake.shared, toasts]).toEqual([[], [], []]);
      expect(onError).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalled();
      // The fetch error quotes the link, so this holds only if the message is masked before it is
      // logged.
      expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(LINK);
    });
  });

  describe('on Android', () => {
    beforeEach(() => onPlatform('android'));

    // Any answer but `granted` ends the download before `save` is reached.
    it.each(['denied', 'blocked'] as const)(
      'a %s storage permission shows the alert and saves nothing',
      async (access) => {
        fake.access = access;
        jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
        await expect(download(record)).resolves.toBeUndefined();
        expect(fake.saved).toEqual([]);
        const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
        expect([title, message, options]).toEqual([
          't:permissionsDownloadBlocked',
          't:permissionsDownloadBlockedDesc',
          { cancelable: false },
        ]);
        expect(buttons.map((button: { text: string }) => button.text)).toEqual([
          't:cancel',
          't:goToSettings',
        ]);
        // Calling the handler stands for a press on the settings button; `openSettings` is mocked
        // above.
        buttons[1].onPress();
        expect(Linking.openSettings).toHaveBeenCalled();
      },
    );

    it('gives the path only once the transfer has ended', async () => {
      let finish: (path: string) => void = () => undefined;
      // Leaves the transfer open until the test calls `finish` itself.
      jest.spyOn(fake, 'save').mockReturnValue(new Promise((resolve) => (finish = resolve)));
      let path: string | undefined;
      const running = download(record).then((result) => (path = result));
      // One turn of the event loop lets the waiting promise steps run, so a `download` that did
      // not wait for `save` would have set `path` by now.
      await new Promise(setImmediate);
      expect(path).toBeUndefined();
      finish('/device/downloads/x.pdf');
      await running;
      expect(path).toBe('/device/downloads/x.pdf');
    });

    // The error's own message, even an empty one, goes to the log only; the toast is the same
    // translated text.
    it.each([
      ["the app's text for the platform's words", new Error('HTTP 414'), 't:downloadError'],
      ['the download error text', new Error(''), 't:downloadError'],
    ])('a failed transfer gives no path and toasts %s', async (_, failure, text) => {
      jest.spyOn(fake, 'save').mockRejectedValue(failure);
      await expect(download(record)).resolves.toBeUndefined();
      expect(toasts).toEqual([text]);
    });

    // The callback takes the place of the toast, so a failure is reported once.
    it('hands a failure to the error callback instead of a toast', async () => {
      jest.spyOn(fake, 'save').mockRejectedValue(new Error('Disk full'));
      const onError = jest.fn();
      await download(record, onError);
      expect([onError.mock.calls, toasts]).toEqual([[['t:downloadError']], []]);
    });

    // The address check throws before `save`, and the same function catches it, so the caller sees
    // a toast and no rejection.
    it('refuses a link that is not a web address', async () => {
      await expect(download({ ...record, url: 'file:///data/app.db' })).resolves.toBeUndefined();
      expect([fake.saved, toasts]).toEqual([[], ['t:downloadError']]);
    });

    // As the press wrapper shows them: "started" at the press, "downloaded to" after the path arrives.
    it.each([
      ['ends', undefined, ['downloadHasStarted', 'downloadedTo /device/downloads/x.pdf']],
      ['fails', new Error('Disk full'), ['downloadHasStarted', 't:downloadError']],
    ])('orders the toasts of a transfer that %s', async (_, failure, expected) => {
      // Without a failure the fake's own `save` runs and gives the path.
      if (failure) jest.spyOn(fake, 'save').mockRejectedValue(failure);
      StoreAccessor.addTextNotification('downloadHasStarted');
      const path = await download(record);
      if (path) StoreAccessor.addTextNotification(`downloadedTo ${path}`);
      expect(toasts).toEqual(expected);
    });
  });

  it('asks no permission on the web', async () => {
    onPlatform('web');
    // Blocked on purpose: storage access is asked for on Android only, so the web still saves.
    fake.access = 'blocked';
    await expect(download(record)).resolves.toBe('/device/downloads/x.pdf');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
