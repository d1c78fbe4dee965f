import { call, put } from 'redux-saga/effects';

import { fetchPage, untilDispatched } from '../../../store/listWorkers';
import { ProfilesApi } from '../ProfilesApi';
import { FriendsActions as F, FriendsTypes as T } from './friendsSlice';

type Params = Record<string, unknown>;

/** The friends query: `get_friends` with the given fields laid over it. */
export const getParams = (params: Params = {}): Params => ({ get_friends: 1, ...params });

// A refresh gives way to a new first page; any read gives way to a reset.
const STOPPED_BY: Record<string, readonly string[]> = {
  [T.ON_FRIENDS_REFRESH]: [T.ON_FRIENDS_INITIATE, T.ON_FRIENDS_RESET],
  [T.ON_FRIENDS_INITIATE]: [T.ON_FRIENDS_RESET],
};

/** Serves both the first page and the pull to refresh. */
function* initiate({ type }: { type: string }) {
  yield* untilDispatched(STOPPED_BY[type] ?? [T.ON_FRIENDS_RESET], () =>
    fetchPage(
      () => ProfilesApi.getProfiles(getParams()),
      F.onFriendsWereInitiated,
      F.onFriendsInitiateError,
    ),
  );
}

function* load({ params }: { params?: Params }) {
  yield* untilDispatched([T.ON_FRIENDS_INITIATE, T.ON_FRIENDS_REFRESH, T.ON_FRIENDS_RESET], () =>
    fetchPage(
      () => ProfilesApi.getProfiles(getParams(params)),
      F.onFriendsWereLoaded,
      F.onFriendsError,
    ),
  );
}

function* subscribe({ id }: { id: number }) {
  try {
    yield call([ProfilesApi, ProfilesApi.subscribe], { user: id, relationship: 'friend_request' });
    yield put(F.onFriendWasSubscribed(id));
  } catch {
    yield put(F.onFriendsError());
  }
}

function* unsubscribe({ id }: { id: number }) {
  try {
    yield call([ProfilesApi, ProfilesApi.unsubscribe], { user: id, relationship: 'friend' });
    yield put(F.onFriendWasUnsubscribed(id));
  } catch {
    yield put(F.onFriendsError());
  }
}

export const FriendsWorkers = { initiate, load, subscribe, unsubscribe, getParams };
