import type { Store, UnknownAction } from 'redux';

import { getHeaders } from '../../../api/ApiClient';
import { downloader } from '../../../platform/download';
import { safeFileName } from '../../../services/File';
import { Storage } from '../../../services/Storage';
import type { RootState } from '../../../store/rootReducer';
import { TextNotificationActions } from '../../../store/textNotifications';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { t } from '../../../utils/translate';
import { DownloadableFileActions as A } from '../downloading/downloadableFileSlice';
import { withoutLinkQueries } from './linkForLog';
import type { FileItem } from '../types';

/** The menu closes before the share starts. */
export const SHARE_DELAY_MS = 1000;
const PDF = 'application/pdf';

type AppStore = Store<RootState, UnknownAction>;

const hostOf = (address: string): string | null => {
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`).host;
  } catch {
    return null;
  }
};

/** The session token goes only to the company server, never to a storage or other host. */
async function isOnCompanyHost(link: string): Promise<boolean> {
  const stored = await Storage.get(AUTH_STORAGE_KEYS.host);
  const company = stored ? hostOf(stored) : null;
  return !!company && hostOf(link) === company && /^https:\/\//i.test(link);
}

/** The link of a file once the server's virus scan has passed; nothing when it did not. */
function scannedLink(store: AppStore, id: number): Promise<string | undefined> {
  store.dispatch(A.onDownloadableFileScan(id));
  return new Promise((resolve) => {
    let done = false;
    const check = () => {
      const { scanningId, url } = store.getState().downloadableFile;
      if (done || (scanningId === id && !url)) return;
      done = true;
      unsubscribe();
      resolve(scanningId === id ? (url ?? undefined) : undefined);
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/**
 * Shares a PDF like every download: after the virus scan, a copy in the cache goes to the share
 * sheet and is deleted once the sheet has closed or failed. Logs name the file by its id only.
 */
export async function sharePdf(store: AppStore, file: FileItem): Promise<void> {
  if (typeof file.id !== 'number') return;
  const title = file.name || file.filename || '';
  const name = safeFileName(title, { id: file.id, type: PDF });
  const link = await scannedLink(store, file.id);
  // The scan worker has shown why a scan failed; a passed scan frees the slice for the next one.
  if (store.getState().downloadableFile.scanningId === file.id) {
    store.dispatch(A.onDownloadableFileReset());
  }
  if (!link) return;

  const headers: Record<string, string> = { ...(await getHeaders('')) };
  if (!(await isOnCompanyHost(link))) delete headers.Authorization;

  const fail = () =>
    store.dispatch(TextNotificationActions.onTextNotificationAdd(t('downloadError')));
  let path: string;
  try {
    path = await downloader.saveForSharing(link, name, headers);
  } catch (error) {
    console.log('Share download failed for file', file.id, withoutLinkQueries(error));
    fail();
    return;
  }
  try {
    await downloader.share(path, PDF, title || name);
    console.log('Share sheet closed for file', file.id);
  } catch (error) {
    console.log('Share sheet failed for file', file.id, withoutLinkQueries(error));
    fail();
  } finally {
    await downloader.remove(path);
  }
}
