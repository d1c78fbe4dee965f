/*
 * Checks the request list reducer by folding action sequences over its initial state, with no
 * store, workers or server involved. The first initiate yields generation 1, which the answers in
 * most sequences carry. The cases cover filters, failures and paging, and above all that an answer
 * belonging to a list since reset changes nothing.
 */
import type { UnknownAction } from 'redux';

import type { RequestRecord } from '../requestRecords';
import { RequestsActions as A, requestsReducer, type RequestsState } from './requestsSlice';

/**
 * Builds a server page whose count follows the ids given, while page_count is fixed at 3.
 * curr_page matters most, as it decides whether a loaded page replaces the items or is appended.
 */
const page = (ids: number[], curr_page = 1, permissions = {}) => ({
  results: { objects: ids.map((id) => ({ id, title: `Anfrage ${id}` }) as RequestRecord) },
  meta: { count: ids.length, page_count: 3, curr_page },
  permissions,
});

/**
 * Starts from the state the reducer returns for undefined and an action it does not know, so no
 * case inherits anything from another.
 */
const run = (...actions: UnknownAction[]): RequestsState =>
  actions.reduce(requestsReducer, requestsReducer(undefined, { type: '@init' }));

const ids = (state: RequestsState) => state.items.map((item) => item.id);

// A list whose first page under the filter [3] is shown, in the current generation.
const shown = (): UnknownAction[] => [
  A.onRequestsInitiate(undefined),
  A.onRequestsWereInitiated(page([1, 2]), 1),
  A.onRequestsRefresh({ status: [3] }),
  A.onRequestsWereInitiated(page([3]), 1),
];

describe('the request list', () => {
  // Each case has a name, the actions and the part of the final state that matters. toMatchObject
  // ignores fields not listed, but an array must match in length, so the items given are the
  // complete list.
  it.each<[string, UnknownAction[], Partial<RequestsState>]>([
    [
      'initiate empties the filter',
      [...shown(), A.onRequestsInitiate(undefined)],
      { filterValues: [], loading: true, items: [], initiated: false },
    ],
    [
      'a refresh before the first page loads the list with its filter',
      [A.onRequestsRefresh({ status: [2] })],
      { loading: true, filterValues: [2], initiated: false },
    ],
    [
      'a refresh with status null means every status',
      [...shown(), A.onRequestsRefresh({ status: null })],
      { refreshing: true, filterValues: [] },
    ],
    [
      'a failed refresh keeps the cards and the filter they were loaded with',
      [...shown(), A.onRequestsRefresh({ status: [1, 4] }), A.onRequestsInitiateError(1)],
      { refreshing: false, filterValues: [3], items: [{ id: 3, title: 'Anfrage 3' }] },
    ],
    [
      'a failed first page shows the error',
      [A.onRequestsInitiate(undefined), A.onRequestsInitiateError(1)],
      { loading: false, initiateError: true },
    ],
    [
      'a page numbered 1 replaces the items',
      [
        ...shown(),
        A.onRequestsLoad({ page: 2 }),
        A.onRequestsWereLoaded(page([7]).results.objects, page([7]).meta, 1),
      ],
      { loading: false, items: [{ id: 7, title: 'Anfrage 7' }] },
    ],
    [
      'a failed further page only ends loading',
      [...shown(), A.onRequestsLoad({ page: 2 }), A.onRequestsError(1)],
      { loading: false, initiated: true, items: [{ id: 3, title: 'Anfrage 3' }] },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  // Page 2 is appended to [1, 2] and its meta replaces the old one whole. The load answer takes
  // just objects and meta, so the second page's can_create: false has no way in.
  it('appends further pages and keeps the permissions of the first', () => {
    const first = page([1, 2], 1, { can_create: true });
    const second = page([3], 2, { can_create: false });
    const state = run(
      A.onRequestsInitiate(undefined),
      A.onRequestsWereInitiated(first, 1),
      A.onRequestsLoad({ page: 2 }),
      A.onRequestsWereLoaded(second.results.objects, second.meta, 1),
    );
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.meta).toEqual(second.meta);
    expect(state.permissions).toEqual({ can_create: true });
  });

  // The reset comes while the first page is still on its way. An answer without a generation is
  // accepted after an initiate, but here it must be dropped just like the one stamped 1.
  it.each([
    ['with its generation', 1],
    ['without one', undefined],
  ])('after a reset stays initial when the first page arrives %s', (_case, generation) => {
    const state = run(
      A.onRequestsInitiate(undefined),
      A.onRequestsReset(),
      A.onRequestsWereInitiated(page([1]), generation),
    );
    expect(state).toMatchObject({ initiated: false, loading: false, items: [] });
  });

  it('drops every late answer of an earlier generation', () => {
    const late = page([9], 2);
    // An embedded list asked for its page 2, closed, and the tab list started over.
    const state = run(
      ...shown(),
      A.onRequestsLoad({ page: 2 }),
      A.onRequestsReset(),
      A.onRequestsInitiate(undefined),
      A.onRequestsWereLoaded(late.results.objects, late.meta, 1),
      A.onRequestsWereInitiated(page([5]), 1),
      A.onRequestsInitiateError(1),
      A.onRequestsError(1),
    );
    expect(state).toMatchObject({ loading: true, items: [], initiateError: false });
    // The new list must still accept its own answer. Its generation is read from the state, so the
    // test does not depend on how far the number has moved.
    expect(
      ids(requestsReducer(state, A.onRequestsWereInitiated(page([4]), state.generation))),
    ).toEqual([4]);
  });

  it('updates one listed request by the fields given, and nothing for an unknown id', () => {
    const state = run(A.onRequestsInitiate(undefined), A.onRequestsWereInitiated(page([1, 2]), 1));
    const rated = requestsReducer(state, A.onRequestsOneWasUpdated({ id: 2, rating: 4 }));
    expect(rated.items).toEqual([
      { id: 1, title: 'Anfrage 1' },
      { id: 2, title: 'Anfrage 2', rating: 4 },
    ]);
    // The untouched request keeps its identity, so a component comparing by reference need not
    // redraw it.
    expect(rated.items[0]).toBe(state.items[0]);
    // An unknown id returns the very same state object, not an equal copy, so selectors see no
    // change.
    expect(requestsReducer(state, A.onRequestsOneWasUpdated({ id: 8, rating: 1 }))).toBe(state);
  });
});
