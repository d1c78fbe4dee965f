/*
 * Checks the posts reducer by replaying actions and comparing the resulting state, without sagas
 * or network. Small builders make pages and entries, and helpers replay actions from the initial
 * state or from a list with its first page in. The cases cover paging, patches to single entries,
 * failed reads and answers that arrive too late. Generation numbers in the answers matter
 * throughout: the first initiate makes it 1, and each further initiate or refresh adds one.
 */
import type { UnknownAction } from 'redux';

import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import type { FeedItem, FeedPage } from '../feedRecords';
import { PostsActions as A, postsReducer, type PostsState } from './postsSlice';

/**
 * curr_page and page_count alone decide fullyLoaded; count merely follows the items given.
 */
const page = (items: FeedItem[], curr_page: number, page_count: number): FeedPage => ({
  results: { objects: items },
  meta: { count: items.length, curr_page, page_count },
  permissions: { can_create: true },
});

const post = (uuid: string, extra: Partial<FeedItem> = {}): FeedItem => ({
  uuid,
  type: 1,
  ...extra,
});
/**
 * Type 3 by default; another type builds a different kind of entry that carries the same request.
 */
const request = (uuid: string, id: number, type = 3): FeedItem => ({
  uuid,
  type,
  request: { id, request_no: id, title: `Anfrage ${id}` },
  request_dump: { status: 2 },
});

/**
 * Folds the actions over the reducer's own initial state, so each case starts at generation 0 and
 * shares nothing with the others.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<PostsState>(
    (state, action) => postsReducer(state, action),
    postsReducer(undefined, { type: '@@init' }),
  );

// A list shown after its first page, at generation 1.
const shown = (items: FeedItem[], extra: UnknownAction[] = []) =>
  run(A.onPostsInitiate(true, {}), A.onPostsWereInitiated(page(items, 1, 3), 1), ...extra);

describe('posts reducer', () => {
  // Each row is checked on both ways a page can arrive, as the first page and as a further one,
  // because two separate reducer branches set the flag.
  it.each([
    [1, 1, true],
    [3, 3, true],
    [1, 3, false],
  ])('page %i of %i sets fullyLoaded: %s', (curr, count, full) => {
    expect(
      run(A.onPostsInitiate(true, {}), A.onPostsWereInitiated(page([], curr, count), 1))
        .fullyLoaded,
    ).toBe(full);
    // Here the list starts from page 1 of 3, so fullyLoaded is false before the further page sets
    // it.
    expect(
      shown(
        [post('a')],
        [
          A.onPostsLoad({}),
          A.onPostsWereLoaded([], { count: 0, curr_page: curr, page_count: count }, 1),
        ],
      ).fullyLoaded,
    ).toBe(full);
  });

  it('appends further pages behind the first, keeping mine', () => {
    const state = shown(
      [post('a')],
      [
        A.onPostsLoad({}),
        A.onPostsWereLoaded([post('b')], { count: 2, curr_page: 2, page_count: 3 }, 1),
      ],
    );
    // The further page's answer carries no permissions, so can_create must survive from the first
    // page.
    expect(state).toMatchObject({
      mine: true,
      loading: false,
      initiated: true,
      permissions: { can_create: true },
    });
    expect(state.items.map((item) => item.uuid)).toEqual(['a', 'b']);
  });

  it.each<[string, Partial<FeedItem>, number | undefined, string[]]>([
    ['an unknown uuid changes nothing', { uuid: 'x', title: 'neu' }, undefined, []],
    ['a uuid changes that entry only', { uuid: 'p1', title: 'neu' }, undefined, ['p1']],
    ['a request id changes every entry of it', { last_messages: [] }, 42, ['r1', 'f1']],
  ])('a post update: %s', (_, change, requestId, changed) => {
    // r1 and f1 share request 42 though their types differ, so an update by request id has to
    // reach both; r2 with 43 must stay untouched.
    const items = [post('p1'), request('r1', 42), request('r2', 43), request('f1', 42, 5)];
    const before = shown(items);
    const after = postsReducer(before, A.onPostsPostWasUpdated(change, requestId));
    // toBe compares references: an update that matches nothing must return the same state object,
    // so that selectors see no change.
    if (changed.length === 0) expect(after).toBe(before);
    after.items.forEach((item, i) => {
      if (changed.includes(item.uuid)) expect(item).toEqual({ ...items[i], ...change });
      else expect(item).toBe(before.items[i]);
    });
  });

  // The update adds fields inside `request` and must leave its other fields, such as title, in
  // place.
  it('merges a request into the entries carrying it and keeps their request_dump', () => {
    const before = shown([request('r1', 42), request('r2', 43)]);
    const rating = { value: 4 };
    const after = postsReducer(
      before,
      A.onPostsRequestWasUpdated({ id: 42, rating_obj: rating, rating: 4 }),
    );
    expect(after.items[0]).toEqual({
      ...before.items[0],
      request: { id: 42, request_no: 42, title: 'Anfrage 42', rating_obj: rating, rating: 4 },
    });
    expect(after.items[0].request_dump).toEqual({ status: 2 });
    // The entry of request 43 must remain the same object, not an equal copy.
    expect(after.items[1]).toBe(before.items[1]);
  });

  it('clears the unread mark of the viewed post only', () => {
    const state = postsReducer(
      shown([post('a', { is_unread: true }), post('b', { is_unread: true })]),
      A.onPostViewed('a'),
    );
    expect(state.items.map((item) => item.is_unread)).toEqual([false, true]);
  });

  it('loads the first page when a refresh comes before it', () => {
    // The initiate gives generation 1 and the refresh 2. No first page is in yet, so the refresh
    // counts as loading, not refreshing.
    const waiting = run(A.onPostsInitiate(true, {}), A.onPostsRefresh({}));
    expect(waiting).toMatchObject({
      initiated: false,
      loading: true,
      refreshing: false,
      mine: true,
    });
    // The answer takes its generation from the waiting state; an answer to the first initiate
    // would carry 1 and be dropped.
    const loaded = postsReducer(
      waiting,
      A.onPostsWereInitiated(page([post('a')], 1, 1), waiting.generation),
    );
    expect(loaded).toMatchObject({ initiated: true, loading: false, items: [post('a')] });
  });

  it('keeps the entries, without an error, when a refresh fails', () => {
    const refreshing = shown([post('a')], [A.onPostsRefresh({})]);
    expect(refreshing).toMatchObject({ refreshing: true, items: [post('a')] });
    // Uses the refresh's generation, 2, since a failure marked 1 would be ignored as stale and
    // prove nothing.
    const failed = postsReducer(refreshing, A.onPostsInitiateError(refreshing.generation));
    expect(failed).toMatchObject({ refreshing: false, initiateError: false, items: [post('a')] });
  });

  it('shows the error state when the first page fails', () => {
    expect(run(A.onPostsInitiate(false, {}), A.onPostsInitiateError(1))).toMatchObject({
      initiated: true,
      loading: false,
      initiateError: true,
      mine: false,
    });
  });

  // In each row the late answer carries generation 1, while the initiate or refresh before it has
  // already raised the state to 2.
  it.each<[string, UnknownAction[]]>([
    [
      'a first page of the list before',
      [A.onPostsInitiate(false, {}), A.onPostsWereInitiated(page([post('old')], 1, 1), 1)],
    ],
    [
      'a first page of the list before a refresh',
      [A.onPostsRefresh({}), A.onPostsWereInitiated(page([], 1, 1), 1)],
    ],
    [
      'a further page of the list before',
      [
        A.onPostsLoad({}),
        A.onPostsRefresh({}),
        A.onPostsWereLoaded([post('old')], { count: 1, curr_page: 2, page_count: 2 }, 1),
      ],
    ],
    ['a failure of the list before', [A.onPostsRefresh({}), A.onPostsInitiateError(1)]],
  ])('drops %s', (_, late) => {
    // This first initiate is the one the late answers belong to.
    const state = run(A.onPostsInitiate(true, {}), ...late);
    expect(state.items.map((item) => item.uuid)).not.toContain('old');
    expect(state.initiateError).toBe(false);
  });

  // Goes through rootReducer because the reset is handled there, not in the posts reducer alone.
  // The initiate first changes mine, loading and generation, so the comparison has something to
  // undo.
  it('returns to its start at sign-out', () => {
    const signedIn = rootReducer(undefined, A.onPostsInitiate(true, {}));
    const reset = rootReducer(signedIn, InitActions.onAppWasReset());
    expect(reset.posts).toEqual(rootReducer(undefined, { type: '@@init' }).posts);
  });
});
