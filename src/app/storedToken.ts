import { Storage } from '../services/Storage';
import { AUTH_STORAGE_KEYS } from '../utils/constants';

/** One read of the stored session token; `settled` holds its answer once it has come. */
export interface TokenRead {
  promise: Promise<string | null>;
  settled?: { token: string | null };
}

let early: TokenRead | undefined;

function readToken(): TokenRead {
  const read: TokenRead = { promise: Storage.get(AUTH_STORAGE_KEYS.token) };
  void read.promise.then((token) => {
    read.settled = { token };
  });
  return read;
}

/** Starts the read as the code loads: on the web it has answered before the first render. */
export function startTokenRead(): void {
  early ??= readToken();
}

/** The read started at load, once; every later start of the app's root reads again. */
export function takeTokenRead(): TokenRead {
  const read = early ?? readToken();
  early = undefined;
  return read;
}
