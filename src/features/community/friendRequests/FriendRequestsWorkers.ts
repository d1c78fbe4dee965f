/*
 * Fetches the first and further pages of friend requests and sends the user's answers, passing
 * each outcome on as a slice action.
 */
import { call, put } from 'redux-saga/effects';

import { fetchPage, untilDispatched } from '../../../store/listWorkers';
import { ProfilesApi } from '../ProfilesApi';
import { FriendRequestsActions as F, FriendRequestsTypes as T } from './friendRequestsSlice';

type Params = Record<string, unknown>;

/**
 * The caller's params come last and win over the default; page 2 gives { show_flat: true, page: 2
 * }.
 */
const query = (params: Params = {}) => ({ show_flat: true, ...params });

function* initiate() {
  yield* untilDispatched([T.ON_FRIEND_REQUESTS_RESET], () =>
    fetchPage(
      () => ProfilesApi.getFriendRequests(query()),
      F.onFriendRequestsWereInitiated,
      F.onFriendRequestsInitiateError,
    ),
  );
}

function* load({ params }: { params?: Params }) {
  // A further page belongs to the list it extends, so a fresh start is named here besides the
  // reset.
  yield* untilDispatched([T.ON_FRIEND_REQUESTS_INITIATE, T.ON_FRIEND_REQUESTS_RESET], () =>
    fetchPage(
      () => ProfilesApi.getFriendRequests(query(params)),
      F.onFriendRequestsWereLoaded,
      F.onFriendRequestsError,
    ),
  );
}

/** Answers the invitation of the row: its `id` is the inviter's user id. */
function* process({ id, accept }: { id: number; accept: boolean }) {
  try {
    yield call([ProfilesApi, ProfilesApi.subscribe], {
      user: id,
      relationship: accept ? 'friend_request_accepted' : 'friend_request_rejected',
    });
    // The success names the row by its id; the error action carries none.
    yield put(F.onFriendRequestWasProcessed(id));
  } catch {
    yield put(F.onFriendRequestsError());
  }
}

export const FriendRequestsWorkers = { initiate, load, process };
