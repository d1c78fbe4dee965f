import type { FileDownloader, StorageAccess } from './types';

// Saves nothing: records what was asked; tests steer the permission answer and spy on save.
export const downloader: FileDownloader & {
  access: StorageAccess;
  saved: { url: string; name: string; mimeType?: string }[];
  cached: { url: string; name: string; headers: Record<string, string> }[];
  shared: { path: string; mimeType?: string; title?: string }[];
  /** What the next share sheet ends in: a failure is thrown. */
  shareOutcome: Error | null;
  removed: string[];
  reset(): void;
} = {
  directory: '/device/downloads',
  access: 'granted',
  saved: [],
  cached: [],
  shared: [],
  shareOutcome: null,
  removed: [],
  async requestStorageAccess() {
    return this.access;
  },
  async save(url, name, options) {
    this.saved.push({ url, name, mimeType: options?.mimeType });
    return `${this.directory}/${name}`;
  },
  async saveForSharing(url, name, headers) {
    this.cached.push({ url, name, headers });
    return `/device/cache/${name}`;
  },
  async share(path, mimeType, title) {
    this.shared.push({ path, mimeType, title });
    if (this.shareOutcome) throw this.shareOutcome;
  },
  async remove(path) {
    this.removed.push(path);
  },
  reset() {
    this.access = 'granted';
    this.saved = [];
    this.cached = [];
    this.shared = [];
    this.shareOutcome = null;
    this.removed = [];
  },
};
