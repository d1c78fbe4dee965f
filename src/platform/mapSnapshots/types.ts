/** How the map service answered a snapshot download. */
export interface SnapshotAnswer {
  status: number;
  /** The answer's content type, '' when it sent none. */
  contentType: string;
}

/** Map pictures kept in the app's cache directory, so an address is fetched once. */
export interface SnapshotFiles {
  /** The cache directory, a slash, then `name`. */
  pathOf(name: string): string;
  /** The address an image view shows a kept file by. */
  uriOf(path: string): string;
  exists(path: string): Promise<boolean>;
  /** Deletes the file when there is one. */
  remove(path: string): Promise<void>;
  /** Fetches `url` into `path`, replacing any file there, whatever the answer's status. */
  download(url: string, path: string): Promise<SnapshotAnswer>;
}
