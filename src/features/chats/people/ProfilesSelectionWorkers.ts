/*
 * Fetches the people offered by the member pickers and puts the answers into the slice as actions.
 * A first read, a new search and a refresh go through initiate, further pages through load.
 * initiate deals with its own failures, because a refresh and a first read end differently; load
 * leaves them to fetchPage.
 */
import { call, put } from 'redux-saga/effects';

import { navigationHost } from '../../../services/navigationHost';
import type { ListPage } from '../../../store/createListSlice';
import { fetchPage } from '../../../store/listWorkers';
import { ProfilesApi, type UserProfile } from '../../community/ProfilesApi';
import { ProfilesSelectionActions as A } from './profilesSelectionSlice';

type InitiateAction = ReturnType<typeof A.onProfilesSelectionInitiate>;
type LoadAction = ReturnType<typeof A.onProfilesSelectionLoad>;

function* initiate({ params, refresh }: InitiateAction) {
  let page: ListPage<UserProfile>;
  try {
    // The request alone is inside the try, so an error raised while the result is put is not
    // mistaken for a failed request.
    page = yield call([ProfilesApi, ProfilesApi.getNewTinyProfiles], params ?? {});
  } catch {
    // A failed refresh keeps the people shown.
    if (refresh) {
      yield put(A.onProfilesSelectionInitiateError());
      return;
    }
    // A picker without people to offer is left; it empties the slice as it goes.
    yield call([navigationHost(), 'goBack']);
    // Without this return the put below would run with page never assigned.
    return;
  }
  yield put(A.onProfilesSelectionWasInitiated(page));
}

function* load({ params }: LoadAction) {
  yield* fetchPage(
    () => ProfilesApi.getNewTinyProfiles(params ?? {}),
    A.onProfilesSelectionWasLoaded,
    A.onProfilesSelectionError,
  );
}

export const ProfilesSelectionWorkers = { initiate, load };
