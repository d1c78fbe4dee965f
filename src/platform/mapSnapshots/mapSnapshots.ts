import type { SnapshotFiles } from './types';

// Browsers have no cache directory for the app: kept pictures live as object URLs of the page.
const kept = new Map<string, string>();

export const snapshotFiles: SnapshotFiles = {
  pathOf: (name) => `map-snapshots/${name}`,
  uriOf: (path) => kept.get(path) ?? '',
  exists: async (path) => kept.has(path),
  async remove(path) {
    const url = kept.get(path);
    if (url) URL.revokeObjectURL(url);
    kept.delete(path);
  },
  async download(url, path) {
    const response = await fetch(url);
    await this.remove(path);
    kept.set(path, URL.createObjectURL(await response.blob()));
    return { status: response.status, contentType: response.headers.get('content-type') ?? '' };
  },
};
