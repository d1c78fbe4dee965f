import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStore } from './types';

export const cookies: CookieStore = {
  async set(url, { name, value, secure, httpOnly }) {
    await CookieManager.set(url, { name, value, secure, httpOnly, path: '/' });
  },
  async get(url) {
    const found = await CookieManager.get(url);
    const result: Record<string, string> = {};
    for (const cookie of Object.values(found)) result[cookie.name] = cookie.value;
    return result;
  },
  async clearAll() {
    await CookieManager.clearAll();
  },
  async clearWebViewCookies() {
    // Only iOS keeps web-view cookies apart (WebKit's store); Android has one store.
    if (Platform.OS === 'ios') await CookieManager.clearAll(true);
  },
};
