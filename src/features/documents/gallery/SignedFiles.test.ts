/*
 * Checks the requests for signed links with the API client replaced by a mock and the clock held
 * still. The subject keeps a table of recent answers that outlives a single test, so the table,
 * the mock and the clock are all set back before each one. Links of a file and the sized picture
 * entry are tested apart, because both obey the guard but just the former records an answer in it.
 */
import { getApi } from '../../../api/ApiClient';
import { pictureSizer } from '../../../platform/pictureSize/pictureSize.fake';
import { resetSignedFilesGuard, SignedFiles } from './SignedFiles';

jest.mock('../../../api/ApiClient', () => ({ getApi: jest.fn() }));

const get = getApi as jest.Mock;
const LINKS = [{ origin: 'https://company.example/f/7.pdf?sig=abc', mime_type: 'application/pdf' }];

beforeEach(() => {
  // The fake clock also drives Date.now(), so advancing the timers ages the guard's entries by
  // exact amounts.
  jest.useFakeTimers({ now: 1_000_000 });
  // The clock starts at the same instant in each test, so an entry left for file 7 would look 0 ms
  // old to the next test and block its request.
  resetSignedFilesGuard();
  get.mockReset().mockResolvedValue(LINKS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('getSignedFileObject', () => {
  it('asks the scoped path with the id and scope only, and answers the list', async () => {
    await expect(SignedFiles.getSignedFileObject(7, 'flat')).resolves.toEqual(LINKS);
    expect(get).toHaveBeenCalledWith('api/file/scoped/', {
      file_ids: 7,
      scope: 'flat',
      object_id: undefined,
    });
    // An undefined scope falls back to "post", while the object id is passed on unchanged.
    await SignedFiles.getSignedFileObject(8, undefined, true, 42);
    expect(get).toHaveBeenLastCalledWith('api/file/scoped/', {
      file_ids: 8,
      scope: 'post',
      object_id: 42,
    });
  });

  // The guard's key is the id as text, without the scope, so 7 and "7" share one entry even for
  // "post" and "flat".
  it('answers a repeat within 180 ms with the marker, across scopes, and asks again later', async () => {
    await SignedFiles.getSignedFileObject(7, 'post');
    jest.advanceTimersByTime(100);
    await expect(SignedFiles.getSignedFileObject('7', 'flat')).resolves.toEqual({
      error: 'CACHEABORTED',
    });
    expect(get).toHaveBeenCalledTimes(1);
    // Unguarded calls always go out.
    await SignedFiles.getSignedFileObject(7, 'post', false);
    expect(get).toHaveBeenCalledTimes(2);
    // The unguarded call also renewed the entry, at 100 ms. The clock now reaches 300 ms, so the
    // entry is 200 ms old, past the limit of 180, and the request goes out.
    jest.advanceTimersByTime(200);
    await expect(SignedFiles.getSignedFileObject(7, 'post')).resolves.toEqual(LINKS);
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('leaves no entry after a failed call, and logs no link', async () => {
    // Fails one time only; the next call gets LINKS again. A failure skips the line that writes
    // the entry, so a retry in the same millisecond is not held back.
    get.mockRejectedValueOnce(new Error('Failed at https://company.example/f/7.pdf?sig=secret'));
    await expect(SignedFiles.getSignedFileObject(7)).resolves.toBeUndefined();
    await expect(SignedFiles.getSignedFileObject(7)).resolves.toEqual(LINKS);
    expect(get).toHaveBeenCalledTimes(2);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret');
  });

  // Each row is an argument list, so the first one passes the array [7], not the number 7. Only
  // numbers and strings count as ids.
  it.each([[[7]], [undefined], [null]])('warns and sends nothing for the id %p', async (id) => {
    await expect(SignedFiles.getSignedFileObject(id)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Incorrect file ID', id);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('getSignedImageObject', () => {
  afterEach(() => pictureSizer.clear());

  // Twice 750 is 1500. The keys are sorted as numbers to 480, 1600, 2000, and the first one that
  // reaches 1500 is 1600.
  it('sizes the first thumbnail at least twice the screen wide, and writes no guard entry', async () => {
    // The test screen is 750 wide.
    const thumbnails = {
      '480': 'https://t/480',
      '2000': 'https://t/2000',
      '1600': 'https://t/1600',
    };
    get.mockResolvedValue([{ origin: 'https://o', mime_type: 'image/jpeg', thumbnails }]);
    pictureSizer.set('https://t/1600', { width: 1600, height: 1200 });
    await expect(SignedFiles.getSignedImageObject(9, 'user')).resolves.toMatchObject({
      origin: 'https://o',
      width: 1600,
      height: 1200,
    });
    // Repeated at the same instant with the guard on, yet it is sent, because this method reads
    // the guard table but never adds to it.
    await SignedFiles.getSignedImageObject(9, 'user');
    expect(get).toHaveBeenCalledTimes(2);
  });

  // A video's still is sized outside any try block, so the rejection reaches the caller, whereas a
  // thumbnail that cannot be sized yields undefined.
  it("sizes a video's still; a still that cannot be sized fails the call", async () => {
    get.mockResolvedValue([{ mime_type: 'video/mp4', preview: 'https://p' }]);
    pictureSizer.set('https://p', { width: 640, height: 360 });
    await expect(SignedFiles.getSignedImageObject(3)).resolves.toMatchObject({ width: 640 });
    pictureSizer.clear();
    await expect(SignedFiles.getSignedImageObject(3)).rejects.toThrow();
  });
});
