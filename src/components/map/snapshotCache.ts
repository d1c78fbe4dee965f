import { snapshotFiles } from '../../platform/mapSnapshots';
import { Storage } from '../../services/Storage';
import { Config } from '../../utils/config';
import { loggable } from './mapPicture';

// Map pictures are kept as "<hash>.png" in the cache directory; each snapshot key remembers the
// hash it last showed, so a changed address drops its old picture.

const pathOfHash = (hash: string) => snapshotFiles.pathOf(`${hash}.png`);

/** The address of the kept picture of `hash`, or none (also when the cache cannot be read). */
export async function findSnapshot(hash: string): Promise<string | undefined> {
  try {
    const path = pathOfHash(hash);
    return (await snapshotFiles.exists(path)) ? snapshotFiles.uriOf(path) : undefined;
  } catch {
    return undefined;
  }
}

/** Stores `hash` under the key's stored-hash entry and deletes the picture of the hash before. */
export async function keepStoredHash(storedHashKey: string, hash: string): Promise<void> {
  try {
    const stored = await Storage.get(storedHashKey);
    if (stored === hash) return;
    await Storage.set(storedHashKey, hash);
    if (stored) await snapshotFiles.remove(pathOfHash(stored));
  } catch {
    // Bookkeeping only: the worst outcome is a stale file in the cache directory.
  }
}

const isPicture = (contentType: string) => /^image\//i.test(contentType.trim());

/**
 * Downloads the static picture into the file of `hash` and gives its address. Only a picture
 * answer is kept: a refused key or a quota page must never become the map of an address.
 */
export async function saveSnapshot(url: string, hash: string): Promise<string | undefined> {
  const path = pathOfHash(hash);
  try {
    const { status, contentType } = await snapshotFiles.download(url, path);
    if (status === 200 && isPicture(contentType)) return snapshotFiles.uriOf(path);
    await snapshotFiles.remove(path);
    console.error(
      'ERROR',
      `${loggable(url, Config.MAPS_API_KEY)} answered ${status} ${contentType}`,
    );
  } catch (error) {
    await snapshotFiles.remove(path).catch(() => undefined);
    console.error('ERROR', loggable(error, Config.MAPS_API_KEY));
  }
  return undefined;
}
