import { call, delay } from 'redux-saga/effects';

import { imageResizer } from '../../platform/imageResize';
import { localFiles } from '../../platform/localFiles';
import { t } from '../../utils/translate';
import { FilesApi } from './FilesApi';
import type { FileItem, PickedFile } from './types';

/** The readiness poll asks this often until the server has processed an upload… */
export const UPLOAD_POLL_INTERVAL_MS = 6000;
/** …and gives up after this many answers without the processed file (about five minutes). */
export const UPLOAD_POLL_MAX_ROUNDS = 50;

export const RESIZABLE_TYPES = ['image/jpg', 'image/jpeg', 'image/png', 'image/heic'];
export const RESIZE_BOX = Object.freeze({ width: 1600, height: 1200 });
export const RESIZE_QUALITY = 0.8;
const JPEG = 'image/jpeg';
const OCTET_STREAM = 'application/octet-stream';

/** A picked item as an upload sends it. */
export interface LocalUpload {
  path: string;
  name: string;
  mime?: string;
  size?: number;
  width?: number;
  height?: number;
}

const lastSegment = (path: string) => path.split('/').pop() ?? '';

/** The picked item: its path, type and name, whichever the picker filled in. */
export function pickedItem(file: PickedFile): LocalUpload {
  const item = file.assets[0] ?? {};
  const path = item.path || item.uri || '';
  return {
    path,
    mime: item.mime || file.type || undefined,
    name: item.name || item.filename || lastSegment(path),
    size: item.size,
    width: item.width,
    height: item.height,
  };
}

const HAS_LOCAL_SCHEME = /file:\/\/|content:\/\//;
const BROWSER_ADDRESS = /^(blob|data):/;

/** A bare path as a file:// address; addresses with a scheme stay as they are. */
export function withLocalScheme(path: string): string {
  return HAS_LOCAL_SCHEME.test(path) || BROWSER_ADDRESS.test(path) ? path : `file://${path}`;
}

const jpegName = (name: string) => `${name.replace(/\.[^./]*$/, '') || name}.jpg`;

/**
 * With the user's consent, a JPEG, PNG or HEIC picture is reduced to fit 1600 × 1200 at quality
 * 80. The upload then describes the copy it sends: JPEG type, a .jpg name, the copy's size.
 */
export async function uploadResize(
  upload: LocalUpload,
  file: PickedFile,
  resize: boolean,
): Promise<LocalUpload> {
  if (!resize || !RESIZABLE_TYPES.includes(upload.mime ?? '')) return upload;
  const source = withLocalScheme(file.assets[0]?.sourceURL || upload.path);
  const copy = await imageResizer.toJpeg(source, RESIZE_BOX, RESIZE_QUALITY);
  return {
    path: copy.uri,
    name: jpegName(upload.name),
    mime: JPEG,
    size: copy.size,
    width: copy.width,
    height: copy.height,
  };
}

/** The item, reduced when agreed, with an address the platform can read. */
export async function prepareUpload(file: PickedFile, resize: boolean): Promise<LocalUpload> {
  const upload = await uploadResize(pickedItem(file), file, resize);
  return { ...upload, path: withLocalScheme(upload.path) };
}

/** The bytes go straight to the signed address, not through the company server. */
export async function uploadFileToS3(signedLink: string, upload: LocalUpload): Promise<void> {
  const status = await localFiles.putToSignedUrl(
    signedLink,
    upload.path,
    upload.mime || OCTET_STREAM,
  );
  if (status < 200 || status > 299) throw new Error(`Upload failed with status ${status}`);
}

const isReady = (record: unknown): record is FileItem =>
  typeof record === 'object' && record !== null && 'origin' in record;

/**
 * Asks for the record until it holds `origin` (whatever its value), `UPLOAD_POLL_INTERVAL_MS`
 * apart and `UPLOAD_POLL_MAX_ROUNDS` times at most; a failed read fails the upload. A worker
 * step, so cancelling the worker (the reset at sign-out) stops the poll.
 */
export function* waitUntilReady(id: number): Generator<unknown, FileItem, unknown> {
  for (let round = 1; round <= UPLOAD_POLL_MAX_ROUNDS; round++) {
    const record = yield call([FilesApi, FilesApi.getFile], id);
    if (isReady(record)) return record;
    if (round < UPLOAD_POLL_MAX_ROUNDS) yield delay(UPLOAD_POLL_INTERVAL_MS);
  }
  throw new Error(t('uploadNotReady'));
}

/** Posts the picked file as a multipart document; resolves with the new document's id. */
export async function MultipartDocumentUpload(file: PickedFile): Promise<number> {
  const upload = await prepareUpload(file, file.resize);
  const form = new FormData();
  await localFiles.appendToForm(form, 'origin', {
    uri: upload.path,
    name: upload.name,
    type: upload.mime,
  });
  form.append('name', upload.name);
  const document = await FilesApi.uploadDocument(form);
  return document.id as number;
}
