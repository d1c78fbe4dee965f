import type { UnknownAction } from 'redux';

import { fields, merge } from './createActionTable';
import { createListSlice, nextPageToLoad, type ListMeta, type ListPage } from './createListSlice';

interface Row {
  id: number;
  title?: string;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const meta = (curr_page: number, page_count: number): ListMeta => ({
  count: page_count * 2,
  curr_page,
  page_count,
});
const page = (ids: number[], curr: number, pages: number, permissions = {}): ListPage<Row> => ({
  results: { objects: rows(...ids) },
  meta: meta(curr, pages),
  permissions,
});

// Four configurations the app's list slices use.
const chats = createListSlice<Row>()({
  entity: 'Chats',
  busy: 'loading',
  refresh: true,
  permissions: true,
  updates: true,
});
const apartments = createListSlice<Row>()({
  entity: 'Apartments',
  busy: 'loading',
  permissions: true,
  updates: true,
});
const friends = createListSlice<Row>()({ entity: 'Friends', busy: 'fetching', refresh: true });
const picker = createListSlice<Row>()({
  entity: 'ApartmentSelection',
  busy: 'fetching',
  was: true,
  initiateError: false,
});
const requests = createListSlice<Row, { status?: number[] | null }, { filterValues: number[] }>()({
  entity: 'Requests',
  busy: 'loading',
  refresh: true,
  permissions: true,
  updates: true,
  loaded: 'itemsAndMeta',
  pageOneReplaces: true,
  state: { filterValues: [] },
  creators: { onRequestsOneWasUpdated: fields<{ request: Row }>()('request') },
});

const C = chats.Creators;
const chatsReducer = chats.createReducer();
const run = (actions: UnknownAction[], reducer: typeof chatsReducer = chatsReducer) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

const shown = [
  C.onChatsInitiate(),
  C.onChatsWereInitiated(page([1, 2], 1, 3, { can_create: true })),
];

describe('list steps', () => {
  it.each<[string, UnknownAction[], object]>([
    [
      'initiate drops what was shown',
      [...shown, C.onChatsInitiate({})],
      { ...chats.initialState, loading: true },
    ],
    [
      'the first page shows',
      shown,
      {
        initiated: true,
        loading: false,
        refreshing: false,
        items: rows(1, 2),
        meta: meta(1, 3),
        permissions: { can_create: true },
        initiateError: false,
      },
    ],
    [
      'page 2 appends and replaces meta',
      [...shown, C.onChatsLoad({ page: 2 }), C.onChatsWereLoaded(page([3], 2, 3))],
      { loading: false, items: rows(1, 2, 3), meta: meta(2, 3), permissions: { can_create: true } },
    ],
    [
      'a refresh keeps the items until page 1 replaces them',
      [...shown, C.onChatsRefresh({})],
      { refreshing: true, items: rows(1, 2) },
    ],
    [
      'a refreshed page 1 replaces the items',
      [...shown, C.onChatsRefresh({}), C.onChatsWereInitiated(page([9], 1, 1))],
      { refreshing: false, items: rows(9), meta: meta(1, 1), permissions: {} },
    ],
    [
      'a refresh of a never-initiated list fetches like initiate, not stuck on its loader',
      [C.onChatsRefresh({ page_size: 10 })],
      { ...chats.initialState, loading: true },
    ],
    [
      'its answer then shows',
      [C.onChatsRefresh({}), C.onChatsWereInitiated(page([1], 1, 1))],
      { initiated: true, loading: false, refreshing: false, items: rows(1) },
    ],
    [
      'a second answer to one first page keeps the list shown',
      [
        C.onChatsInitiate(),
        C.onChatsRefresh(),
        C.onChatsWereInitiated(page([1], 1, 1)),
        C.onChatsWereInitiated(page([2], 1, 1)),
      ],
      { initiated: true, loading: false, items: rows(1) },
    ],
    [
      'a failed second fetch of one first page keeps the list shown',
      [C.onChatsInitiate(), C.onChatsRefresh(), ...shown.slice(1), C.onChatsInitiateError()],
      { initiated: true, loading: false, initiateError: false, items: rows(1, 2) },
    ],
    [
      'a first page that fails shows the error',
      [C.onChatsInitiate(), C.onChatsInitiateError()],
      { initiated: false, loading: false, initiateError: true },
    ],
    [
      'a failed refresh keeps the items and only ends refreshing',
      [...shown, C.onChatsRefresh(), C.onChatsInitiateError()],
      { refreshing: false, initiateError: false, items: rows(1, 2), meta: meta(1, 3) },
    ],
    [
      'a failed further page leaves items and meta',
      [...shown, C.onChatsLoad({ page: 2 }), C.onChatsError()],
      { loading: false, items: rows(1, 2), meta: meta(1, 3) },
    ],
    [
      'fetch-updates starts only on a shown, idle list',
      [...shown, C.onChatsFetchUpdates()],
      { fetchingUpdates: true },
    ],
    [
      'fetch-updates waits for the first page',
      [C.onChatsFetchUpdates()],
      { fetchingUpdates: false },
    ],
    [
      'fetch-updates waits while a page loads',
      [...shown, C.onChatsLoad({ page: 2 }), C.onChatsFetchUpdates()],
      { fetchingUpdates: false },
    ],
    [
      'fetched fields merge while fetching updates',
      [...shown, C.onChatsFetchUpdates(), C.onChatsUpdatesWereFetched({ items: rows(7) })],
      { fetchingUpdates: false, items: rows(7), meta: meta(1, 3) },
    ],
    [
      'fetched fields are dropped when nobody fetches',
      [...shown, C.onChatsUpdatesWereFetched({ items: rows(7) })],
      { items: rows(1, 2) },
    ],
    [
      'rehydrate merges a given state',
      [C.onChatsRehydrate({ items: rows(5) })],
      { items: rows(5) },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it.each<[string, UnknownAction[]]>([
    ['reset', [...shown, C.onChatsReset()]],
    ['a first page after a reset', [C.onChatsInitiate(), C.onChatsReset(), ...shown.slice(1)]],
    ['a failure after a reset', [C.onChatsInitiate(), C.onChatsReset(), C.onChatsInitiateError()]],
  ])('%s leaves the very initial state', (_name, actions) => {
    expect(run(actions)).toBe(chats.initialState);
  });

  it('returns frozen records, appending into a new list that shares the old rows', () => {
    const first = run(shown);
    const next = chatsReducer(first, C.onChatsWereLoaded(page([3], 2, 3)));
    expect(Object.isFrozen(next.items)).toBe(true);
    expect(Object.isFrozen(next.items[2])).toBe(true);
    expect(next.items[0]).toBe(first.items[0]);
    expect(first.items).toEqual(rows(1, 2));
  });
});

describe('configuration', () => {
  it.each([
    [
      'refresh, permissions and updates',
      chats,
      {
        initiated: false,
        loading: false,
        refreshing: false,
        items: [],
        meta: {},
        permissions: {},
        fetchingUpdates: false,
        initiateError: false,
      },
    ],
    [
      'no refresh',
      apartments,
      {
        initiated: false,
        loading: false,
        items: [],
        meta: {},
        permissions: {},
        fetchingUpdates: false,
        initiateError: false,
      },
    ],
    [
      'busy flag fetching, no permissions',
      friends,
      {
        initiated: false,
        fetching: false,
        refreshing: false,
        items: [],
        meta: {},
        initiateError: false,
      },
    ],
    ['picker', picker, { initiated: false, fetching: false, items: [], meta: {} }],
  ])('initial state with %s', (_name, slice, expected) => {
    expect(slice.initialState).toStrictEqual(expected);
  });

  it.each([
    [
      chats,
      'Chats',
      'Initiate Refresh WereInitiated Load WereLoaded Reset InitiateError Error FetchUpdates UpdatesWereFetched Rehydrate',
    ],
    [
      apartments,
      'Apartments',
      'Initiate WereInitiated Load WereLoaded Reset InitiateError Error FetchUpdates UpdatesWereFetched Rehydrate',
    ],
    [picker, 'ApartmentSelection', 'Initiate WasInitiated Load WasLoaded Reset Error'],
  ])('creators of %#, in order', (slice, entity, steps) => {
    expect(Object.keys(slice.Creators)).toEqual(steps.split(' ').map((s) => `on${entity}${s}`));
  });

  it('uses the named busy flag', () => {
    const reducer = friends.createReducer();
    const { onFriendsInitiate, onFriendsWereInitiated } = friends.Creators;
    const loading = reducer(undefined, onFriendsInitiate());
    expect(loading).toMatchObject({ fetching: true });
    expect(loading).not.toHaveProperty('loading');
    const done = reducer(loading, onFriendsWereInitiated(page([1], 1, 1, { can_create: true })));
    expect(done).toMatchObject({ fetching: false, initiated: true, items: rows(1) });
    expect(done).not.toHaveProperty('permissions');
  });

  it('keeps an empty permissions record when a first page carries none', () => {
    const { results, meta: m } = page([1], 1, 1);
    const state = run([C.onChatsInitiate(), C.onChatsWereInitiated({ results, meta: m })]);
    expect(state.permissions).toEqual({});
  });

  it('applies a first page nobody waits for when told to', () => {
    const eager = createListSlice<Row>()({
      entity: 'Posts',
      busy: 'loading',
      acceptIdleAnswer: true,
    });
    const reducer = eager.createReducer();
    const state = reducer(undefined, eager.Creators.onPostsWereInitiated(page([4], 1, 1)));
    expect(state).toMatchObject({ initiated: true, items: rows(4) });
  });

  it('leaves out omitted steps and takes other payload fields', () => {
    const neighbors = createListSlice<Row>()({
      entity: 'Neighbors',
      busy: 'fetching',
      omit: ['WereLoaded'],
      fields: { Initiate: [] },
    });
    expect(neighbors.Creators).not.toHaveProperty('onNeighborsWereLoaded');
    expect(neighbors.Creators.onNeighborsInitiate()).toEqual({ type: 'ON_NEIGHBORS_INITIATE' });
  });
});

describe('a list with its own steps', () => {
  const R = requests.Creators;
  const reducer = requests.createReducer({
    [requests.Types.ON_REQUESTS_REFRESH]: (state, action) => {
      const next = requests.steps.Refresh(state, action);
      return next.refreshing ? merge(next, { filterValues: action.params?.status ?? [] }) : next;
    },
    [requests.Types.ON_REQUESTS_ONE_WAS_UPDATED]: (state, { request }) =>
      merge(state, { items: state.items.map((r) => (r.id === request.id ? request : r)) }),
  });
  const first = [R.onRequestsInitiate(), R.onRequestsWereInitiated(page([1, 2], 1, 2))];
  const runRequests = (actions: UnknownAction[]) =>
    actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

  it.each<[string, UnknownAction[], object]>([
    [
      'a page numbered 1 replaces the items',
      [...first, R.onRequestsLoad({}), R.onRequestsWereLoaded(rows(5), meta(1, 2))],
      { loading: false, items: rows(5), meta: meta(1, 2) },
    ],
    [
      'page 2 appends',
      [...first, R.onRequestsLoad({}), R.onRequestsWereLoaded(rows(3), meta(2, 2))],
      { items: rows(1, 2, 3), meta: meta(2, 2) },
    ],
    [
      'an overridden step builds on the standard one',
      [...first, R.onRequestsRefresh({ status: [2] })],
      { refreshing: true, filterValues: [2] },
    ],
    [
      'an own step',
      [...first, R.onRequestsOneWasUpdated({ id: 2, title: 'Leak' })],
      { items: [{ id: 1 }, { id: 2, title: 'Leak' }] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(runRequests(actions)).toMatchObject(expected);
  });

  it('refuses an own creator that repeats a standard step', () => {
    expect(() =>
      createListSlice<Row>()({
        entity: 'Requests',
        busy: 'loading',
        creators: { onRequestsReset: [] },
      }),
    ).toThrow('onRequestsReset');
  });
});

describe('a list refreshed by its initiate', () => {
  const homes = createListSlice<Row>()({
    entity: 'Homes',
    busy: 'loading',
    initiateRefreshes: true,
  });
  const H = homes.Creators;
  const reducer = homes.createReducer();
  const shownHomes = [H.onHomesInitiate(), H.onHomesWereInitiated(page([1, 2], 1, 3))];

  it.each<[string, UnknownAction[], object]>([
    [
      'a refresh keeps the rows shown and spins',
      [...shownHomes, H.onHomesInitiate(undefined, true)],
      { initiated: true, loading: false, refreshing: true, items: rows(1, 2) },
    ],
    [
      'its page 1 replaces the rows and stops the spinner',
      [...shownHomes, H.onHomesInitiate(undefined, true), H.onHomesWereInitiated(page([9], 1, 1))],
      { refreshing: false, items: rows(9), meta: meta(1, 1) },
    ],
    [
      'a refresh replaces a further page still coming',
      [...shownHomes, H.onHomesLoad({ page: 2 }), H.onHomesInitiate(undefined, true)],
      { loading: false, refreshing: true },
    ],
    [
      'a failed refresh keeps the rows and stops the spinner',
      [...shownHomes, H.onHomesInitiate(undefined, true), H.onHomesInitiateError()],
      { refreshing: false, initiateError: false, items: rows(1, 2) },
    ],
    [
      'a refresh before the first page starts over',
      [H.onHomesInitiate(undefined, true)],
      { initiated: false, loading: true, refreshing: false },
    ],
    [
      'a plain initiate still starts over',
      [...shownHomes, H.onHomesInitiate()],
      { initiated: false, loading: true, refreshing: false, items: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(actions.reduce(reducer, homes.initialState)).toMatchObject(expected);
  });
});

describe('next page', () => {
  const state = (current: number, pages: number, flags: object = {}) =>
    merge(run(shown), { meta: meta(current, pages), ...flags });

  it.each([
    ['one page', state(1, 1), undefined, null],
    ['more pages', state(1, 3), undefined, 2],
    ['the last page', state(3, 3), undefined, null],
    ['busy', state(1, 3, { loading: true }), undefined, null],
    ['refreshing', state(1, 3, { refreshing: true }), undefined, 2],
    [
      'refreshing, screen waits',
      state(1, 3, { refreshing: true }),
      { notWhileRefreshing: true },
      null,
    ],
    ['no meta yet', chats.initialState, undefined, null],
  ])('%s', (_name, s, options, expected) => {
    expect(chats.nextPage(s, options)).toBe(expected);
  });

  it('reads the slice busy flag', () => {
    const s = { meta: meta(1, 2), fetching: true };
    expect(nextPageToLoad(s, s.fetching)).toBeNull();
    expect(friends.nextPage(merge(friends.initialState, { meta: meta(1, 2) }))).toBe(2);
  });
});

// Compile-time checks (npm run typecheck).
export function typeChecks() {
  const state = apartments.createReducer()(undefined, { type: '' });
  const loading: boolean = state.loading;
  // @ts-expect-error a list without refresh has no refreshing flag
  void state.refreshing;
  // @ts-expect-error a list without refresh has no Refresh step
  void apartments.Creators.onApartmentsRefresh;
  // @ts-expect-error requests take items and meta
  requests.Creators.onRequestsWereLoaded(page([1], 1, 1));
  const type: 'ON_APARTMENT_SELECTION_WAS_LOADED' = picker.Types.ON_APARTMENT_SELECTION_WAS_LOADED;
  return [loading, type];
}
