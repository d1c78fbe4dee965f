/*
 * Replays action sequences through the profile, friends and resident search reducers and checks
 * the state they end in. The cases concentrate on order: answers arriving after a reset, for
 * another person, or while a second operation is still running. Each group has a loaded starting
 * sequence that most cases put before their own actions.
 */
import type { UnknownAction } from 'redux';

import type { ListPage } from '../../store/createListSlice';
import { FriendsActions as F, friendsReducer, type FriendsState } from './friends/friendsSlice';
import {
  INITIAL_PROFILE_STATE,
  ProfileActions as P,
  profileReducer,
  type ProfileState,
} from './profile/profileSlice';
import {
  INITIAL_STATE,
  RelationProfilesActions as R,
  relationProfilesReducer,
  type ProfileTiny,
  type RelationProfilesState,
} from './residentSearch/relationProfilesSlice';

/**
 * The arrow passes on state and action alone, leaving out the index and array that reduce also
 * supplies. The seed is the reducer's own initial state, obtained by calling it with undefined.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@init' }),
  );

/**
 * page_count is fixed at 2 whatever the count is. page(friends(1, 2, 3), 1, 12) therefore holds
 * three rows while its meta speaks of twelve.
 */
const page = <T>(objects: T[], curr_page = 1, count = objects.length): ListPage<T> => ({
  results: { objects },
  meta: { count, page_count: 2, curr_page },
});

describe('profile state', () => {
  const flat = { id: 1103, number: '3' };
  // Person 7 loaded with a flat. The initiate is needed, since a record arriving without a pending
  // load is not taken.
  const shown = [
    P.onProfileInitiate(false, 7),
    P.onProfileWasInitiated({ owner: 7, name: 'Lea', flat }),
  ];

  // In onProfileInitiate the second argument is the person and the third marks a refresh. With
  // person 7 shown, a refresh for 7 keeps the record while it spins, but one for 8 starts over
  // with empty data. An update is laid over the shown record: the answer naming Lena has no flat,
  // yet flat 1103 stays. Answers and errors carry the id they belong to, so those for 8 leave the
  // running avatar upload of 7 untouched.
  it.each<[string, UnknownAction[], Partial<ProfileState>]>([
    [
      'a record after the page was left',
      [P.onProfileInitiate(false, 7), P.onProfileReset(), P.onProfileWasInitiated({ owner: 7 })],
      INITIAL_PROFILE_STATE,
    ],
    [
      'a failure after the page was left',
      [P.onProfileInitiate(false, 7), P.onProfileReset(), P.onProfileInitiateError()],
      INITIAL_PROFILE_STATE,
    ],
    [
      'a refresh keeps the shown record while it spins',
      [...shown, P.onProfileInitiate(false, 7, true)],
      { refreshing: true, loading: true, initiated: true, data: { owner: 7, name: 'Lea', flat } },
    ],
    [
      'a refreshed record replaces the shown one',
      [...shown, P.onProfileInitiate(false, 7, true), P.onProfileWasInitiated({ owner: 7 })],
      { refreshing: false, loading: false, data: { owner: 7 } },
    ],
    [
      'a failed refresh keeps the shown record',
      [...shown, P.onProfileInitiate(false, 7, true), P.onProfileInitiateError()],
      { refreshing: false, initiateError: false, data: { owner: 7, name: 'Lea', flat } },
    ],
    [
      'a refresh for another person starts over',
      [...shown, P.onProfileInitiate(false, 8, true)],
      { refreshing: false, loading: true, initiated: false, data: {} },
    ],
    [
      'a failed first read',
      [P.onProfileInitiate(true, 7), P.onProfileInitiateError()],
      { mine: true, loading: false, initiateError: true, data: {} },
    ],
    [
      'an update without flat',
      [
        ...shown,
        P.onProfileUpdate(7, { files: [1] }),
        P.onProfileWasUpdated({ owner: 7, name: 'Lena' }, 7),
      ],
      { loading: false, data: { owner: 7, name: 'Lena', flat } },
    ],
    [
      'a decline',
      [...shown, P.onProfileProcessFriendRequest(7, false)],
      { loading: true, processingAccept: false, processingDecline: true, error: false },
    ],
    [
      'a failed invitation, then an answer',
      [
        ...shown,
        P.onProfileSubscribe(7),
        P.onProfileError(7),
        P.onProfileWasUpdated({ counters: { friends: 2 } }, 7),
      ],
      {
        error: true,
        subscribing: false,
        loading: false,
        data: { owner: 7, name: 'Lea', flat, counters: { friends: 2 } },
      },
    ],
    [
      'the next operation after a failure',
      [...shown, P.onProfileSubscribe(7), P.onProfileError(7), P.onProfileUnsubscribe(7)],
      { error: false, unsubscribing: true },
    ],
    [
      'a late answer for another person',
      [
        ...shown,
        P.onProfileUpdateAvatar(7, {} as never),
        P.onProfileWasUpdated({ owner: 8, name: 'Jonas' }, 8),
        P.onProfileError(8),
      ],
      { updatingAvatar: true, loading: true, error: false, data: { owner: 7, name: 'Lea', flat } },
    ],
    [
      'an answer for the person while another one loads',
      [...shown, P.onProfileInitiate(false, 8), P.onProfileWasUpdated({ name: 'Lea' }, 7)],
      { loading: true, data: {} },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(profileReducer, actions)).toMatchObject(expected);
  });

  // hash and error are false when unset: a success puts the token in hash, a failure puts the
  // message in error, and a request or reset clears both.
  it.each<[string, UnknownAction, ProfileState['deleteProfile']]>([
    ['a request', P.onProfileDeleteRequest('geheim'), { loading: true, error: false, hash: false }],
    [
      'a success',
      P.onProfileDeleteSuccess('token'),
      { loading: false, error: false, hash: 'token' },
    ],
    [
      'a failure',
      P.onProfileDeleteFailure('Das Passwort ist falsch.'),
      { loading: false, error: 'Das Passwort ist falsch.', hash: false },
    ],
    ['a reset', P.onProfileDeleteReset(), { loading: false, error: false, hash: false }],
  ])('the removal link: %s touches nothing but its entry', (_, action, deleteProfile) => {
    // A subscription is left running so that busy flags are set when the removal action arrives; a
    // reducer that cleared them would fail the comparison.
    const busy = run(profileReducer, [...shown, P.onProfileSubscribe(7)]);
    const next = profileReducer(busy, action);
    // toEqual covers the whole state, so a change to any field besides deleteProfile fails here.
    expect(next).toEqual({ ...busy, deleteProfile });
  });
});

describe('friends state', () => {
  const friends = (...owners: number[]) => owners.map((owner) => ({ owner }));
  // The count of 12 exceeds the three rows, as on the first page of a longer list.
  const shown = [F.onFriendsInitiate(), F.onFriendsWereInitiated(page(friends(1, 2, 3), 1, 12))];

  // A removed friend stays in the list as a marked row, and unsubscribedCount counts the removals
  // since the last first page: two removals give 2, and a refresh sets it back to 0 along with the
  // new meta. Inviting a removed friend again adds a second mark and leaves the count at 1. Owner
  // 9 is in no row, so nothing is counted. The ids of a running invitation and a running removal
  // are independent: answering the one for 1 leaves the removal of 2 pending.
  it.each<[string, UnknownAction[], Partial<FriendsState>]>([
    [
      'two removals',
      [
        ...shown,
        F.onFriendUnsubscribe(1),
        F.onFriendWasUnsubscribed(1),
        F.onFriendUnsubscribe(2),
        F.onFriendWasUnsubscribed(2),
      ],
      {
        unsubscribedCount: 2,
        unsubscribeId: null,
        items: [{ owner: 1, unsubscribed: true }, { owner: 2, unsubscribed: true }, { owner: 3 }],
      },
    ],
    [
      'a refresh after them',
      [
        ...shown,
        F.onFriendUnsubscribe(1),
        F.onFriendWasUnsubscribed(1),
        F.onFriendsRefresh(),
        F.onFriendsWereInitiated(page(friends(2, 3), 1, 11)),
      ],
      {
        unsubscribedCount: 0,
        refreshing: false,
        meta: { count: 11, page_count: 2, curr_page: 1 },
        items: friends(2, 3),
      },
    ],
    [
      'a removed friend invited again',
      [
        ...shown,
        F.onFriendUnsubscribe(1),
        F.onFriendWasUnsubscribed(1),
        F.onFriendSubscribe(1),
        F.onFriendWasSubscribed(1),
      ],
      {
        unsubscribedCount: 1,
        subscribeId: null,
        items: [{ owner: 1, unsubscribed: true, subscribed: true }, { owner: 2 }, { owner: 3 }],
      },
    ],
    [
      'an unknown owner',
      [...shown, F.onFriendUnsubscribe(9), F.onFriendWasUnsubscribed(9)],
      { unsubscribeId: null, unsubscribedCount: 0, items: friends(1, 2, 3) },
    ],
    [
      'an invitation answered while a removal runs',
      [...shown, F.onFriendUnsubscribe(2), F.onFriendSubscribe(1), F.onFriendWasSubscribed(1)],
      { subscribeId: null, unsubscribeId: 2 },
    ],
    [
      'a refresh before the first page',
      [F.onFriendsRefresh()],
      { fetching: true, refreshing: false, initiated: false },
    ],
    [
      'a first page after a reset',
      [F.onFriendsInitiate(), F.onFriendsReset(), F.onFriendsWereInitiated(page(friends(1)))],
      { initiated: false, items: [] },
    ],
    [
      'a failed refresh',
      [...shown, F.onFriendsRefresh(), F.onFriendsInitiateError()],
      { refreshing: false, initiateError: true },
    ],
  ])('%s', (_, actions, expected) => {
    // Arrays must match in length and order, so a dropped or added row fails even though objects
    // are compared only by the fields named.
    expect(run(friendsReducer, actions)).toMatchObject(expected);
  });
});

describe('resident search state', () => {
  // The status starts as null, so a later 'sended' can only come from the answer being tested.
  const people = (...owners: number[]): ProfileTiny[] =>
    owners.map((owner) => ({ owner, friend_request_status: null }));
  const shown = [
    R.onRelationProfilesInitiate({ fullname: 'a' }),
    R.onRelationProfilesWereInitiated(page(people(1, 2))),
  ];

  // With a refresh sent before the first page, the first answer ends the wait and the second is
  // dropped, so the items stay those of person 1. The last argument of the update says which
  // operation ended: the invitation to 2 clears subscribingId, while fetching stays true for the
  // removal of 1. An answer for someone the new search did not find adds no row. A failed further
  // page ends fetching but not the refresh, which still awaits its own answer.
  it.each<[string, UnknownAction[], Partial<RelationProfilesState>]>([
    [
      'a first page after a reset',
      [
        R.onRelationProfilesInitiate({}),
        R.onRelationProfilesReset(),
        R.onRelationProfilesWereInitiated(page(people(1))),
      ],
      INITIAL_STATE,
    ],
    [
      'a refresh before the first page, then both answers',
      [
        R.onRelationProfilesInitiate({}),
        R.onRelationProfilesRefresh({}),
        R.onRelationProfilesWereInitiated(page(people(1))),
        R.onRelationProfilesWereInitiated(page(people(2))),
      ],
      { initiated: true, refreshing: false, items: people(1) },
    ],
    [
      'an invitation answered without detail',
      [
        ...shown,
        R.onRelationProfileSubscribe(2),
        R.onRelationProfileWasUpdated({ owner: 2, friend_request_status: null }, 'subscribe'),
      ],
      { fetching: false, subscribingId: null, items: people(1, 2) },
    ],
    [
      'an invitation answered while a removal runs',
      [
        ...shown,
        R.onRelationProfileUnsubscribe(1),
        R.onRelationProfileSubscribe(2),
        R.onRelationProfileWasUpdated({ owner: 2, friend_request_status: 'sended' }, 'subscribe'),
      ],
      {
        fetching: true,
        subscribingId: null,
        unsubscribingId: 1,
        items: [
          { owner: 1, friend_request_status: null },
          { owner: 2, friend_request_status: 'sended' },
        ],
      },
    ],
    [
      'an answer after a new search',
      [
        ...shown,
        R.onRelationProfileSubscribe(2),
        R.onRelationProfilesInitiate({ fullname: 'b' }),
        R.onRelationProfilesWereInitiated(page(people(5))),
        R.onRelationProfileWasUpdated({ owner: 2, friend_request_status: 'sended' }, 'subscribe'),
      ],
      { subscribingId: null, items: people(5) },
    ],
    [
      'a failed further page during a refresh',
      [
        ...shown,
        R.onRelationProfilesRefresh({}),
        R.onRelationProfilesLoad({ page: 2 }),
        R.onRelationProfilesError(),
      ],
      { refreshing: true, fetching: false },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(relationProfilesReducer, actions)).toMatchObject(expected);
  });
});
