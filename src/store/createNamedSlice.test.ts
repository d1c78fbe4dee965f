/*
 * Drives two slices through their creators and reducers and checks the actions, step types and
 * states that come out. One slice has a single progress record; the other keeps one per counter,
 * so two request/success/failure triples share it without touching each other's record. States are
 * passed from call to call by hand, beginning with `undefined`, so no test depends on what another
 * one did. The function at the end matters to the type checker, and nothing here calls it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { createNamedSlice, fetchMeta, fetchSteps, type FetchMeta } from './createNamedSlice';

interface ContractorState {
  data: { name?: string };
  meta: FetchMeta;
}

const contractor = createNamedSlice({
  name: 'contractor',
  initialState: { data: {}, meta: fetchMeta() } as ContractorState,
  reducers: {
    ...fetchSteps('readContractor', {
      // The annotation on `state` gives the triple its state type, so the callbacks below can
      // leave theirs out.
      meta: (state: ContractorState) => state.meta,
      // Does nothing at run time. Its `number` parameter is what makes the request creator demand
      // an id; without it the payload type falls back to void.
      request: (_state, _id: number) => undefined,
      success: (state, payload: { data: { name: string } }) => {
        state.data = payload.data;
      },
      // Unwraps the payload before it is stored: `{ error: 'Not found' }` leaves the plain string
      // in `meta.error`.
      error: (payload: { error: string }) => payload.error,
    }),
    // A plain reducer receives the whole action, unlike the callbacks above, which are handed the
    // payload.
    rename: (state, action: PayloadAction<string>) => {
      state.data.name = action.payload;
    },
  },
});

/**
 * `isFetching` is optional because the records start without it and only the posts triple writes
 * it.
 */
type Counter = { isLoading: boolean; isFetching?: boolean; error: unknown };
interface BadgesState {
  data: { chats: number | null };
  meta: { chats: Counter; posts: Counter };
}

const badges = createNamedSlice({
  name: 'badges',
  initialState: {
    data: { chats: null },
    meta: {
      chats: { isLoading: false, error: null },
      posts: { isLoading: false, error: null },
    },
  } as BadgesState,
  reducers: {
    ...fetchSteps('readChatCounters', {
      meta: (state: BadgesState) => state.meta.chats,
      busy: 'isLoading',
      success: (state, count: number) => {
        state.data.chats = count;
      },
      // `undefined` in the union lets the creator be called with no argument as well as with
      // options.
      request: (_state, _options: { force?: boolean } | undefined) => undefined,
      error: (e: string) => e,
    }),
    ...fetchSteps('readPostsCounters', {
      // With no `busy` given, this triple writes `isFetching`, although its record starts with
      // `isLoading` alone.
      meta: (state: BadgesState) => state.meta.posts,
      error: (e: string) => e,
    }),
  },
});

const { readContractorRequest, readContractorSuccess, readContractorFailure, rename } =
  contractor.actions;

describe('named slices', () => {
  it.each([
    [readContractorRequest(7), { type: 'contractor/readContractorRequest', payload: 7 }],
    [rename('Ann'), { type: 'contractor/rename', payload: 'Ann' }],
    [badges.actions.readPostsCountersRequest(), { type: 'badges/readPostsCountersRequest' }],
  ])('build %j', (action, expected) => {
    // toEqual ignores undefined properties, so the posts request matches although its action has
    // an undefined `payload`.
    expect(action).toEqual(expected);
  });

  it('publish the type of each step', () => {
    expect(contractor.types).toEqual({
      readContractorRequest: 'contractor/readContractorRequest',
      readContractorSuccess: 'contractor/readContractorSuccess',
      readContractorFailure: 'contractor/readContractorFailure',
      rename: 'contractor/rename',
    });
  });

  it('start from one frozen initial state and return the given state for other types', () => {
    const first = contractor.reducer(undefined, { type: '@@init' });
    // toBe compares references: an equal copy of the initial state would fail here.
    expect(contractor.reducer(undefined, { type: 'x' })).toBe(first);
    expect(Object.isFrozen(first.meta)).toBe(true);
    const fetching = contractor.reducer(first, readContractorRequest(1));
    expect(contractor.reducer(fetching, { type: 'ON_CONTRACTOR_READ' })).toBe(fetching);
  });

  it('refuse a lazy initial state, which would give a new state at every reset', () => {
    // toThrow with a string looks for a substring, and the error message quotes the slice's name.
    expect(() =>
      createNamedSlice({ name: 'lazy', initialState: () => ({}), reducers: {} }),
    ).toThrow('lazy');
  });
});

describe('request, success and failure steps', () => {
  // Folds the actions from `undefined`, so the first one meets the initial state. An empty list
  // would return `undefined` in spite of the cast.
  const run = <S>(reducer: (s: S | undefined, a: { type: string }) => S, actions: object[]) =>
    actions.reduce<S | undefined>((s, a) => reducer(s, a as { type: string }), undefined) as S;

  it.each([
    ['request', [readContractorRequest(1)], { isFetching: true, error: null }, {}],
    [
      'success',
      [readContractorRequest(1), readContractorSuccess({ data: { name: 'Bo' } })],
      { isFetching: false, error: null },
      { name: 'Bo' },
    ],
    [
      'failure',
      [readContractorRequest(1), readContractorFailure({ error: 'Not found' })],
      { isFetching: false, error: 'Not found' },
      {},
    ],
  ])('%s', (_name, actions, meta, data) => {
    const state = run(contractor.reducer, actions);
    expect(state.meta).toEqual(meta);
    expect(state.data).toEqual(data);
  });

  it('drive the named busy flag and keep an earlier error after a success', () => {
    const { readChatCountersRequest, readChatCountersSuccess, readChatCountersFailure } =
      badges.actions;
    const failed = run(badges.reducer, [readChatCountersRequest(), readChatCountersFailure('x')]);
    expect(failed.meta.chats).toEqual({ isLoading: false, error: 'x' });
    const loading = badges.reducer(failed, readChatCountersRequest({ force: true }));
    expect(loading.meta.chats.isLoading).toBe(true);
    const done = badges.reducer(loading, readChatCountersSuccess(4));
    // The failure stored 'x'; the request then set only `isLoading` to true and the success only
    // set it back to false, so 'x' is still there.
    expect(done.meta.chats).toEqual({ isLoading: false, error: 'x' });
    expect(done.data.chats).toBe(4);
    // The same reference, not just equal content: steps on the chats record leave the posts record
    // shared between the states.
    expect(done.meta.posts).toBe(failed.meta.posts);
  });

  it('create the default busy flag where the record has none yet', () => {
    const state = badges.reducer(undefined, badges.actions.readPostsCountersRequest());
    expect(state.meta.posts).toEqual({ isLoading: false, isFetching: true, error: null });
  });
});

// Compile-time checks (npm run typecheck).
export function typeChecks() {
  // The literal annotation stops compiling if step types widen to `string`. The expect-error marks
  // below work the other way round: they fail once the call under them becomes valid.
  const type: 'contractor/readContractorSuccess' = contractor.types.readContractorSuccess;
  // @ts-expect-error the request takes the contractor id
  readContractorRequest('seven');
  // @ts-expect-error the success takes the answer record
  readContractorSuccess(3);
  return type;
}
