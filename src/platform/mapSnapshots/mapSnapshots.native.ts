import { File, Paths } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';

import type { SnapshotFiles } from './types';

const FILE_SCHEME = 'file://';

// The cache directory as a plain path, without the scheme and the closing slash.
const cacheDirectory = Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

const fileOf = (path: string) => new File(`${FILE_SCHEME}${path}`);

const headerOf = (headers: Record<string, string>, name: string): string =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? '';

export const snapshotFiles: SnapshotFiles = {
  pathOf: (name) => `${cacheDirectory}/${name}`,
  uriOf: (path) => `${FILE_SCHEME}${path}`,
  exists: async (path) => fileOf(path).exists,
  async remove(path) {
    const file = fileOf(path);
    if (file.exists) file.delete();
  },
  // The older download call reports the status and headers, which the newer one keeps to itself.
  async download(url, path) {
    const answer = await downloadAsync(url, `${FILE_SCHEME}${path}`);
    return { status: answer.status, contentType: headerOf(answer.headers, 'content-type') };
  },
};
