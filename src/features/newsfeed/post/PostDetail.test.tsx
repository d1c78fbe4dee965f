/*
 * Mounts the post detail and the recipients list against the real root reducer and checks what
 * they show, dispatch and hand back. The store has no saga middleware, so a read or an edit is
 * only recorded, and each test plays the server by dispatching the answer itself. Screens reach
 * one another through callbacks in route params; the tests pull those out of the fake navigation
 * and call them by hand. The usual order is open, answer the first read, act, then assert.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { i18nReady } from '../../../i18n';
import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { renderInStore } from '../../../testing/renderWithStore';
import { RouteNames } from '../../../utils/RouteNames';
import { MembersList } from '../../chats';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { LatestComments } from '../../requests';
import { ActionsBox } from '../cards/ActionsBox';
import type { FeedItem } from '../feedRecords';
import { PostsTypes } from '../list/postsSlice';
import { PostRecipients } from './PostRecipients';
import { CLOSE_AFTER_COMMENTS_DELAY, PostScreen, type PostScreenParams } from './PostScreen';
import { PostActions as A, PostTypes as T } from './postSlice';

// Returning i18nReady makes Jest wait for it before the first test; several tests look for
// translated text such as "No buildings".
beforeAll(() => i18nReady);
// Set before each test rather than once, so a restore of mocks between tests can't undo it.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * Has to be a well-formed uuid: PostScreen passes it through parseUuid and shows the error screen
 * when that gives null.
 */
const UUID = '3b8f2c00-0000-4000-8000-000000007013';
const ME = 101;

/**
 * Overrides replace whole keys, not nested ones. Passing permissions with two flags drops can_edit
 * altogether, which the tests for closed comments and for a foreign post rely on.
 */
const post = (extra: Partial<FeedItem> = {}): FeedItem => ({
  uuid: UUID,
  type: 1,
  owner: ME,
  owner_obj: { id: ME, owner: ME, fullname: 'Mara Lindqvist' },
  created: '2026-12-20T10:00:00Z',
  title: 'Ordnung im Fahrradkeller',
  text: 'Regeln unter https://karsted.example/keller',
  like_count: 2,
  is_liked: false,
  comment_count: 0,
  chat: null,
  chat_members: [],
  file_objs: [],
  permissions: { can_add_comment: true, can_like: true, can_edit: true },
  ...extra,
});

function open(params: PostScreenParams) {
  const actions: UnknownAction[] = [];
  // Notes each action before passing it on, so requests that no worker answers here can still be
  // asserted.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(recorder));
  // Code that reaches the store through the accessor gets the same instance as the rendered tree.
  setStore(store as unknown as AppStore);
  // The signed-in user is in place before the first render. It owns the default post, so a test
  // for a foreign post has to change the owner.
  store.dispatch(InitActions.onAppWasInitiated({ user: { owner: ME, validated: true } }));
  // The mock records new params without feeding them back: the route object keeps what the test
  // passed in. Merged data seen in later calls therefore comes from PostScreen's own ref.
  const navigation = Object.assign(fakeNavigation(), { setParams: jest.fn() });
  const route = { key: 'post-1', name: RouteNames.post, params };
  const view = renderInStore(
    store,
    <NavigationContext.Provider value={navigation as never}>
      <PostScreen navigation={navigation as never} route={route as never} />
    </NavigationContext.Provider>,
  );
  // Wrapped in act so that renders and effects caused by the action are done before the next
  // assertion.
  const put = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  const sent = (type: string) => actions.filter((action) => action.type === type);
  // Gives the params of the latest navigate call to that route, or undefined if there was none.
  // This is how tests get hold of handleCreate, handleUpdate and handleLeave.
  const lastNavigation = (name: string) =>
    navigation.navigate.mock.calls.filter(([route]) => route === name).at(-1)?.[1];
  return { ...view, store, navigation, put, sent, lastNavigation };
}

/** Opened from a card: the opener's post and callback, and the first read answered. */
function fromCard(record: FeedItem, extra: Partial<PostScreenParams> = {}) {
  const handleUpdate = jest.fn();
  const view = open({ data: record, handleUpdate, title: record.title, ...extra });
  // Has to follow the render: opening dispatches onPostInitiate, which resets the post state, so a
  // post put in earlier would be wiped.
  view.put(A.onPostWasInitiated(record));
  return { ...view, handleUpdate };
}

/**
 * The query variant gives null instead of throwing, so one helper serves checks for presence and
 * for absence.
 */
const byLabel = (label: string) => screen.queryByLabelText(label);

describe('the post detail', () => {
  it('reads a linked post, then titles the header with it and hands the route its data', () => {
    const view = open({ id: UUID });
    expect(view.sent(T.ON_POST_INITIATE)).toEqual([A.onPostInitiate(UUID)]);
    // Opened by id alone, the route has no title to show, so the header stays untitled until the
    // read is answered.
    expect(view.navigation.current().title).toBeUndefined();
    view.put(A.onPostWasInitiated(post()));
    expect(view.navigation.setParams).toHaveBeenCalledWith({ title: 'Ordnung im Fahrradkeller' });
    // With no opener data to merge into, the route data equals the post exactly.
    expect(view.navigation.setParams).toHaveBeenCalledWith({ data: post() });
  });

  // The third id begins with a valid uuid, so a check of the beginning alone would let it through;
  // the whole string has to match.
  it.each([['not-a-uuid'], ['../../api/profile'], [`${UUID}/read`]])(
    'shows the no-permission screen for the id %s without asking',
    (id) => {
      const view = open({ id });
      expect(byLabel('incorrect-request')).toBeTruthy();
      expect(view.sent(T.ON_POST_INITIATE)).toEqual([]);
    },
  );

  // The id is well formed here, so the read is sent and its failure brings up the screen. A
  // failure with a post already in the state is a different case, covered by the failed edit
  // below.
  it('shows the no-permission screen when the post cannot be read', () => {
    const view = open({ id: UUID });
    view.put(A.onPostError('Not found.'));
    expect(byLabel('incorrect-request')).toBeTruthy();
  });

  it('keeps the opener and the route data in step with every change', () => {
    const view = fromCard(post({ comment_count: 1, chat: 'room-1' }));
    view.handleUpdate.mockClear();
    const message = { uuid: 'm1', text: 'Geändert' };

    // Calls the prop directly, standing in for a finished vote. The count goes from 2 to 3, and
    // the opener gets just the uuid and the changed keys.
    act(() => screen.UNSAFE_getByType(ActionsBox).props.onVoteWasUpdated(true));
    expect(view.handleUpdate).toHaveBeenLastCalledWith({
      uuid: UUID,
      is_liked: true,
      like_count: 3,
    });
    expect(view.store.getState().post.data?.like_count).toBe(3);

    act(() => screen.UNSAFE_getByType(LatestComments).props.handleUpdate([message]));
    expect(view.handleUpdate).toHaveBeenLastCalledWith({ uuid: UUID, last_messages: [message] });

    fireEvent.press(byLabel('comments-button')!);
    const comments = view.lastNavigation(RouteNames.comments);
    // The post travels in params.post, while uuid is the discussion's own id, taken from the
    // post's chat.
    expect(comments).toMatchObject({ params: { post: UUID }, uuid: 'room-1' });
    act(() => comments.handleCreate('room-2'));
    expect(view.handleUpdate).toHaveBeenLastCalledWith({ uuid: UUID, chat: 'room-2' });
    // The earlier like must survive the new chat: handleUpdate merges each change into the data
    // collected so far, so a change with two keys doesn't wipe the rest.
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({
      data: expect.objectContaining({ chat: 'room-2', is_liked: true }),
    });

    // Closing the discussion reads the post again and hands the fresh one on.
    act(() => comments.handleUpdate());
    const [reread] = view.sent(T.ON_POST_FORCE_FETCH) as ReturnType<typeof A.onPostForceFetch>[];
    expect(reread.id).toBe(UUID);
    const fresh = post({ comment_count: 2, chat: 'room-2' });
    // No worker runs, so the test calls the callback as forceFetch would after a successful read.
    act(() => reread.update!(fresh));
    expect(view.handleUpdate).toHaveBeenLastCalledWith(fresh);
    // So does a comment removed from the strip.
    act(() => screen.UNSAFE_getByType(LatestComments).props.handleRemoveComment());
    // Two in total: one from closing the discussion, one from the removed comment.
    expect(view.sent(T.ON_POST_FORCE_FETCH)).toHaveLength(2);
  });

  it('opens the discussion as the post arrives and closes once, when the discussion is removed', () => {
    // Must come before the detail closes itself, so that its setTimeout is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    const view = open({ data: post(), needOpenComments: true });
    // The opener's data alone isn't enough to open the discussion; it waits for the answer to the
    // read.
    expect(view.lastNavigation(RouteNames.comments)).toBeUndefined();
    view.put(A.onPostWasInitiated(post()));
    const comments = view.lastNavigation(RouteNames.comments);
    expect(comments).toBeDefined();

    // A gallery over the discussion takes its list down: nothing closes.
    act(() => comments.handleLeave([{ uuid: 'm1' }]));
    // Five times the delay, 500 ms, would show any scheduled close. handleLeave just stores the
    // messages and starts no timer.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_COMMENTS_DELAY * 5));
    expect(view.navigation.goBack).not.toHaveBeenCalled();

    act(() => comments.handleUpdate());
    // The second call reads the post again but finds the closed flag set, so no second timer
    // starts and goBack runs once.
    act(() => comments.handleUpdate());
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_COMMENTS_DELAY));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // The rereads must not open the discussion a second time.
    expect(navigationCallsTo(view, RouteNames.comments)).toBe(1);
    jest.useRealTimers();
  });

  it('offers no discussion where comments are closed and none exists', () => {
    // Comments are forbidden and the factory's chat is null, so there is neither a discussion to
    // read nor one to start.
    fromCard(post({ permissions: { can_add_comment: false, can_like: true } }));
    expect(screen.UNSAFE_queryByType(LatestComments)).toBeNull();
    expect(byLabel('comments-button')).toBeNull();
    expect(screen.UNSAFE_getByType(ActionsBox).props.onCommentClick).toBeUndefined();
  });

  it('shows a post the viewer may not edit as linked text, without documents button', () => {
    fromCard(post({ owner: 104, permissions: { can_add_comment: true, can_like: false } }));
    expect(byLabel('documents-button')).toBeNull();
    // A string passed to getByText must match an element's whole text, so the link has to be an
    // element of its own, apart from the words before it.
    expect(screen.getByText('https://karsted.example/keller')).toBeTruthy();
    // The like follows the post's right, as on the card.
    expect(screen.UNSAFE_getByType(ActionsBox).props.disabledLike).toBe(true);
  });

  it('follows a title edit in the header, not a text edit', () => {
    const view = fromCard(post());
    // Drops the title set by the first read, so that only calls caused by the edits count.
    view.navigation.setParams.mockClear();
    view.put(A.onPostUpdateBody(UUID, { text: 'Neu' }));
    view.put(A.onPostWasUpdated(post({ text: 'Neu' })));
    // setParams may still be called with data; just the exact shape with a lone title is ruled
    // out.
    expect(view.navigation.setParams).not.toHaveBeenCalledWith({ title: expect.anything() });
    view.put(A.onPostUpdateBody(UUID, { title: 'Fahrradkeller' }));
    view.put(A.onPostWasUpdated(post({ title: 'Fahrradkeller' })));
    expect(view.navigation.setParams).toHaveBeenCalledWith({ title: 'Fahrradkeller' });
  });

  it('shows a failed edit above the post, which keeps its values', () => {
    const view = fromCard(post());
    view.put(A.onPostUpdateBody(UUID, { title: '' }));
    // The message is a translation key; the user sees its translation, not the code.
    view.put(A.onPostError('You_do_not_have_permission_to_perform_this_action'));
    expect(screen.getByText("You don't have the right permissions.")).toBeTruthy();
    // An edit's values enter the state with the server's answer, not when it is sent, so a failure
    // has nothing to roll back.
    expect(view.store.getState().post.data?.title).toBe('Ordnung im Fahrradkeller');
  });

  it('marks an unread post viewed once, however often it changes', () => {
    const view = fromCard(post({ is_unread: true }));
    view.put(A.onPostWasUpdated({ uuid: UUID, like_count: 5 }));
    view.put(A.onPostUpdateBody(UUID, { text: 'x' }));
    // Even a whole post that still says is_unread must not send the action again.
    view.put(A.onPostWasUpdated(post({ is_unread: true })));
    expect(view.sent(PostsTypes.ON_POST_VIEWED)).toHaveLength(1);
  });

  it("shows the discussion's members in a strip that unfolds in place, asking for no screen", () => {
    const member = { id: 104, owner: 104, fullname: 'Theo Karsted' };
    const view = fromCard(post({ chat: 'room-1', chat_members: [member] }));
    // No navigator has a screen of a discussion's members: the strip's more button shows all.
    expect(screen.UNSAFE_getByType(MembersList).props.onShowAll).toBeUndefined();
    expect(view.lastNavigation(RouteNames.commentators)).toBeUndefined();
  });

  it('resets the post state when it closes', () => {
    const view = fromCard(post());
    view.unmount();
    // Read from the store, since the screen is gone. A post left behind would otherwise still be
    // in the state for the next detail.
    expect(view.store.getState().post.data).toBeNull();
  });
});

/**
 * Declared below its use, which works because test bodies run after the whole module has been
 * evaluated.
 */
const navigationCallsTo = (view: ReturnType<typeof open>, name: string) =>
  view.navigation.navigate.mock.calls.filter(([route]) => route === name).length;

describe('the recipients', () => {
  // Needs no user and no recorder: the list takes its buildings from the route params alone.
  const show = (data: unknown[]) => {
    const navigation = fakeNavigation();
    const store = legacy_createStore(rootReducer);
    renderInStore(
      store,
      <PostRecipients
        navigation={navigation as never}
        route={{ key: 'r', name: RouteNames.recipients, params: { data } } as never}
      />,
    );
    return navigation;
  };

  it('shows the empty block for a post to no building', () => {
    show([]);
    expect(screen.getByText('No buildings')).toBeTruthy();
  });

  it('opens a building by its id', () => {
    const navigation = show([{ id: 11, address_obj: { value: 'Lindenallee 4, Leipzig' } }]);
    // The press lands on the text and travels up to the row's Pressable, which holds the handler.
    fireEvent.press(screen.getByText('Lindenallee 4, Leipzig'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.building, { id: 11 });
  });
});
