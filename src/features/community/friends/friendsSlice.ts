/*
 * Builds the friends list's types, action creators and reducer on the shared list slice. The
 * handlers here take in the answers to a first page or refresh, and follow a subscribe or
 * unsubscribe from request to answer. A request stores its id as busy; its success or an error
 * clears it, and a success also marks the item in the list.
 */
import { fields, merge } from '../../../store/createActionTable';
import { createListSlice, type ListParams } from '../../../store/createListSlice';
import type { UserProfile } from '../ProfilesApi';

/** A friend of the user, marked with what the user did here since the list was loaded. */
export type FriendItem = UserProfile & { subscribed?: boolean; unsubscribed?: boolean };

interface FriendsFields {
  subscribeId: number | null;
  unsubscribeId: number | null;
  unsubscribedCount: number;
}

/** The user's friends, page by page. */
export const friendsSlice = createListSlice<FriendItem, ListParams, FriendsFields>()({
  entity: 'Friends',
  busy: 'fetching',
  refresh: true,
  fields: { Initiate: [], Refresh: [] },
  state: { subscribeId: null, unsubscribeId: null, unsubscribedCount: 0 },
  creators: {
    onFriendSubscribe: fields<{ id: number }>()('id'),
    onFriendWasSubscribed: fields<{ id: number }>()('id'),
    onFriendUnsubscribe: fields<{ id: number }>()('id'),
    onFriendWasUnsubscribed: fields<{ id: number }>()('id'),
  },
});

export const FriendsTypes = friendsSlice.Types;
export const FriendsActions = friendsSlice.Creators;
export type FriendsState = typeof friendsSlice.initialState;

const { initialState } = friendsSlice;

/**
 * An answer to a first read counts only while one of these flags is up. Otherwise the two handlers
 * that ask return the initial state, so a late answer brings in no rows.
 */
const waiting = (state: FriendsState) => state.fetching || state.refreshing;

/** The item of that owner with the mark, or null when the list has none. */
function marked(state: FriendsState, id: number, mark: Partial<FriendItem>) {
  // Null lets the callers leave `items` alone and keeps an unknown id out of the count of
  // removals.
  if (!state.items.some((item) => item.owner === id)) return null;
  return state.items.map((item) => (item.owner === id ? { ...item, ...mark } : item));
}

export const friendsReducer = friendsSlice.createReducer({
  // A fresh first page starts the busy ids and the count of removals over.
  [FriendsTypes.ON_FRIENDS_WERE_INITIATED]: (state, { result }) =>
    waiting(state)
      ? merge(initialState, { initiated: true, items: result.results.objects, meta: result.meta })
      : initialState,
  [FriendsTypes.ON_FRIENDS_INITIATE_ERROR]: (state) =>
    waiting(state)
      ? merge(state, { fetching: false, refreshing: false, initiateError: true })
      : initialState,
  // The error carries no id, so both busy ids are cleared, whichever request failed.
  [FriendsTypes.ON_FRIENDS_ERROR]: (state) =>
    merge(state, { fetching: false, subscribeId: null, unsubscribeId: null }),
  [FriendsTypes.ON_FRIEND_SUBSCRIBE]: (state, { id }) => merge(state, { subscribeId: id }),
  [FriendsTypes.ON_FRIEND_UNSUBSCRIBE]: (state, { id }) => merge(state, { unsubscribeId: id }),
  [FriendsTypes.ON_FRIEND_WAS_SUBSCRIBED]: (state, { id }) => {
    const items = marked(state, id, { subscribed: true });
    // Spreading null adds no key: for an id not in the list only the busy id changes.
    return merge(state, { ...(items && { items }), subscribeId: null });
  },
  [FriendsTypes.ON_FRIEND_WAS_UNSUBSCRIBED]: (state, { id }) => {
    // The item stays in the list with its mark; only the count tells of the removal, going from 0
    // to 1 at the first.
    const items = marked(state, id, { unsubscribed: true });
    if (!items) return merge(state, { unsubscribeId: null });
    return merge(state, {
      items,
      unsubscribeId: null,
      unsubscribedCount: state.unsubscribedCount + 1,
    });
  },
});
