import { Alert, Linking, Platform } from 'react-native';

import { getApi } from '../api/ApiClient';
import { apiEndpoints } from '../api/apiEndpoints';
import { downloader } from '../platform/download';
import { StoreAccessor } from '../store/StoreAccessor';
import {
  extensionOf,
  getColor,
  getDefaultOfferImage,
  getDefaultType,
  getExtension,
  getFullWidthPreview,
  getMaxSizeThumbnails,
  getModifyDate,
  getSize,
  getUpdatedDate,
  isFolder,
  isImage,
  isMedia,
  isPDF,
  isVideo,
  type DownloadRecord,
} from '../utils/fileRecords';
import { t } from '../utils/translate';

// Record helpers live apart, so the lower layers can use them without the store.
export * from '../utils/fileRecords';

export function getThumbnail(address: string, sizeName: string): string {
  const init = StoreAccessor.getState().init;
  const companyUrl = init.uk?.url;
  const at = companyUrl ? address.indexOf(companyUrl) : -1;
  const rest = at === -1 ? '' : address.slice(at + (companyUrl as string).length);
  if (!rest) {
    console.error('No thumbnail for a picture outside the company server', address);
    return address;
  }
  const s3Url = typeof init.s3_url === 'string' ? init.s3_url : '';
  return `${s3Url}${companyUrl}/v2/thumbnails/${sizeName.toUpperCase()}/${companyUrl}${rest}`;
}

// ---- download

// Control, reserved and direction-changing characters (these last could disguise an extension).
const UNSAFE_NAME_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*\u202a-\u202e\u2066-\u2069]/g;
const MAX_NAME_LENGTH = 200;
const EXTENSION_BY_TYPE: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'text/plain': 'txt',
};

/**
 * A bare file name from whatever the server names the file: the last path part, without control
 * or reserved characters, never "." or "..", so a download cannot write outside its folder.
 */
export function safeFileName(name: unknown, record: Pick<DownloadRecord, 'id' | 'type'>): string {
  const base = (typeof name === 'string' ? name : '').split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(UNSAFE_NAME_CHARACTERS, '').trim();
  if (cleaned && cleaned !== '.' && cleaned !== '..') {
    if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
    const extension = extensionOf(cleaned);
    const tail = extension ? `.${extension}` : '';
    return cleaned.slice(0, MAX_NAME_LENGTH - tail.length) + tail;
  }
  const extension = EXTENSION_BY_TYPE[record.type ?? ''];
  return `document-${record.id}${extension ? `.${extension}` : ''}`;
}

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^/?#\s]+/i.test(value);

/** The platform's words ("HTTP 414", "Failed to fetch") go to the log; the resident reads the app's. */
function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  console.log('Download failed', message.replace(/\bhttps?:\/\/\S+/gi, '<link>'));
  return t('downloadError');
}

function showStorageBlocked(): void {
  Alert.alert(
    t('permissionsDownloadBlocked'),
    t('permissionsDownloadBlockedDesc'),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('goToSettings'), onPress: () => void Linking.openSettings() },
    ],
    { cancelable: false },
  );
}

/**
 * iOS: ask for the link again, fetch it, hand it to the share sheet, then drop the copy. A failure
 * gives no path, so nobody reports a download that did not happen.
 */
async function downloadAndShare(record: DownloadRecord, name: string): Promise<string | undefined> {
  try {
    const link = await getApi(apiEndpoints.fileScan(record.id));
    if (!isWebAddress(link)) throw new Error('The server gave no download link');
    const path = await downloader.save(link, name);
    try {
      await downloader.share(path, record.type ?? undefined);
    } finally {
      // The copy only served the share sheet; it goes even when the sheet failed.
      await downloader.remove(path);
    }
    return path;
  } catch (error) {
    // Download links are signed: the log never shows one.
    const message = error instanceof Error ? error.message : String(error);
    console.log('Download failed', message.replace(/\bhttps?:\/\/\S+/gi, '<link>'));
    return undefined;
  }
}

/** Android and web: save the scanned link; resolves when the file is complete. */
async function downloadToDevice(
  record: DownloadRecord,
  name: string,
  onError?: (message: string) => void,
): Promise<string | undefined> {
  try {
    if (Platform.OS === 'android' && (await downloader.requestStorageAccess()) !== 'granted') {
      showStorageBlocked();
      return undefined;
    }
    if (!isWebAddress(record.url)) throw new Error(t('downloadError'));
    return await downloader.save(record.url, name, { mimeType: record.type ?? undefined });
  } catch (error) {
    const message = failureText(error);
    if (onError) onError(message);
    else StoreAccessor.addTextNotification(message);
    return undefined;
  }
}

/**
 * Saves one file on the device and gives its path; nothing when Android refused the storage
 * permissions or any step failed (that failure goes to `onError`, else to a toast). The path
 * comes only once the file is complete, so a "downloaded to" message after it is true. Never throws.
 */
export async function download(
  record: DownloadRecord,
  onError?: (message: string) => void,
): Promise<string | undefined> {
  const name = safeFileName(record.filename, record);
  return Platform.OS === 'ios'
    ? downloadAndShare(record, name)
    : downloadToDevice(record, name, onError);
}

const FileHelpers = {
  isImage,
  isVideo,
  isPDF,
  isMedia,
  isFolder,
  getSize,
  getModifyDate,
  getUpdatedDate,
  getExtension,
  getColor,
  getFullWidthPreview,
  getMaxSizeThumbnails,
  getDefaultOfferImage,
  getDefaultType,
  getThumbnail,
  download,
};

// Exported under the name screens use; inside this module the global File stays reachable.
export { FileHelpers as File };
