import type { FileDownloader, StorageAccess } from './types';

// Saves nothing: records what was asked; tests steer the permission answer and spy on save.
export const downloader: FileDownloader & {
  access: StorageAccess;
  saved: { url: string; name: string; mimeType?: string }[];
  shared: string[];
  removed: string[];
  reset(): void;
} = {
  directory: '/device/downloads',
  access: 'granted',
  saved: [],
  shared: [],
  removed: [],
  async requestStorageAccess() {
    return this.access;
  },
  async save(url, name, options) {
    this.saved.push({ url, name, mimeType: options?.mimeType });
    return `${this.directory}/${name}`;
  },
  async share(path) {
    this.shared.push(path);
  },
  async remove(path) {
    this.removed.push(path);
  },
  reset() {
    this.access = 'granted';
    this.saved = [];
    this.shared = [];
    this.removed = [];
  },
};
