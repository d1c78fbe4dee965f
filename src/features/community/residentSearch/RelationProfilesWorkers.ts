/*
 * Carries out the server calls of the resident search and reports each outcome to the slice as an
 * action. The two list workers run inside untilDispatched, so an answer nobody waits for any more
 * is dropped. The friendship workers have no such stop and name their change in the answer, so the
 * slice can end the right one.
 */
import { call, put } from 'redux-saga/effects';

import { navigationHost } from '../../../services/navigationHost';
import { untilDispatched } from '../../../store/listWorkers';
import { ProfilesApi } from '../ProfilesApi';
import {
  RelationProfilesActions as R,
  RelationProfilesTypes as T,
  type ProfileTiny,
} from './relationProfilesSlice';
import type { ListPage } from '../../../store/createListSlice';

type Params = Record<string, unknown>;

// A refresh answers for the search it was sent for: a new search or the closing screen stops it.
const STOPPED_BY: Record<string, readonly string[]> = {
  [T.ON_RELATION_PROFILES_REFRESH]: [T.ON_RELATION_PROFILES_INITIATE, T.ON_RELATION_PROFILES_RESET],
  [T.ON_RELATION_PROFILES_INITIATE]: [T.ON_RELATION_PROFILES_RESET],
};

/** The first page of a search, or its refresh; a failure closes the search screen. */
function* initiate({ type, params }: { type: string; params: Params }) {
  // The action's type picks what stops the read, since first loads and refreshes share this
  // worker.
  yield* untilDispatched(STOPPED_BY[type] ?? [T.ON_RELATION_PROFILES_RESET], function* read() {
    let page: ListPage<ProfileTiny>;
    try {
      page = yield call([ProfilesApi, ProfilesApi.getTinyProfiles], params);
    } catch {
      yield call([navigationHost(), 'goBack']);
      return;
    }
    // Stands outside the try, so going back is the response to a failed request alone.
    yield put(R.onRelationProfilesWereInitiated(page));
  });
}

function* load({ params }: { params: Params }) {
  // A new search must stop this read, or a page of the old search would be added to the new rows.
  yield* untilDispatched(
    [T.ON_RELATION_PROFILES_INITIATE, T.ON_RELATION_PROFILES_RESET],
    function* read() {
      try {
        const page: ListPage<ProfileTiny> = yield call(
          [ProfilesApi, ProfilesApi.getTinyProfiles],
          params,
        );
        yield put(R.onRelationProfilesWereLoaded(page));
      } catch {
        // Ends the busy state and keeps the loaded rows, so scrolling can ask again.
        yield put(R.onRelationProfilesError());
      }
    },
  );
}

function* subscribe({ id }: { id: number }) {
  try {
    const answer: { detail?: string } | null = yield call([ProfilesApi, ProfilesApi.subscribe], {
      user: id,
      relationship: 'friend_request',
    });
    // The server's detail text becomes the row's new status; without one the status is null and
    // the row offers to add again.
    const status = typeof answer?.detail === 'string' ? answer.detail : null;
    yield put(
      R.onRelationProfileWasUpdated({ owner: id, friend_request_status: status }, 'subscribe'),
    );
  } catch {
    yield put(R.onRelationProfilesError());
  }
}

/**
 * Success clears both the friendship and the status, which brings the add button back; a failure
 * leaves the row as it was.
 */
function* unsubscribe({ id }: { id: number }) {
  try {
    yield call([ProfilesApi, ProfilesApi.unsubscribe], { user: id, relationship: 'friend' });
    yield put(
      R.onRelationProfileWasUpdated(
        { owner: id, is_friend: false, friend_request_status: null },
        'unsubscribe',
      ),
    );
  } catch {
    yield put(R.onRelationProfilesError());
  }
}

export const RelationProfilesWorkers = { initiate, load, subscribe, unsubscribe };
