/*
 * Tests the feed list against the real reducer, with a middleware that records every action. No
 * saga runs, so a test plays the server: show mounts the list and lets its storage reads settle,
 * and arrive delivers a page for the current generation. Requests are then checked among the
 * recorded actions, and results in what is drawn or in the props given to FlatList. Some tests
 * call FlatList's callbacks directly instead of scrolling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, FlatList, Platform } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { i18nReady } from '../../../i18n';
import { SendReportActions } from '../../../services/complaints/sendReportSlice';
import { Storage } from '../../../services/Storage';
import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { renderInStore } from '../../../testing/renderWithStore';
import type { FeedItem } from '../feedRecords';
import { PostsActions, PostsTypes } from './postsSlice';
import { VIEWED_MIN_TIME_MS, VIEWED_VISIBLE_PERCENT } from './feedQuery';
import { Posts, type PostsProps } from './Posts';

/**
 * The mock prefix is needed: Jest hoists the factory below and lets it refer only to outer
 * variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the module is mocked, so it is
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const MARA = 101;

/**
 * The extra fields come last and win. Overriding owner leaves owner_obj at id 9, so tests of
 * ownership rest on owner.
 */
const post = (uuid: string, extra: Partial<FeedItem> = {}): FeedItem => ({
  uuid,
  type: 1,
  owner: 9,
  owner_obj: { id: 9, fullname: 'Henrik Lindqvist' },
  title: `Beitrag ${uuid}`,
  ...extra,
});

/**
 * An answer for the first page: 1 of 1 when last is true, otherwise 1 of 2, which leaves a page to
 * ask for.
 */
const page = (items: FeedItem[], last = true, can_create = true) => ({
  results: { objects: items },
  meta: { count: items.length, curr_page: 1, page_count: last ? 1 : 2 },
  permissions: { can_create },
});

let sent: UnknownAction[];

/**
 * The user's fields are spread last, so a test can sign in somebody else by passing another owner.
 */
async function show(props: Partial<PostsProps> = {}, user: object = {}) {
  sent = [];
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  store.dispatch(
    InitActions.onAppWasInitiated({
      user: { owner: MARA, group: 'dweller', permissions: { can_create_post: true }, ...user },
    }),
  );
  const view = renderInStore(store, <Posts {...props} />);
  // The greeting flags are read from storage.
  await act(async () => {});
  const arrive = (items: FeedItem[], last = true, canCreate = true) =>
    act(() => {
      // The generation is read at dispatch, so a page also fits a feed that has been started over
      // since show.
      store.dispatch(
        PostsActions.onPostsWereInitiated(
          page(items, last, canCreate),
          store.getState().posts.generation,
        ),
      );
    });
  return { store, view, arrive };
}

const of = (type: string) => sent.filter((action) => action.type === type);
const label = (name: string) => screen.queryAllByLabelText(name);
/**
 * Gives access to the list's props, for data and callbacks that cannot be seen in the drawn
 * output. It throws while the loader or an error screen stands in place of the list.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mockNavigate.mockClear();
  // Dismissed greetings are kept in storage and would otherwise stay hidden in later tests.
  await AsyncStorage.clear();
});

describe('what the feed list draws', () => {
  it('shows the error screen on a failed own feed, whose retry loads again', async () => {
    const { store } = await show();
    act(
      () =>
        void store.dispatch(PostsActions.onPostsInitiateError(store.getState().posts.generation)),
    );
    fireEvent.press(screen.getByLabelText('error-screen-retry'));
    // The first read comes from mounting, the second from the retry.
    expect(of(PostsTypes.ON_POSTS_INITIATE)).toHaveLength(2);
  });

  it('keeps a profile’s header over its error text', async () => {
    const { store } = await show({ owner: 9, renderHeader: () => <>{null}</> });
    act(
      () =>
        void store.dispatch(PostsActions.onPostsInitiateError(store.getState().posts.generation)),
    );
    // With a header to keep, the failure is a text within the profile, not the full error form.
    expect(label('posts-error')).toHaveLength(1);
    expect(label('empty-form')).toHaveLength(0);
  });

  it('shows the loader until the first page has come', async () => {
    // No page is delivered here, so the list stays in its first loading.
    await show();
    expect(label('posts-list')).toHaveLength(0);
    expect(label('empty-form')).toHaveLength(0);
  });

  it('offers creation from an empty own feed, by its picture and its button', async () => {
    const openCreating = jest.fn();
    await AsyncStorage.clear();
    // Both flags must be stored before show, because the list reads them when it mounts.
    await Storage.set(`greeting-welcome-${MARA}`, 'hide');
    await Storage.set(`greeting-request-${MARA}`, 'hide');
    const { arrive } = await show({ openCreating, withFilter: true, filter: 'posts' });
    arrive([]);
    expect(screen.getByLabelText('empty-description').props.children).toMatch(/./);
    fireEvent.press(screen.getByLabelText('empty-image-create'));
    fireEvent.press(screen.getByLabelText('createButton'));
    // One call from the picture and one from the button.
    expect(openCreating).toHaveBeenCalledTimes(2);
  });

  it('shows an empty own feed’s filter row and, once it is the last page, the indented greetings', async () => {
    const { arrive } = await show({ withFilter: true, filter: 'posts' });
    // Page 1 of 2 without entries: the filter row is there, but the greetings wait for the end of
    // the feed.
    arrive([], false);
    expect(label('filter-button')).toHaveLength(1);
    expect(label('greeting-post')).toHaveLength(0);
    // The same empty page, now 1 of 1, ends the feed and brings both cards.
    arrive([]);
    expect(label('greeting-post')).toHaveLength(2);
  });

  it('draws only the header for a profile without posts', async () => {
    const { arrive } = await show({ owner: 9, renderHeader: () => <>{null}</> });
    arrive([]);
    expect(label('empty-form')).toHaveLength(0);
    expect(label('createButton')).toHaveLength(0);
    expect(label('greeting-post')).toHaveLength(0);
    // The list itself is still drawn, without entries, with neither the empty form nor the create
    // button.
    expect(label('posts-list')).toHaveLength(1);
  });
});

describe('queries and paging', () => {
  // Each row holds the list's props and the post_type expected from them. The profile row passes a
  // filter as well, to show that it does not reach the query.
  it.each<[string, Partial<PostsProps>, string | undefined]>([
    ['posts', { withFilter: true, filter: 'posts' }, 'post'],
    ['requests', { withFilter: true, filter: 'requests' }, 'system_post'],
    ['all', { withFilter: true, filter: 'all' }, undefined],
    ['a profile', { owner: 9, filter: 'posts' }, undefined],
  ])('reads %s with post_type %s', async (_, props, postType) => {
    await show(props);
    expect(of(PostsTypes.ON_POSTS_INITIATE)[0].params).toMatchObject({
      escape_html: true,
      get_last_messages: 2,
    });
    // Read as a property so that an absent post_type passes as undefined; toMatchObject would fail
    // on a missing key.
    expect((of(PostsTypes.ON_POSTS_INITIATE)[0].params as Record<string, unknown>).post_type).toBe(
      postType,
    );
  });

  it('asks the page after the last entry, hidden ones included, and nothing when it may not', async () => {
    const { store, arrive } = await show();
    arrive([], false);
    // More pages remain, but without an entry there is no uuid to continue from, so nothing is
    // sent.
    act(() => list().props.onEndReached()); // no entries
    arrive([post('a'), post('b', { owner: 77 })], false);
    // Blocking 77 takes b out of the list, leaving a as the last entry shown.
    act(() => void store.dispatch(SendReportActions.readBlockedUsersSuccess([77])));
    act(() => list().props.onEndReached());
    // The query continues from b, the last entry received. Continuing from the visible a would ask
    // for b again.
    expect(
      of(PostsTypes.ON_POSTS_LOAD).map((a) => (a.params as { from_uuid: string }).from_uuid),
    ).toEqual(['b']);
    // The load from b has no answer yet, so a second one must not start.
    act(() => list().props.onEndReached()); // still loading
    act(
      () =>
        void store.dispatch(
          PostsActions.onPostsWereLoaded(
            [post('c')],
            { count: 3, curr_page: 2, page_count: 2 },
            undefined,
          ),
        ),
    );
    act(() => list().props.onEndReached()); // the last page
    // Four calls reached the end of the list, and only the one with entries, a further page and no
    // load under way sent a request.
    expect(of(PostsTypes.ON_POSTS_LOAD)).toHaveLength(1);
  });
});

describe('hidden entries', () => {
  // Each row names the block and the uuids left. Entries p, d, r and f all belong to user 9, so
  // blocking 9 leaves only mine. Blocking request 42 removes r, of type 3, but not f, of type 5,
  // although both carry that request.
  it.each<[string, UnknownAction, string[]]>([
    [
      'a blocked user hides every kind of theirs',
      SendReportActions.readBlockedUsersSuccess([9]),
      ['mine'],
    ],
    [
      'a blocked post hides the post and the board notice of that uuid',
      SendReportActions.readBlockedItemsSuccess([
        { id: 'p', type: 'newsband_post' },
        { id: 'd', type: 'newsband_post' },
      ]),
      ['r', 'f', 'mine'],
    ],
    [
      'a blocked request hides its request card only',
      SendReportActions.readBlockedItemsSuccess([{ id: 42, type: 'request' }]),
      ['p', 'd', 'f', 'mine'],
    ],
  ])('%s', async (_, block, shown) => {
    const { store, arrive } = await show();
    arrive([
      post('p'),
      post('d', { type: 4 }),
      post('r', { type: 3, request: { id: 42, request_no: 42 } }),
      post('f', { type: 5, request: { id: 42, request_no: 42 } }),
      post('mine', { owner: MARA }),
    ]);
    // The block arrives after the page, so the list has to filter entries it already holds.
    act(() => void store.dispatch(block));
    // The data prop is compared, not the drawn cards, since a virtualised list need not draw every
    // entry.
    expect(list().props.data.map((item: FeedItem) => item.uuid)).toEqual(shown);
  });
});

describe('viewed marks', () => {
  it('marks another’s unread post seen 75 % for a second once, never an own post or a notice', async () => {
    const { arrive } = await show();
    // All three are unread, so only the owner and the type can explain why own and board are left
    // out.
    const items = [
      post('p', { is_unread: true }),
      post('own', { is_unread: true, owner: MARA }),
      post('board', { is_unread: true, type: 4 }),
    ];
    arrive(items);
    // The share and the time are FlatList's to apply, so the test checks that they are handed over
    // and reports the entries as viewable itself.
    expect(list().props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: VIEWED_VISIBLE_PERCENT,
      minimumViewTime: VIEWED_MIN_TIME_MS,
    });
    const report = () =>
      act(() =>
        list().props.onViewableItemsChanged({ viewableItems: items.map((item) => ({ item })) }),
      );
    report();
    report(); // scrolled away and back
    // Two reports of three entries give one mark: p is not sent again the second time.
    expect(of(PostsTypes.ON_POST_VIEWED).map((a) => a.itemId)).toEqual(['p']);
  });
});

describe('greeting cards', () => {
  it('remembers a dismissed welcome card for that user only', async () => {
    const first = await show();
    first.arrive([post('a')]);
    // The welcome card is drawn first, so index 0 is its dismiss button.
    fireEvent.press(label('do-not-show-again')[0]);
    expect(label('greeting-post')).toHaveLength(1);
    expect(await Storage.get(`greeting-welcome-${MARA}`)).toBe('hide');
    // Unmounted so that the next list starts from storage and not from the state of this one.
    first.view.unmount();

    const again = await show();
    again.arrive([post('a')]);
    // Only the request card is left, although the store is new: the dismissal came from storage.
    expect(label('greeting-post')).toHaveLength(1);
    again.view.unmount();

    const other = await show({}, { owner: 102 });
    other.arrive([post('a')]);
    // The stored key ends in the user's id, so 102 has no dismissal and sees both cards.
    expect(label('greeting-post')).toHaveLength(2);
  });

  it('opens the request creation from its card and dismisses the card at once', async () => {
    const openCreatingRequest = jest.fn();
    const { arrive } = await show({ openCreatingRequest });
    arrive([post('a')]);
    fireEvent.press(screen.getByLabelText('create-request-button'));
    // The function is the success handler for the creation screen; it is never called here.
    expect(openCreatingRequest).toHaveBeenCalledWith(expect.any(Function));
    // The card goes at the press, without waiting for a request to be created.
    expect(label('create-request-button')).toHaveLength(0);
  });

  it('shows no card while pages remain, nor on a profile', async () => {
    const own = await show();
    // Page 1 of 2, so the end of the feed is not reached yet.
    own.arrive([post('a')], false);
    expect(label('greeting-post')).toHaveLength(0);
    own.view.unmount();
    const profile = await show({ owner: 9 });
    // This page is the last one, so the missing cards are due to the owner prop alone.
    profile.arrive([post('a')]);
    expect(label('greeting-post')).toHaveLength(0);
  });

  it('starts the feed over when the app comes back to the front, its cards still at the end', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners in place of real app state events, so the test can send them itself;
    // it must be set before show mounts the list.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as never);
      return { remove: jest.fn() } as never;
    });
    const { arrive } = await show();
    arrive([post('a')]);
    // The app has to leave the front first, so that "active" counts as a return.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    // One read from mounting and one from the return.
    expect(of(PostsTypes.ON_POSTS_INITIATE)).toHaveLength(2);
    // The restarted feed needs its own first page before its end, and with it the cards, can show
    // again.
    arrive([post('a')]);
    expect(label('greeting-post')).toHaveLength(2);
  });
});

describe('a long feed', () => {
  it('draws its first screen without drawing every entry', async () => {
    const { arrive } = await show();
    arrive(Array.from({ length: 1000 }, (_, i) => post(`p${i}`)));
    expect(label('post').length).toBeGreaterThan(0);
    // Far fewer than the 1000 entries delivered; the bound leaves room for changes in how many the
    // list draws at first.
    expect(label('post').length).toBeLessThan(50);
  });
});
