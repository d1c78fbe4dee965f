/** Where an entry lives: a named credential service, readable also while the device is locked
 * once it has been unlocked after a start. Without one, the store's default service is used. */
export interface SecureEntryOptions {
  service?: string;
  afterFirstUnlock?: boolean;
}

/** Device credential store for secrets. `available` is false where there is none (the web). */
export interface SecureStore {
  available: boolean;
  getItem(key: string, options?: SecureEntryOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureEntryOptions): Promise<void>;
  deleteItem(key: string, options?: SecureEntryOptions): Promise<void>;
}
