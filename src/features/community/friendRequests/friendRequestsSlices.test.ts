/*
 * Replays action sequences through the two list reducers, without a store or workers, and compares
 * the resulting state. `shown` and `listed` are the shared prefixes that bring each slice to a
 * loaded list; the cases append what happens next. Each slice has one table for ordinary
 * transitions and one for answers that arrive when no load is waiting for them, which must end in
 * the initial state. Workers are replaced by dispatching their result actions by hand.
 */
import type { UnknownAction } from 'redux';

import type { ListPage } from '../../../store/createListSlice';
import {
  FriendRequestsActions as F,
  friendRequestsReducer,
  type FriendRequestItem,
  type FriendRequestsState,
} from './friendRequestsSlice';
import {
  NeighborsActions as N,
  neighborsReducer,
  type NeighborItem,
  type NeighborsState,
} from '../neighbors/neighborsSlice';

/**
 * The owner differs from the id, so a mix-up of the two shows: id 2 belongs to owner 102.
 */
const requests = (...ids: number[]): FriendRequestItem[] =>
  ids.map((id) => ({ id, owner: id + 100 }));
/**
 * The meta is the same whatever rows are passed: 3 invitations over 2 pages, with just the current
 * page variable.
 */
const page = (items: FriendRequestItem[], curr_page = 1): ListPage<FriendRequestItem> => ({
  results: { objects: items },
  meta: { count: 3, curr_page, page_count: 2 },
});

/**
 * Calling the reducer with undefined yields the initial state, from which the actions are folded
 * from left to right.
 */
const runRequests = (...actions: UnknownAction[]): FriendRequestsState =>
  actions.reduce(friendRequestsReducer, friendRequestsReducer(undefined, { type: '@@init' }));

/**
 * Both actions are needed: a first page that arrives without a started load is dropped, as the
 * reset cases further down show.
 */
const shown = [F.onFriendRequestsInitiate(), F.onFriendRequestsWereInitiated(page(requests(1, 2)))];

describe('friendRequests slice', () => {
  // Each case gives a title, the actions and the part of the state that matters. The pending
  // action decides the outcome: `onFriendRequestWasProcessed` carries an id alone, so
  // `addedToFriends` comes from the `accept` flag sent before it. A failed first page and a failed
  // refresh differ too: the former sets `initiateError`, the latter keeps the rows and just stops
  // the spinner.
  it.each<[string, UnknownAction[], Partial<FriendRequestsState>]>([
    [
      'an accepted request is marked added to friends',
      [...shown, F.onFriendRequestProcess(2, true), F.onFriendRequestWasProcessed(2)],
      {
        items: [
          { id: 1, owner: 101 },
          { id: 2, owner: 102, processed: true, addedToFriends: true },
        ],
        acceptId: null,
        declineId: null,
        processedCount: 1,
      },
    ],
    [
      'a declined request is marked processed only',
      [...shown, F.onFriendRequestProcess(1, false), F.onFriendRequestWasProcessed(1)],
      {
        items: [
          { id: 1, owner: 101, processed: true, addedToFriends: false },
          { id: 2, owner: 102 },
        ],
        processedCount: 1,
      },
    ],
    [
      'a failed answer clears the busy ids and keeps the rows',
      [...shown, F.onFriendRequestProcess(1, true), F.onFriendRequestsError()],
      { acceptId: null, fetching: false, items: requests(1, 2) },
    ],
    [
      'a further page appends and keeps the answers given',
      [
        ...shown,
        F.onFriendRequestProcess(1, true),
        F.onFriendRequestWasProcessed(1),
        F.onFriendRequestsLoad({ page: 2 }),
        F.onFriendRequestsWereLoaded(page(requests(3), 2)),
      ],
      { fetching: false, processedCount: 1, meta: { count: 3, curr_page: 2, page_count: 2 } },
    ],
    [
      'a failed first page counts as loaded',
      [F.onFriendRequestsInitiate(), F.onFriendRequestsInitiateError()],
      { initiated: true, initiateError: true, fetching: false },
    ],
    [
      'a refresh keeps the rows while it spins',
      [...shown, F.onFriendRequestsInitiate(undefined, true)],
      { refreshing: true, initiated: true, items: requests(1, 2) },
    ],
    [
      'a refreshed first page replaces the rows and stops the spinner',
      [
        ...shown,
        F.onFriendRequestsInitiate(undefined, true),
        F.onFriendRequestsWereInitiated(page(requests(3))),
      ],
      { refreshing: false, items: requests(3) },
    ],
    [
      'a failed refresh keeps the rows and stops the spinner',
      [...shown, F.onFriendRequestsInitiate(undefined, true), F.onFriendRequestsInitiateError()],
      { refreshing: false, initiateError: false, items: requests(1, 2) },
    ],
    [
      'a new first page starts the answer count over',
      [...shown, F.onFriendRequestProcess(1, true), F.onFriendRequestWasProcessed(1), ...shown],
      { processedCount: 0, items: requests(1, 2) },
    ],
  ])('%s', (_, actions, expected) => {
    // Fields left out of the expected object are not compared, but an `items` array has to match
    // in length and order.
    expect(runRequests(...actions)).toMatchObject(expected);
  });

  // Id 9 is in no row. The reducer then leaves `items` out of the merge, so the very same array is
  // kept, which `toBe` checks, while the count still rises to 1 because the server has one
  // invitation fewer waiting.
  it('an answer for a row not in the list keeps the rows and still counts', () => {
    const state = runRequests(...shown, F.onFriendRequestProcess(9, true));
    const next = friendRequestsReducer(state, F.onFriendRequestWasProcessed(9));
    expect(next.items).toBe(state.items);
    expect(next).toMatchObject({ acceptId: null, processedCount: 1 });
  });

  it.each<[string, UnknownAction[]]>([
    [
      'a first page after a reset',
      [
        F.onFriendRequestsInitiate(),
        F.onFriendRequestsReset(),
        F.onFriendRequestsWereInitiated(page(requests(1))),
      ],
    ],
    [
      'a failure after a reset',
      [F.onFriendRequestsInitiate(), F.onFriendRequestsReset(), F.onFriendRequestsInitiateError()],
    ],
  ])('%s leaves the initial state', (_, actions) => {
    // Compared by identity: a late answer has to give back the initial state object itself, not an
    // equal copy.
    expect(runRequests(...actions)).toBe(friendRequestsReducer.initialState);
  });
});

/**
 * Neighbours are identified by owner alone, with no separate id as invitations have.
 */
const neighbors = (...owners: number[]): NeighborItem[] => owners.map((owner) => ({ owner }));
const runNeighbors = (...actions: UnknownAction[]): NeighborsState =>
  actions.reduce(neighborsReducer, neighborsReducer(undefined, { type: '@@init' }));
/**
 * Loaded list with owners 5 and 6. The result action takes the bare array, where the invitations
 * take a page with meta.
 */
const listed = [N.onNeighborsInitiate(), N.onNeighborsWereInitiated(neighbors(5, 6))];

describe('neighbors slice', () => {
  // A neighbour list has no pages, so a reload replaces the rows. Its failed first load ends as
  // loaded and empty with `initiateError` false, so `NeighborsList` draws nothing instead of an
  // error. An invited neighbour stays in the list with `subscribed` set, which turns the button
  // into "invite again".
  it.each<[string, UnknownAction[], Partial<NeighborsState>]>([
    [
      'an invitation marks the neighbour and stays in the list',
      [...listed, N.onNeighborSubscribe(6), N.onNeighborWasSubscribed(6)],
      { items: [{ owner: 5 }, { owner: 6, subscribed: true }], subscribeId: null },
    ],
    [
      'a reload replaces the list',
      [...listed, N.onNeighborsLoad(), N.onNeighborsWereInitiated(neighbors(7))],
      { initiated: true, fetching: false, items: neighbors(7) },
    ],
    [
      'a failed load shows an empty list',
      [N.onNeighborsInitiate(), N.onNeighborsInitiateError()],
      { initiated: true, fetching: false, items: [], initiateError: false },
    ],
    [
      'a refresh keeps the rows while it spins, then replaces them',
      [...listed, N.onNeighborsInitiate(true)],
      { refreshing: true, items: neighbors(5, 6) },
    ],
    [
      'a refreshed list replaces the rows and stops the spinner',
      [...listed, N.onNeighborsInitiate(true), N.onNeighborsWereInitiated(neighbors(7))],
      { refreshing: false, items: neighbors(7) },
    ],
    [
      'a failed refresh keeps the rows and stops the spinner',
      [...listed, N.onNeighborsInitiate(true), N.onNeighborsInitiateError()],
      { refreshing: false, initiated: true, items: neighbors(5, 6) },
    ],
    [
      'a failed invitation clears the busy id and keeps the rows',
      [...listed, N.onNeighborSubscribe(5), N.onNeighborsError()],
      { subscribeId: null, items: neighbors(5, 6) },
    ],
  ])('%s', (_, actions, expected) => {
    expect(runNeighbors(...actions)).toMatchObject(expected);
  });

  // The second case starts from a loaded list: with neither a load nor a refresh running, a
  // failure clears the rows as well.
  it.each<[string, UnknownAction[]]>([
    [
      'a list after a reset',
      [N.onNeighborsInitiate(), N.onNeighborsReset(), N.onNeighborsWereInitiated(neighbors(5))],
    ],
    ['a failure nobody waits for', [...listed, N.onNeighborsInitiateError()]],
  ])('%s leaves the initial state', (_, actions) => {
    expect(runNeighbors(...actions)).toBe(neighborsReducer.initialState);
  });
});
