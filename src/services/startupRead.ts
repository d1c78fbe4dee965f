import { AUTH_STORAGE_KEYS, STORAGE_UK_LOGO_KEY } from '../utils/constants';
import { Storage } from './Storage';

/** What the first screens need from storage before they can draw. */
export interface StoredStart {
  token: string | null;
  logo: string;
}

/** One read of the stored start values; `settled` holds its answer once it has come. */
export interface StartupRead {
  promise: Promise<StoredStart>;
  settled?: StoredStart;
}

/** The root (session restore) and the welcome screen (logo, sign-in offer). */
export type StartupReader = 'root' | 'welcome';

const early = new Map<StartupReader, StartupRead>();

export function readStartup(): StartupRead {
  const keys = [AUTH_STORAGE_KEYS.token, STORAGE_UK_LOGO_KEY];
  // An unreadable storage counts as nothing stored: the welcome screen offers sign-in.
  const promise = Storage.getAll(keys).then((stored) => ({
    token: stored?.[AUTH_STORAGE_KEYS.token] || null,
    logo: stored?.[STORAGE_UK_LOGO_KEY] ?? '',
  }));
  const read: StartupRead = { promise };
  void promise.then((values) => {
    read.settled = values;
  });
  return read;
}

/** Starts the read as the code loads: on the web it has answered before the first render. */
export function startStartupRead(): void {
  if (early.size > 0) return;
  const read = readStartup();
  early.set('root', read);
  early.set('welcome', read);
}

/** The answer of the read started at load, without taking it from its readers. */
export const earlyStartupAnswer = (): Promise<StoredStart> | undefined => early.get('root')?.promise;

/** The read started at load, once for each reader; afterwards each reads for itself. */
export function takeStartupRead(reader: StartupReader): StartupRead | undefined {
  const read = early.get(reader);
  early.delete(reader);
  return read;
}
