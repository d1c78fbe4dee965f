import { fields, merge } from '../../../store/createActionTable';
import { createListSlice, type ListParams } from '../../../store/createListSlice';
import type { UserProfile } from '../ProfilesApi';

/** An invitation another resident sent to the user, with what the user answered here. */
export type FriendRequestItem = UserProfile & {
  id?: number;
  flat_number?: unknown;
  processed?: boolean;
  addedToFriends?: boolean;
};

interface FriendRequestsFields {
  acceptId: number | null;
  addedToFriends: boolean | null;
  declineId: number | null;
  processedCount: number;
}

/** Invitations to the user, page by page, and the answers given since the first page. */
export const friendRequestsSlice = createListSlice<
  FriendRequestItem,
  ListParams,
  FriendRequestsFields
>()({
  entity: 'FriendRequests',
  busy: 'fetching',
  initiateRefreshes: true,
  state: {
    acceptId: null,
    addedToFriends: null,
    declineId: null,
    processedCount: 0,
  },
  creators: {
    onFriendRequestProcess: fields<{ id: number; accept: boolean }>()('id', 'accept'),
    onFriendRequestWasProcessed: fields<{ id: number }>()('id'),
  },
});

export const FriendRequestsTypes = friendRequestsSlice.Types;
export const FriendRequestsActions = friendRequestsSlice.Creators;
export type FriendRequestsState = typeof friendRequestsSlice.initialState;

const { initialState } = friendRequestsSlice;

export const friendRequestsReducer = friendRequestsSlice.createReducer({
  // A failed first page still counts as loaded, so the screen stops its loader; a failed
  // refresh keeps the rows.
  [FriendRequestsTypes.ON_FRIEND_REQUESTS_INITIATE_ERROR]: (state) =>
    state.refreshing
      ? merge(state, { refreshing: false })
      : state.fetching
        ? merge(state, { initiateError: true, initiated: true, fetching: false })
        : initialState,
  [FriendRequestsTypes.ON_FRIEND_REQUESTS_ERROR]: (state) =>
    merge(state, { fetching: false, acceptId: null, declineId: null }),
  [FriendRequestsTypes.ON_FRIEND_REQUEST_PROCESS]: (state, { id, accept }) =>
    merge(state, { acceptId: accept ? id : null, declineId: accept ? null : id }),
  [FriendRequestsTypes.ON_FRIEND_REQUEST_WAS_PROCESSED]: (state, { id }) => {
    const addedToFriends = state.acceptId !== null;
    const found = state.items.some((item) => item.id === id);
    return merge(state, {
      ...(found && {
        items: state.items.map((item) =>
          item.id === id ? { ...item, processed: true, addedToFriends } : item,
        ),
      }),
      acceptId: null,
      declineId: null,
      processedCount: state.processedCount + 1,
    });
  },
});
