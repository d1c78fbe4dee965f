import { Dimensions } from 'react-native';

import { getApi } from '../../../api/ApiClient';
import { apiEndpoints } from '../../../api/apiEndpoints';
import { pictureSizer } from '../../../platform/pictureSize';
import { appFrame } from '../../../theme/appFrame';
import type { FileScope } from '../types';

/** One entry of the server's answer for a file seen in a scope; its links are short-lived. */
export interface SignedFileObject {
  origin?: string;
  preview?: string;
  mime_type?: string;
  /** Size in pixels (as text) → address of the thumbnail. */
  thumbnails?: Record<string, string>;
}

export type SignedImageObject = SignedFileObject & { width: number; height: number };

export const CACHE_ABORTED = 'CACHEABORTED';
/** A guarded request for the same file this soon after the last answer is not sent. */
export const SIGNED_LINK_GUARD_MS = 180;

export type Guarded = { error: typeof CACHE_ABORTED };

type FileId = number | string;

// File id → when the last successful answer for it arrived; one table for the whole app run.
const answered = new Map<string, { at: number; scope: FileScope }>();

const SCREEN_WIDTH = appFrame(Dimensions.get('screen')).width;

const isFileId = (value: unknown): value is FileId =>
  typeof value === 'number' || typeof value === 'string';

// Errors may quote the link they failed on: the log keeps only what is before the query.
const forLog = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).replace(/\?\S*/g, '');

function request(file_ids: FileId, scope: FileScope | undefined, object_id?: FileId) {
  return getApi<SignedFileObject[]>(apiEndpoints.scopedFiles(), { file_ids, scope, object_id });
}

/** True when a guarded request for this id must wait; a stale entry is dropped. */
function guardHolds(id: FileId): boolean {
  const key = String(id);
  const entry = answered.get(key);
  if (!entry) return false;
  if (Date.now() - entry.at < SIGNED_LINK_GUARD_MS) return true;
  answered.delete(key);
  return false;
}

/** Fresh links of one file, or the guard's marker, or nothing when the id is wrong or the call fails. */
async function getSignedFileObject(
  file_ids: unknown,
  scope: FileScope = 'post',
  guarded = true,
  object_id?: FileId,
): Promise<SignedFileObject[] | Guarded | undefined> {
  if (!isFileId(file_ids)) {
    console.warn('Incorrect file ID', file_ids);
    return undefined;
  }
  if (guarded && guardHolds(file_ids)) return { error: CACHE_ABORTED };
  try {
    const answer = await request(file_ids, scope, object_id);
    answered.set(String(file_ids), { at: Date.now(), scope });
    return answer;
  } catch (error) {
    console.log('error', forLog(error));
    return undefined;
  }
}

/** The first entry with the pixel size of its still (videos) or of a thumbnail twice the screen wide. */
async function getSignedImageObject(
  file_ids: unknown,
  scope?: FileScope,
  guarded = true,
  object_id?: FileId,
): Promise<SignedImageObject | Guarded | undefined> {
  if (!isFileId(file_ids)) {
    console.warn('Incorrect file ID', file_ids);
    return undefined;
  }
  if (guarded && guardHolds(file_ids)) return { error: CACHE_ABORTED };
  let entry: SignedFileObject | undefined;
  try {
    [entry] = await request(file_ids, scope, object_id);
  } catch (error) {
    console.log('error', forLog(error));
    return undefined;
  }
  if (entry?.mime_type?.includes('video')) {
    // A failure to size the still reaches the caller.
    const size = await pictureSizer.sizeOf(entry.preview ?? '');
    return { ...entry, ...size };
  }
  try {
    const thumbnails = entry?.thumbnails ?? {};
    const key = Object.keys(thumbnails)
      .filter((size) => /^\d+$/.test(size))
      .sort((a, b) => Number(a) - Number(b))
      .find((size) => Number(size) >= 2 * SCREEN_WIDTH);
    if (key === undefined) throw new Error('No thumbnail twice the screen wide');
    const size = await pictureSizer.sizeOf(thumbnails[key]);
    return { ...entry, ...size };
  } catch (error) {
    console.log('error', forLog(error));
    return undefined;
  }
}

export const SignedFiles = { getSignedFileObject, getSignedImageObject };

/** Tests start from an empty guard table. */
export const resetSignedFilesGuard = () => answered.clear();
