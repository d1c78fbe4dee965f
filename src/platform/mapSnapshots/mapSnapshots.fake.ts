import type { SnapshotAnswer, SnapshotFiles } from './types';

const OK: SnapshotAnswer = { status: 200, contentType: 'image/png' };

// Files in memory: a path maps to the address it was downloaded from. Tests set the next answers
// (or a failure) and read which addresses were fetched.
export const snapshotFiles: SnapshotFiles & {
  files: Map<string, string>;
  downloads: string[];
  answer: SnapshotAnswer | Error;
  failChecks: boolean;
  reset(): void;
} = {
  files: new Map(),
  downloads: [],
  answer: OK,
  failChecks: false,
  pathOf: (name) => `/cache/${name}`,
  uriOf: (path) => `file://${path}`,
  async exists(path) {
    if (this.failChecks) throw new Error('The cache cannot be read');
    return this.files.has(path);
  },
  async remove(path) {
    this.files.delete(path);
  },
  async download(url, path) {
    this.downloads.push(url);
    if (this.answer instanceof Error) throw this.answer;
    this.files.set(path, url);
    return this.answer;
  },
  reset() {
    this.files = new Map();
    this.downloads = [];
    this.answer = OK;
    this.failChecks = false;
  },
};
