/** What the storage permission request ended in: blocked means denied for good. */
export type StorageAccess = 'granted' | 'denied' | 'blocked';

/** Saving downloaded files on the device. */
export interface FileDownloader {
  /** The folder saved files go to: documents on iOS, public downloads on Android. */
  readonly directory: string;
  /** Asks for the storage permissions where the platform still has them; granted elsewhere. */
  requestStorageAccess(): Promise<StorageAccess>;
  /**
   * Fetches `url` (GET, no extra headers) into `directory` under `name`, a bare file name.
   * Resolves with the saved file's path once the file is complete; fails when it is not.
   */
  save(url: string, name: string, options?: { mimeType?: string }): Promise<string>;
  /**
   * Fetches `url` (GET with the given headers) into the app's cache under `name`, a bare file
   * name, for the share sheet; resolves with the copy's path once it is complete.
   */
  saveForSharing(url: string, name: string, headers: Record<string, string>): Promise<string>;
  /** Opens the share sheet on a saved file; resolves when the sheet is done. */
  share(path: string, mimeType?: string, title?: string): Promise<void>;
  /** Deletes a saved file. */
  remove(path: string): Promise<void>;
}
