// File records and the helpers that need nothing but the record: every layer may use them.
import { Platform } from 'react-native';

import { appFrame } from '../theme/appFrame';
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
  windowWidth: number = appFrame().width,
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
  // A picture whose thumbnails are not made yet shows the original.
  if (!thumbnails) return origin;
  if (Array.isArray(thumbnails)) return thumbnails[thumbnails.length - 1]?.url ?? origin;
  const keys = Object.keys(thumbnails);
  return keys.length > 0 ? thumbnails[keys[keys.length - 1]] : origin;
}

export function getDefaultOfferImage(images?: OfferImage[] | null): string | null | undefined {
  if (!Array.isArray(images) || images.length === 0) return null;
  return (images.find((image) => image?.default) ?? images[0])?.origin;
}

export function getDefaultType(kind: string): string | undefined {
  const types = Platform.OS === 'ios' ? DEFAULT_TYPES.ios : DEFAULT_TYPES.android;
  return kind === 'photo' || kind === 'video' ? types[kind] : undefined;
}
