/*
 * Downloads files with expo-file-system, either to keep or as cache copies for the share sheet.
 * Kept files go to the public downloads folder on Android, under a name not yet taken, and to the
 * app's documents elsewhere. The path that a save resolves with is what sharing and removing take
 * later.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileDownloader } from './types';
import { requestStorageAccess } from './storagePermissions';

const IS_ANDROID = Platform.OS === 'android';
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';
const MAX_NAME_TRIES = 100;

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

const directory = IS_ANDROID ? ANDROID_DOWNLOADS : withoutTrailingSlash(Paths.document.uri);

const asUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** "name.pdf", then "name (1).pdf", … : a file the user already has in Downloads is never replaced. */
function freeTarget(name: string): File {
  const dot = name.lastIndexOf('.');
  // A dot in first place starts no extension: ".env" becomes ".env (1)", while "a.tar.gz" becomes
  // "a.tar (1).gz".
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  // The bare name counts as the first try, so the last one is "name (99)" before this throws.
  for (let i = 0; i < MAX_NAME_TRIES; i++) {
    const candidate = i === 0 ? name : `${stem} (${i})${extension}`;
    const file = new File(asUri(directory), candidate);
    if (!file.exists) return file;
  }
  throw new Error(`No free file name for ${name}`);
}

export const downloader: FileDownloader = {
  directory,
  requestStorageAccess: async () =>
    IS_ANDROID ? requestStorageAccess(Number(Platform.Version)) : 'granted',
  async save(url, name) {
    // The app's own documents folder may be overwritten; the public one is not.
    const target = IS_ANDROID ? freeTarget(name) : new File(Paths.document, name);
    try {
      // On Android a file that appears under the name after the check makes the download fail
      // instead of being replaced.
      const file = await File.downloadFileAsync(url, target, { idempotent: !IS_ANDROID });
      return IS_ANDROID ? `${directory}/${file.name}` : file.uri;
    } catch (error) {
      // Android streams into the target: drop what a broken transfer left behind.
      if (IS_ANDROID && target.exists) target.delete();
      throw error;
    }
  },
  async saveForSharing(url, name, headers) {
    // A cache copy of the same name is overwritten.
    const file = await File.downloadFileAsync(url, new File(Paths.cache, name), {
      headers,
      idempotent: true,
    });
    return file.uri;
  },
  async share(path, mimeType, title) {
    await Sharing.shareAsync(asUri(path), {
      ...(mimeType ? { mimeType } : {}),
      ...(title ? { dialogTitle: title } : {}),
    });
  },
  async remove(path) {
    const file = new File(asUri(path));
    // A file already gone is no error.
    if (file.exists) file.delete();
  },
};
