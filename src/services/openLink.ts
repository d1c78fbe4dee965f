import { Platform } from 'react-native';

import { openExternal } from '../platform/linking';
import { AUTH_STORAGE_KEYS } from '../utils/constants';
import { download } from './File';
import { Storage } from './Storage';

// Where the company server serves its files: a link there is a file, never a page to open.
const FILE_PATHS = /^\/media\//;

/** An https link to a file path, of whatever host. */
function fileAddressOf(url: string): URL | null {
  try {
    const address = new URL(url.trim());
    return address.protocol === 'https:' && FILE_PATHS.test(address.pathname) ? address : null;
  } catch {
    return null;
  }
}

/** The company host's file that a link points to, or null for any other link. */
export async function companyFileOf(url: string): Promise<{ url: string; name: string } | null> {
  const address = fileAddressOf(url);
  if (!address) return null;
  const stored = await Storage.get(AUTH_STORAGE_KEYS.host);
  const host = stored
    ?.replace(/^https?:\/\//i, '')
    .replace(/\/.*$/, '')
    .toLowerCase();
  if (!host || address.host.toLowerCase() !== host) return null;
  const last = address.pathname.split('/').filter(Boolean).pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // keeps the name as the link spells it
  }
  return { url: address.href, name };
}

/**
 * Opens a link of a text. A file of the company server is saved through the download road: in a
 * browser the company host is the app's own origin, and a file opened there as a page could run
 * as the app. Phones open it in the system browser, apart from the app. Everything else leaves
 * the app as a link.
 */
export async function openLink(url: string): Promise<void> {
  // Checked first without waiting, so that any other link opens within the press.
  const file = Platform.OS === 'ios' || !fileAddressOf(url) ? null : await companyFileOf(url);
  if (!file) {
    await openExternal(url);
    return;
  }
  await download({ id: file.name, url: file.url, filename: file.name });
}
