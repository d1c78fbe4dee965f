import { call, put } from 'redux-saga/effects';

import { postApi } from '../../../api/ApiClient';
import { messageOf } from '../../../api/errors';
import type { PickedFile } from '../../../components/mediaPicker/PickedFile';
import { t } from '../../../utils/translate';
import { ProfilesApi, type Relationship, type UserProfile } from '../ProfilesApi';
import type { FlatRecord } from '../myFlats/apartmentsSlice';
import { FlatsApi } from '../FlatsApi';
import { ProfileActions as P } from './profileSlice';

// Written out here: the removal link is asked for on the company host, outside the API table.
export const REMOVE_PROFILE_LINK_PATH = '/api/profile/generate-remove-profile-link/';

type Id = { id: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function asProfile(answer: unknown): UserProfile {
  if (!isRecord(answer)) throw new Error(t('serverError'));
  return answer as UserProfile;
}

interface FlatRef {
  id?: number;
  permissions?: { can_view?: boolean };
}

function* initiate({ id }: Id & { mine: boolean }) {
  try {
    const profile = asProfile(yield call([ProfilesApi, ProfilesApi.getProfile], id));
    const flatRef = profile.flat_obj as FlatRef | null | undefined;
    let flat: FlatRecord | null = null;
    if (flatRef?.permissions?.can_view === true && flatRef.id !== undefined) {
      flat = yield call([FlatsApi, FlatsApi.getFlat], flatRef.id);
    }
    yield put(P.onProfileWasInitiated({ ...profile, flat }));
  } catch {
    yield put(P.onProfileInitiateError());
  }
}

function* update({ id, data }: Id & { data: Record<string, unknown> }) {
  try {
    const answer = asProfile(yield call([ProfilesApi, ProfilesApi.updateProfile], id, data));
    yield put(P.onProfileWasUpdated(answer, id));
  } catch {
    yield put(P.onProfileError(id));
  }
}

/** Sends a picked file as a document and gives its id (the documents area's upload). */
export type DocumentUpload = (file: PickedFile) => unknown;

// The upload comes from the documents area, which this area's pages only link to.
const avatarUpdater = (upload: DocumentUpload) =>
  function* updateAvatar({ id, file }: Id & { file: PickedFile }) {
    try {
      // The upload reduces the picture when asked and declares the copy it sends.
      const documentId: number = yield call(upload, file);
      const answer = asProfile(
        yield call([ProfilesApi, ProfilesApi.updateProfile], id, { avatar: documentId }),
      );
      yield put(P.onProfileWasUpdated(answer, id));
    } catch {
      yield put(P.onProfileError(id));
    }
  };

/**
 * One change of friendship, then the profile read again for its flags and counters. The change
 * counts once the server took it: when only the read fails the page keeps its record and the
 * next focus reads it again.
 */
function* changeFriendship(id: number, send: () => Promise<unknown>) {
  try {
    yield call(send);
  } catch {
    yield put(P.onProfileError(id));
    return;
  }
  let fresh: UserProfile = {};
  try {
    fresh = asProfile(yield call([ProfilesApi, ProfilesApi.getProfile], id));
  } catch {
    // Kept as it was; see above.
  }
  yield put(P.onProfileWasUpdated(fresh, id));
}

const relationship = (user: number, kind: Relationship['relationship']): Relationship => ({
  user,
  relationship: kind,
});

function* subscribe({ id }: Id) {
  yield* changeFriendship(id, () => ProfilesApi.subscribe(relationship(id, 'friend_request')));
}

function* unsubscribe({ id }: Id) {
  yield* changeFriendship(id, () => ProfilesApi.unsubscribe(relationship(id, 'friend')));
}

function* processFriendRequest({ id, accept }: Id & { accept: boolean }) {
  const kind = accept ? 'friend_request_accepted' : 'friend_request_rejected';
  yield* changeFriendship(id, () => ProfilesApi.subscribe(relationship(id, kind)));
}

// The password goes out in the body only; neither it nor the token is logged here.
function* deleteProfile({ password }: { password: string }) {
  try {
    const answer: unknown = yield call(postApi, REMOVE_PROFILE_LINK_PATH, { password });
    const token = isRecord(answer) ? answer.token : undefined;
    if (typeof token !== 'string' || token === '') throw new Error(t('serverError'));
    yield put(P.onProfileDeleteSuccess(token));
  } catch (error) {
    yield put(P.onProfileDeleteFailure(messageOf(error).trim() || t('serverError')));
  }
}

/** The workers of the profile page and of the account-removal link, each latest-wins. */
export const ProfileWorkers = {
  initiate,
  update,
  avatarUpdater,
  subscribe,
  unsubscribe,
  processFriendRequest,
  deleteProfile,
};
