/*
 * Runs the sagas behind complaints and the two block lists kept in device storage. A request
 * action reaches a worker, which posts the complaint or reads, changes and rewrites a JSON list,
 * and then puts an action that the slice turns into state. Each list has its own queue, so its
 * requests run in order while the other list and complaints go on beside it. Changes start from
 * the stored text, not from the store's state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { TakeableChannel } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';
import { actionChannel, all, call, put, take, takeLatest } from 'redux-saga/effects';

import { messageOf } from '../../api/errors';
import { Storage } from '../Storage';
import { ComplaintsService } from './ComplaintsService';
import {
  SendReportActions as A,
  SendReportTypes as T,
  type BlockedItem,
  type Complaint,
  type UserId,
} from './sendReportSlice';

export const BLOCKED_USERS_KEY = 'blockedUsersIDs';
export const BLOCKED_ITEMS_KEY = 'blockedItems';

/** The stored list; nothing stored is the empty list. Throws on text that is not JSON. */
function parseList<T>(text: string | null): T[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  // Valid JSON of another shape, such as {} or 7, counts as empty too. The entries are not
  // checked, so the cast is only an assumption.
  return Array.isArray(parsed) ? (parsed as T[]) : [];
}

/** A stored list to change: text that is not a list is replaced rather than blocking every add. */
function* listToChange<T>(key: string) {
  // Stays outside the `try`: an error thrown here goes to the caller, which then skips the write,
  // whereas only unparsable text may be replaced.
  const text: string | null = yield call(Storage.get, key);
  try {
    return parseList<T>(text);
  } catch (error) {
    console.warn(`Stored ${key} is not valid JSON; starting a new list`, error);
    return [] as T[];
  }
}

/** Writes the list and reads it back, since the storage wrapper swallows its own failures. */
async function writeList(key: string, list: readonly unknown[]): Promise<void> {
  const text = JSON.stringify(list);
  await Storage.set(key, text);
  // With '[7]' stored and '[7,8]' to write, a lost write reads back '[7]' and throws, which
  // becomes the caller's failure.
  if ((await Storage.get(key)) !== text) throw new Error(`${key} could not be stored`);
}

/**
 * Both branches end in an action that resets `isSending`; without the one in `catch` it would stay
 * true after a refusal.
 */
export function* sendReportWorker(action: PayloadAction<Complaint>) {
  try {
    yield call(ComplaintsService.sendComplaint, action.payload);
    yield put(A.sendReportSuccess());
  } catch (error) {
    console.error('Complaint could not be sent:', error);
    yield put(A.sendReportFailure(messageOf(error)));
  }
}

function* readList<T>(key: string, success: (list: T[]) => PayloadAction<T[]>) {
  let list: T[] = [];
  try {
    list = parseList<T>(yield call(Storage.get, key));
  } catch (error) {
    console.error(`Stored ${key} could not be read:`, error);
  }
  // Put after a failed read as well, so the store's list becomes empty while the stored text stays
  // untouched.
  yield put(success(list));
}

/**
 * Puts success only after `writeList` has confirmed the text, so the store shows no entry that was
 * not stored. Duplicates are kept: adding 7 to [7] gives [7,7].
 */
function* addToList<T>(
  key: string,
  entry: T,
  success: (list: T[]) => PayloadAction<T[]>,
  failure: (error: string) => PayloadAction<string>,
) {
  try {
    const list: T[] = yield* listToChange<T>(key);
    const next = [...list, entry];
    yield call(writeList, key, next);
    yield put(success(next));
  } catch (error) {
    console.error(`${key} could not be extended:`, error);
    yield put(failure(messageOf(error)));
  }
}

/**
 * Drops all matches. A failure is only logged and leaves the store's list as it was.
 */
function* removeFromList<T>(
  key: string,
  matches: (entry: T) => boolean,
  success: (list: T[]) => PayloadAction<T[]>,
) {
  try {
    const list: T[] = yield* listToChange<T>(key);
    const next = list.filter((entry) => !matches(entry));
    yield call(writeList, key, next);
    yield put(success(next));
  } catch (error) {
    console.error(`${key} could not be shortened:`, error);
  }
}

/**
 * Ids compare as text, so a stored 7 matches "7". A stored entry without an id matches nothing,
 * not even a request without one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

export function* readBlockedUsersWorker() {
  yield* readList<UserId>(BLOCKED_USERS_KEY, A.readBlockedUsersSuccess);
}

export function* addUserToBlockListWorker(action: PayloadAction<UserId>) {
  yield* addToList(
    BLOCKED_USERS_KEY,
    action.payload,
    A.addUserToBlockListSuccess,
    A.addUserToBlockListFailure,
  );
}

export function* removeUserFromBlockListWorker(action: PayloadAction<UserId>) {
  yield* removeFromList<UserId>(
    BLOCKED_USERS_KEY,
    (id) => sameId(id, action.payload),
    A.removeUserFromBlockListSuccess,
  );
}

export function* readBlockedItemsWorker() {
  yield* readList<BlockedItem>(BLOCKED_ITEMS_KEY, A.readBlockedItemsSuccess);
}

export function* addItemToBlockListWorker(action: PayloadAction<BlockedItem>) {
  // Picks the two fields, so further properties of the payload do not end up in storage.
  const { id, type } = action.payload;
  yield* addToList<BlockedItem>(
    BLOCKED_ITEMS_KEY,
    { id, type },
    A.addItemToBlockListSuccess,
    A.addItemToBlockListFailure,
  );
}

export function* removeItemFromBlockListWorker(action: PayloadAction<BlockedItem>) {
  const { id, type } = action.payload;
  // Type and id must both match, since a post and a request may share an id. The `?.` lets a
  // stored null pass as no match instead of throwing.
  yield* removeFromList<BlockedItem>(
    BLOCKED_ITEMS_KEY,
    (item) => item?.type === type && sameId(item.id, id),
    A.removeItemFromBlockListSuccess,
  );
}

type ListWorker = (action: PayloadAction<never>) => Generator;

/**
 * Runs the reads and writes of one stored list one after another, in the order they were asked,
 * so a read-modify-write never overwrites another one's entry.
 */
function* oneAtATime(workers: Record<string, ListWorker>) {
  // The channel buffers actions that arrive while a worker is running; a plain `take` in the loop
  // would miss them.
  const channel: TakeableChannel<PayloadAction<never>> = yield actionChannel(
    Object.keys(workers) as ActionPattern,
  );
  while (true) {
    const action: PayloadAction<never> = yield take(channel);
    // `call` blocks until the worker has ended. Workers catch their storage errors, because one
    // let through would end this loop and, through `all`, its siblings.
    yield call(workers[action.type], action);
  }
}

export function* watchComplaints() {
  // With `takeLatest` a newer complaint cancels the earlier worker: its post may still arrive, but
  // its outcome is no longer reported.
  yield all([
    takeLatest(T.sendReportRequest, sendReportWorker),
    call(oneAtATime, {
      [T.readBlockedUsersRequest]: readBlockedUsersWorker,
      [T.addUserToBlockListRequest]: addUserToBlockListWorker,
      [T.removeUserFromBlockListRequest]: removeUserFromBlockListWorker,
    } as Record<string, ListWorker>),
    call(oneAtATime, {
      [T.readBlockedItemsRequest]: readBlockedItemsWorker,
      [T.addItemToBlockListRequest]: addItemToBlockListWorker,
      [T.removeItemFromBlockListRequest]: removeItemFromBlockListWorker,
    } as Record<string, ListWorker>),
  ]);
}

export default watchComplaints;
