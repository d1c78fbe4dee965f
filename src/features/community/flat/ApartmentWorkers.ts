/*
 * Loads the flat for a flat page and adds or removes its files, ending in a slice action on
 * success and on failure alike. A load can take its id from the own flats in the store. A file
 * change reads the flat first and then sends the complete list of file ids, so changes to one flat
 * wait for each other in a shared map of promises.
 */
import { call, put, select } from 'redux-saga/effects';

import { QueryParams } from '../../../api/QueryParams';
import { messageOf } from '../../../api/errors';
import { Config } from '../../../utils/config';
import { ApartmentsApi } from '../ApartmentsApi';
import { ApartmentActions as A } from './apartmentSlice';
import type { ApartmentsState, FlatRecord } from '../myFlats/apartmentsSlice';

type Id = number | string | null | undefined;

const firstOwnFlatId = (state: { apartments: ApartmentsState }) => state.apartments.items[0]?.id;

const isEmptyId = (id: Id) => id === undefined || id === null || id === '';

/** The flat with its counters and files, and in editions that show entrances its information. */
function* load({ id }: { id?: Id }) {
  try {
    // The own flats must already be in the store: with an empty list the selector gives undefined,
    // and the throw below ends in the load error.
    const flatId: Id = isEmptyId(id) ? yield select(firstOwnFlatId) : id;
    if (isEmptyId(flatId)) throw new Error('No flat to load.');
    const flat: FlatRecord = yield call(
      [ApartmentsApi, ApartmentsApi.getFlat],
      flatId!,
      QueryParams.apartment(),
    );
    if (Config.APARTMENT_ADDRESS_ENTERENCE) {
      try {
        const info: Record<string, unknown> | null = yield call(
          [ApartmentsApi, ApartmentsApi.getFlatInfo],
          flatId!,
        );
        yield put(A.onApartmentWasLoaded({ ...flat, info: info ?? {} }));
        // A second loaded action would find loading already false, and the reducer would then
        // reset the page to its initial state.
        return;
      } catch (error) {
        // The page shows the address instead; only the failure's message goes to the log.
        console.log('INFO', messageOf(error));
      }
    }
    yield put(A.onApartmentWasLoaded(flat));
  } catch {
    yield put(A.onApartmentLoadError());
  }
}

// An addition and a removal of one flat's files run one after the other: each reads the list
// the other wrote, so neither overwrites the other.
const fileChanges = new Map<string, Promise<void>>();

function* changeFiles(id: number, change: (ids: number[]) => number[]) {
  const key = String(id);
  const before = fileChanges.get(key) ?? Promise.resolve();
  let done!: () => void;
  const mine = new Promise<void>((resolve) => (done = resolve));
  // Settles after the earlier change and this one, so a third change waits for both, even if this
  // one is cancelled while it waits.
  const queued = before.then(() => mine);
  fileChanges.set(key, queued);
  try {
    yield call(() => before);
    const flat: FlatRecord = yield call(
      [ApartmentsApi, ApartmentsApi.getFlat],
      id,
      QueryParams.apartment(),
    );
    const current = (flat.file_objs ?? []).map((file) => Number(file.id));
    // With files 4 and 7 on the flat, adding 9 sends [4, 7, 9] and removing 4 sends [7].
    const answer: FlatRecord = yield call([ApartmentsApi, ApartmentsApi.updateFlat], id, {
      files: change(current),
    });
    yield put(A.onApartmentWasUpdated(answer));
  } catch {
    yield put(A.onApartmentError());
  } finally {
    // Runs after failure and cancellation too; without it every later change to this flat would
    // wait for ever.
    done();
    // A newer change may have put its own promise under the key, and that entry must stay for
    // those that follow.
    if (fileChanges.get(key) === queued) fileChanges.delete(key);
  }
}

function* addFiles({ id, fileIds }: { id: number; fileIds: number[] }) {
  yield* changeFiles(id, (ids) => [...ids, ...fileIds]);
}

function* removeFiles({ id, fileIds }: { id: number; fileIds: number[] }) {
  yield* changeFiles(id, (ids) => ids.filter((fileId) => !fileIds.includes(fileId)));
}

export const ApartmentWorkers = { load, addFiles, removeFiles };
