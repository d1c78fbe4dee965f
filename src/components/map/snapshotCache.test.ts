/*
 * Checks the picture cache against fake files and the stored hashes: what is kept, what is deleted
 * and what reaches the log. The fake answers each download as a test sets it, and files and
 * storage are emptied before each case so that counts and key lists start from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { snapshotFiles as platformFiles } from '../../platform/mapSnapshots';
import type { snapshotFiles as fakeFiles } from '../../platform/mapSnapshots/mapSnapshots.fake';
import { Storage } from '../../services/Storage';
import { findSnapshot, keepStoredHash, saveSnapshot } from './snapshotCache';

const files = platformFiles as typeof fakeFiles;
const URL_WITH_KEY = 'https://maps.example/maps/api/staticmap?center=1,2&key=secret-key';

let errors: jest.SpyInstance;
beforeEach(async () => {
  files.reset();
  await AsyncStorage.clear();
  // Silences the expected errors and records them, so that their text can be searched for the key.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('snapshot cache', () => {
  it('keeps a picture answer and gives its file address', async () => {
    expect(await saveSnapshot(URL_WITH_KEY, 'abc')).toBe('file:///cache/abc.png');
    // The fake keeps the requested address as the file's content, which shows where the file came
    // from.
    expect(files.files.get('/cache/abc.png')).toBe(URL_WITH_KEY);
    expect(await findSnapshot('abc')).toBe('file:///cache/abc.png');
  });

  // Status and content type must both fit: an HTML page with status 200 fails, and so does a PNG
  // with status 203. The last row makes the download throw and takes the catch branch, which
  // deletes the file too.
  it.each([
    ['a refused key', { status: 403, contentType: 'text/plain; charset=utf-8' }],
    ['a quota page', { status: 200, contentType: 'text/html' }],
    ['a picture of another status', { status: 203, contentType: 'image/png' }],
    ['a failed transfer', new Error(`Unable to download ${URL_WITH_KEY}`)],
  ])('deletes the file of %s and logs without the key', async (_, answer) => {
    files.answer = answer;
    expect(await saveSnapshot(URL_WITH_KEY, 'abc')).toBeUndefined();
    expect(files.files.size).toBe(0);
    expect(errors).toHaveBeenCalledWith('ERROR', expect.stringContaining('maps.example'));
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/secret-key|center=/);
  });

  it('finds nothing when the cache cannot be read', async () => {
    // The file does exist, so the missing result comes from the failed check alone.
    files.files.set('/cache/abc.png', URL_WITH_KEY);
    files.failChecks = true;
    expect(await findSnapshot('abc')).toBeUndefined();
  });

  it('stores a new hash and deletes the picture of the hash before', async () => {
    files.files.set('/cache/old.png', URL_WITH_KEY);
    files.files.set('/cache/other.png', URL_WITH_KEY);
    // With nothing stored before, no file is deleted. The second call finds "old" and removes that
    // picture; "other" survives because this key never stored its hash.
    await keepStoredHash('map-apartment-7-hash', 'first');
    expect(await Storage.get('map-apartment-7-hash')).toBe('first');
    await Storage.set('map-apartment-7-hash', 'old');
    await keepStoredHash('map-apartment-7-hash', 'new');
    expect(await Storage.get('map-apartment-7-hash')).toBe('new');
    expect([...files.files.keys()]).toEqual(['/cache/other.png']);
  });
});
