import { Alert, Dimensions, Linking, Platform } from 'react-native';

import { getApi } from '../api/ApiClient';
import { apiEndpoints } from '../api/apiEndpoints';
import { downloader } from '../platform/download';
import { StoreAccessor } from '../store/StoreAccessor';
import { Colors, type PlainColorName } from '../theme/Colors';
import { DOCUMENT_TYPES } from './constants';
import { formatForFiles, type TimeStamp } from './Date';
import { t } from './translate';

type Thumbnail = { size?: [number, number] | number[]; url?: string };

export interface FileRecord {
  id?: number | string;
  type?: number;
  mime_type?: string | null;
  mimeType?: string | null;
  mime?: string | null;
  name?: string | null;
  filename?: string | null;
  size?: number | null;
  created?: TimeStamp;
  updated?: TimeStamp;
  origin?: string | null;
  thumbnails?: Record<string, string> | Thumbnail[] | null;
  [field: string]: unknown;
}

export interface OfferImage {
  origin?: string;
  default?: boolean;
}

export interface DownloadRecord {
  id: number | string;
  filename?: string | null;
  url?: string | null;
  /** The MIME type. */
  type?: string | null;
}

export const IMAGE_MIME_TYPES = ['image/bmp', 'image/gif', 'image/jpeg', 'image/jpg', 'image/png'];
export const VIDEO_MIME_TYPES = ['video/mp4', 'video/quicktime'];
export const PDF_MIME_TYPE = 'application/pdf';

const DEFAULT_TYPES = {
  ios: { photo: 'image/png', video: 'video/quicktime' },
  android: { photo: 'image/jpeg', video: 'video/mp4' },
} as const;

const BYTES_PER_KB = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mimeOf = (file?: FileRecord | null) => file?.mime_type || file?.mimeType || file?.mime;

export const isImage = (file?: FileRecord | null): boolean =>
  IMAGE_MIME_TYPES.includes(mimeOf(file) ?? '');

export const isVideo = (file?: FileRecord | null): boolean =>
  VIDEO_MIME_TYPES.includes(mimeOf(file) ?? '');

export const isPDF = (file?: FileRecord | null): boolean => file?.mime_type === PDF_MIME_TYPE;

export const isMedia = (file?: FileRecord | null): boolean =>
  isImage(file) || isVideo(file) || isPDF(file);

export const isFolder = (file?: FileRecord | null): boolean => file?.type === DOCUMENT_TYPES.folder;

export function getSize(file?: FileRecord | null): string {
  const kilobytes = Math.round(((Number(file?.size) || 0) / BYTES_PER_KB) * 100) / 100;
  return `${kilobytes} ${t('kb')}`;
}

export const getModifyDate = (file?: FileRecord | null): string =>
  formatForFiles(file?.updated ?? file?.created);

export const getUpdatedDate = (file?: FileRecord | null): string => formatForFiles(file?.updated);

const EXTENSION = /^[\s\S]+\.([a-z0-9]+)$/i;

/** Letters and digits after the last dot, with something before that dot: none otherwise. */
export function extensionOf(name: unknown): string | undefined {
  return typeof name === 'string' ? EXTENSION.exec(name)?.[1] : undefined;
}

export const getExtension = (file?: FileRecord | null): string => extensionOf(file?.name) ?? 'file';

export function getColor(file?: FileRecord | null): string {
  const extension = extensionOf(file?.filename);
  if (!extension) return Colors.file;
  const key = `file${extension[0].toUpperCase()}${extension.slice(1).toLowerCase()}`;
  return key in Colors ? Colors[key as PlainColorName] : Colors.file;
}

export function getFullWidthPreview(
  file?: FileRecord | null,
  windowWidth: number = Dimensions.get('window').width,
): string | null | undefined {
  const thumbnails = file?.thumbnails;
  let chosen: string | undefined;
  if (Array.isArray(thumbnails)) {
    chosen = thumbnails.find((entry) => Number(entry?.size?.[1]) >= windowWidth)?.url;
  } else {
    const map = thumbnails ?? {};
    const key = Object.keys(map)
      .sort((a, b) => Number(a) - Number(b))
      .find((size) => Number(size) >= windowWidth);
    chosen = key === undefined ? undefined : map[key];
  }
  return chosen || file?.origin;
}

export function getMaxSizeThumbnails(file: unknown): string | null | undefined {
  if (!isRecord(file)) return null;
  const { thumbnails, origin } = file as FileRecord;
  if (!thumbnails) return origin;
  if (Array.isArray(thumbnails)) return thumbnails[thumbnails.length - 1]?.url;
  const keys = Object.keys(thumbnails);
  return thumbnails[keys[keys.length - 1]];
}

export function getDefaultOfferImage(images?: OfferImage[] | null): string | null | undefined {
  if (!Array.isArray(images) || images.length === 0) return null;
  return (images.find((image) => image?.default) ?? images[0])?.origin;
}

export function getDefaultType(kind: string): string | undefined {
  const types = Platform.OS === 'ios' ? DEFAULT_TYPES.ios : DEFAULT_TYPES.android;
  return kind === 'photo' || kind === 'video' ? types[kind] : undefined;
}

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

const messageOf = (error: unknown): string =>
  (error instanceof Error ? error.message : typeof error === 'string' ? error : '') ||
  t('downloadError');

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
    const message = messageOf(error);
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
