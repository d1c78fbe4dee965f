import type { CookieStore } from './types';
import { createMemoryCookieStore } from './memoryCookieStore';

// Scripts of a web page cannot set http-only cookies, so the web build keeps them in memory for
// this process only.

export const cookies: CookieStore = createMemoryCookieStore();
