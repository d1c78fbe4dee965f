/*
 * Reads the neighbours list and sends friend requests, reporting each outcome as an action of the
 * neighbours slice. Both reads end in the same success action, so the reducer replaces the rows
 * either way.
 */
import { call, put } from 'redux-saga/effects';

import { fetchPage, untilDispatched } from '../../../store/listWorkers';
import { ProfilesApi } from '../ProfilesApi';
import { NeighborsApi } from '../NeighborsApi';
import { NeighborsActions as N, NeighborsTypes as T, type NeighborItem } from './neighborsSlice';

const readList = async (): Promise<NeighborItem[]> => {
  const list = await NeighborsApi.getNeighbors();
  // Throwing here keeps an answer that is no array out of `items`, on which the slice calls `some`
  // and `map`.
  if (!Array.isArray(list)) throw new Error('The neighbours answer is no list.');
  return list;
};

function* initiate() {
  yield* untilDispatched([T.ON_NEIGHBORS_RESET], () =>
    fetchPage(readList, N.onNeighborsWereInitiated, N.onNeighborsInitiateError),
  );
}

/** Reads the whole list again, which replaces the old one. */
function* load() {
  // A fresh first load makes this one pointless, so it ends it just as a reset does.
  yield* untilDispatched([T.ON_NEIGHBORS_INITIATE, T.ON_NEIGHBORS_RESET], () =>
    fetchPage(readList, N.onNeighborsWereInitiated, N.onNeighborsError),
  );
}

function* subscribe({ id }: { id: number }) {
  try {
    yield call([ProfilesApi, ProfilesApi.subscribe], { user: id, relationship: 'friend_request' });
    yield put(N.onNeighborWasSubscribed(id));
  } catch {
    // This action also clears `subscribeId`, which frees the invite buttons again.
    yield put(N.onNeighborsError());
  }
}

export const NeighborsWorkers = { initiate, load, subscribe };
