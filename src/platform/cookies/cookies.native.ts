import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import type { CookieStore } from './types';

// The phone's native cookie store (a TurboModule). On iOS every call below reaches the store the
// app's own requests use (Foundation) unless it names WebKit's; Android has one store for both.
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
    if (Platform.OS === 'ios') await CookieManager.clearAll({ iosCookieStore: 'webKit' });
  },
};
