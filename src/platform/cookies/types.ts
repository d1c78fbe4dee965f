/** A cookie as the app sets it; path "/" of the URL's host. */
export interface CookieSpec {
  name: string;
  value: string;
  secure: boolean;
  httpOnly: boolean;
}

/**
 * The platform's cookie store, which requests to a host take their cookies from. Phones keep a
 * second store for their web views; `clearWebViewCookies` empties that one.
 */
export interface CookieStore {
  set(url: string, cookie: CookieSpec): Promise<void>;
  /** The cookies sent to `url`, by name. */
  get(url: string): Promise<Record<string, string>>;
  clearAll(): Promise<void>;
  clearWebViewCookies(): Promise<void>;
}
