/*
 * Keeps the state of the one profile shown and of the account-removal request. Opening a page
 * starts from a clean state with loading set, and the record is accepted only while loading still
 * holds. Operations on the profile raise busy flags, and their answers carry a person's id that
 * must match the shown record before anything changes. The removal request lives in its own
 * branch, which the profile operations leave alone.
 */
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { PickedFile } from '../../../components/mediaPicker/PickedFile';
import type { UserProfile } from '../ProfilesApi';

/** The account-removal link request of the settings. */
export interface DeleteProfileState {
  loading: boolean;
  /** false, or the failure's message. */
  error: false | string;
  /** false, or the link token the server returned. */
  hash: false | string;
}

/**
 * The loading flag covers both fetching the record and any running operation. The processing,
 * subscribing and updating flags say which operation it is.
 */
export interface ProfileState {
  mine: boolean;
  initiated: boolean;
  loading: boolean;
  /** A pull reloads the shown profile: the page stays while it spins. */
  refreshing: boolean;
  /**
   * Empty until the first record arrives. Without an owner in it, an answer that names an id
   * matches nobody and is ignored.
   */
  data: UserProfile;
  processingAccept: boolean;
  processingDecline: boolean;
  subscribing: boolean;
  unsubscribing: boolean;
  updatingAvatar: boolean;
  /**
   * Set only when the first load fails; a failed operation sets error instead and leaves the
   * record on show.
   */
  initiateError: boolean;
  error: boolean;
  deleteProfile: DeleteProfileState;
}

/**
 * Shared by the initial state and the delete reset, so both lead back to the same idle values.
 */
const IDLE_DELETE: DeleteProfileState = { loading: false, error: false, hash: false };

export const INITIAL_PROFILE_STATE: ProfileState = {
  mine: false,
  initiated: false,
  loading: false,
  refreshing: false,
  data: {},
  processingAccept: false,
  processingDecline: false,
  subscribing: false,
  unsubscribing: false,
  updatingAvatar: false,
  initiateError: false,
  error: false,
  deleteProfile: IDLE_DELETE,
};

/**
 * The field names set the order of each creator's arguments: onProfileInitiate(true, 102) fills
 * mine and id and leaves refresh undefined. Changing the order here changes what existing calls
 * mean. The type constants used by the reducer follow from the creator names.
 */
const table = createActionTable({
  onProfileInitiate: fields<{ mine: boolean; id: number; refresh?: boolean }>()(
    'mine',
    'id',
    'refresh',
  ),
  onProfileWasInitiated: fields<{ data: UserProfile }>()('data'),
  onProfileInitiateError: [],
  onProfileUpdate: fields<{ id: number; data: Record<string, unknown> }>()('id', 'data'),
  onProfileUpdateAvatar: fields<{ id: number; file: PickedFile }>()('id', 'file'),
  onProfileProcessFriendRequest: fields<{ id: number; accept: boolean }>()('id', 'accept'),
  onProfileSubscribe: fields<{ id: number }>()('id'),
  onProfileUnsubscribe: fields<{ id: number }>()('id'),
  // `id` names the person the answer is for; without it the answer is for whoever is shown.
  onProfileWasUpdated: fields<{ data: UserProfile; id?: number }>()('data', 'id'),
  onProfileError: fields<{ id?: number }>()('id'),
  onProfileReset: [],
  onProfileDeleteRequest: fields<{ password: string }>()('password'),
  onProfileDeleteSuccess: fields<{ hash: string }>()('hash'),
  onProfileDeleteFailure: fields<{ err: string }>()('err'),
  onProfileDeleteReset: [],
});

export const ProfileTypes = table.Types;
export const ProfileActions = table.Creators;

/**
 * Merged whenever an operation's answer is accepted, so the reducer need not know which operation
 * has ended.
 */
const NOT_BUSY = {
  loading: false,
  processingAccept: false,
  processingDecline: false,
  subscribing: false,
  unsubscribing: false,
  updatingAvatar: false,
} as const;

/**
 * Clears the error of an earlier attempt. The flags are spread last, so the caller's values win.
 */
const startOperation = (state: ProfileState, flags: Partial<ProfileState>) =>
  merge(state, { loading: true, error: false, ...flags });

// An answer of an operation started on another person's page (or before the page was left)
// carries that person's id and must not change the one shown now.
const isForShown = (state: ProfileState, id: number | undefined) =>
  id === undefined || (state.data.owner !== undefined && String(state.data.owner) === String(id));

export const profileReducer = table.createReducer<ProfileState>(INITIAL_PROFILE_STATE, {
  // The page is kept only for a refresh of the person already shown. With 102 on show, a refresh
  // for 7 starts from the initial state like a first visit, so one person's data never appears
  // under another's page.
  [ProfileTypes.ON_PROFILE_INITIATE]: (state, { mine, id, refresh }) =>
    refresh === true && state.initiated && isForShown(state, id)
      ? merge(state, { loading: true, refreshing: true, error: false })
      : merge(INITIAL_PROFILE_STATE, { mine: mine === true, loading: true }),
  // A reset while the request was running has cleared loading, so the late record is dropped
  // instead of filling a closed page.
  [ProfileTypes.ON_PROFILE_WAS_INITIATED]: (state, { data }) =>
    state.loading
      ? merge(state, { initiated: true, loading: false, refreshing: false, data: { ...data } })
      : INITIAL_PROFILE_STATE,
  // A failed refresh keeps the profile shown.
  [ProfileTypes.ON_PROFILE_INITIATE_ERROR]: (state) =>
    state.refreshing
      ? merge(state, { loading: false, refreshing: false })
      : state.loading
        ? merge(state, { loading: false, initiateError: true })
        : INITIAL_PROFILE_STATE,
  [ProfileTypes.ON_PROFILE_UPDATE]: (state) => startOperation(state, {}),
  [ProfileTypes.ON_PROFILE_UPDATE_AVATAR]: (state) =>
    startOperation(state, { updatingAvatar: true }),
  // Sets both flags from one value, so accepting marks only the accept button busy and declining
  // only the other.
  [ProfileTypes.ON_PROFILE_PROCESS_FRIEND_REQUEST]: (state, { accept }) =>
    startOperation(state, { processingAccept: accept, processingDecline: !accept }),
  [ProfileTypes.ON_PROFILE_SUBSCRIBE]: (state) => startOperation(state, { subscribing: true }),
  [ProfileTypes.ON_PROFILE_UNSUBSCRIBE]: (state) => startOperation(state, { unsubscribing: true }),
  // The answer is spread over the shown record, so a partial one keeps the remaining fields, and
  // an empty one just ends the busy state. With 102 on show, an answer for 7 returns the state
  // unchanged.
  [ProfileTypes.ON_PROFILE_WAS_UPDATED]: (state, { data, id }) =>
    isForShown(state, id) ? merge(state, { ...NOT_BUSY, data: { ...state.data, ...data } }) : state,
  // The record stays as it was; an error that belongs to another person is ignored.
  [ProfileTypes.ON_PROFILE_ERROR]: (state, { id }) =>
    isForShown(state, id) ? merge(state, { ...NOT_BUSY, error: true }) : state,
  [ProfileTypes.ON_PROFILE_RESET]: () => INITIAL_PROFILE_STATE,
  // Drops the previous message and token before a new attempt. The password in the action is not
  // copied into the state.
  [ProfileTypes.ON_PROFILE_DELETE_REQUEST]: (state) =>
    merge(state, { deleteProfile: { loading: true, error: false, hash: false } }),
  [ProfileTypes.ON_PROFILE_DELETE_SUCCESS]: (state, { hash }) =>
    merge(state, { deleteProfile: { loading: false, error: false, hash } }),
  // The message is stored in place of false, so error serves as both the flag and the text to
  // show.
  [ProfileTypes.ON_PROFILE_DELETE_FAILURE]: (state, { err }) =>
    merge(state, { deleteProfile: { loading: false, error: err, hash: false } }),
  [ProfileTypes.ON_PROFILE_DELETE_RESET]: (state) => merge(state, { deleteProfile: IDLE_DELETE }),
});
