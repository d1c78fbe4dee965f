/*
 * Exercises the chat list and its tab through a real store while server answers are dispatched by
 * hand. The first group covers what a row shows, which rooms are hidden, paging, refreshing,
 * opening and leaving a chat. The second group covers how long the list lives as the navigation
 * gains and loses focus. Requests are counted as sent actions, so a number such as two initiates
 * means that the list was loaded twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';

import { i18nReady } from '../../../i18n';
import { SendReportActions } from '../../../services/complaints';
import { InitActions } from '../../../store/init';
import { Colors } from '../../../theme';
import { ChatsActions as A, ChatsTypes as T } from './chatsSlice';
import type { ChatRoom } from '../chatRecords';
import { ChatsScreen } from './ChatsScreen';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { message, renderChat } from '../components/chatTesting';
import { Chats } from './Chats';

const ME = 1;
const BLOCKED = 9;
const person = (id: number, name: string) => ({ id, name, second_name: 'Karsted', active: true });

/**
 * A read, untitled one-to-one chat owned by the current user. With no title the row is named after
 * the other person, which is why many expectations say "Theo Karsted".
 */
const room = (uuid: string, fields: Partial<ChatRoom> = {}): ChatRoom => ({
  uuid,
  title: null,
  owner: ME,
  created: dayjs().toISOString(),
  users: [person(2, 'Theo')],
  last_message: message({ owner: 2, text: `Last of ${uuid}` }),
  unviewed_msg_count: 0,
  ...fields,
});

/**
 * Describes a single, complete page unless meta says otherwise, so no further page is requested by
 * default.
 */
const listPage = (objects: ChatRoom[], meta = {}) => ({
  results: { objects },
  meta: { count: objects.length, page_count: 1, curr_page: 1, ...meta },
  permissions: {},
});

/**
 * Mounts the list with a signed-in user, one blocked person and one blocked message, then delivers
 * the first page. The answer comes after mounting because the mount itself starts the load.
 */
function renderList(rooms: ChatRoom[], meta = {}) {
  const createChat = jest.fn();
  const viewChat = jest.fn();
  const view = renderChat(<Chats createChat={createChat} viewChat={viewChat} />, [
    InitActions.onAppUpdateUser({ owner: ME, validated: true }),
    SendReportActions.readBlockedUsersSuccess([BLOCKED]),
    SendReportActions.readBlockedItemsSuccess([{ id: 'blocked-message', type: 'chat_message' }]),
  ]);
  const put = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  put(A.onChatsWereInitiated(listPage(rooms, meta)));
  return { ...view, put, createChat, viewChat };
}

const titles = () => screen.queryAllByLabelText('chat-title').map((node) => node.props.children);
/**
 * Calls the list's own callback, as no layout or scrolling takes place in the test.
 */
const reachEnd = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('the chat list', () => {
  it('loads at once, shows a loader, then rows without one-to-one chats of blocked people', () => {
    // Rendered without renderList, which would deliver a page at once and leave no loader to see.
    const { sent } = renderChat(<Chats createChat={jest.fn()} viewChat={jest.fn()} />);
    expect(sent(T.ON_CHATS_INITIATE)).toHaveLength(1);
    expect(screen.getByLabelText('loader')).toBeTruthy();
    screen.unmount();

    // Blocking hides a chat when the blocked person is its sole other member. The group keeps its
    // row, since Theo is in it too.
    renderList([
      room('alone', { users: [person(BLOCKED, 'Bernd')] }),
      room('group', { title: 'Hof', users: [person(BLOCKED, 'Bernd'), person(2, 'Theo')] }),
      room('plain'),
    ]);
    expect(titles()).toEqual(['Hof', 'Theo Karsted']);
  });

  // The empty state depends on what the server sent and not on what is left after hiding. One
  // hidden chat therefore gives a list with no rows and no hint.
  it('shows the empty state with its create hint only when the server sent no chat', () => {
    renderList([room('alone', { users: [person(BLOCKED, 'Bernd')] })]);
    expect(titles()).toEqual([]);
    expect(screen.queryByText('No new messages')).toBeNull();
    screen.unmount();

    const { createChat } = renderList([]);
    expect(screen.getByText('Your personal message to your property manager.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('empty-image-create'));
    expect(createChat).toHaveBeenCalledTimes(1);
  });

  // Each case gives the last message and the parts expected in its line, in the order of the
  // queries below: own marker, avatar, text, placeholder. A null line means that the whole line is
  // absent.
  it.each([
    {
      case: 'a blocked sender',
      last: message({ owner: BLOCKED, text: 'hidden' }),
      line: null,
    },
    {
      case: 'a blocked message',
      last: message({ uuid: 'blocked-message', text: 'hidden' }),
      line: null,
    },
    {
      case: 'an own file without text',
      last: message({ owner: ME, text: '', files: [{ id: 4 } as never] }),
      line: ['You:', 'File was send'],
    },
    {
      case: 'a system text',
      last: message({ is_system: true, text: 'Theo<br/>added <b>Mara</b> &amp; Jonas' }),
      line: ['avatar', 'Theo\nadded Mara & Jonas'],
    },
    { case: 'no message', last: null, line: ['No new messages'] },
  ])('reads $case in the last-message line', ({ last, line }) => {
    renderList([room('one', { last_message: last })]);
    expect(screen.getByLabelText('chat-date')).toBeTruthy();
    const shown = [
      ...screen.queryAllByLabelText('owner-text').map((node) => node.props.children),
      ...screen.queryAllByLabelText('another-avatar').map(() => 'avatar'),
      ...screen.queryAllByLabelText('text').map((node) => node.props.children),
      ...screen.queryAllByLabelText('chat-empty').map((node) => node.props.children),
    ];
    // For a null line both sides become empty arrays, and the check that the line is missing
    // follows in the next statement.
    expect(line === null ? [] : shown).toEqual(line ?? []);
    if (line === null) expect(screen.queryByLabelText('chat-last-message')).toBeNull();
  });

  it('draws unread chats in black with their count, read ones light and without a badge', () => {
    renderList([room('unread', { unviewed_msg_count: 3 }), room('read')]);
    // The style prop is a nested array, so it is flattened to get the values that win.
    const [unread, read] = screen
      .getAllByLabelText('text')
      .map((node) => StyleSheet.flatten(node.props.style));
    expect(unread).toMatchObject({ fontFamily: 'Roboto', color: Colors.black });
    expect(read).toMatchObject({ fontFamily: 'Roboto-Light', color: Colors.date });
    expect(screen.getAllByLabelText('unviewed-count').map((node) => node.props.children)).toEqual([
      '3',
    ]);
  });

  it('opens a chat with whether the user owns it; leaving it brings its row up to date in place', () => {
    // The rows are pressed in the opposite order to the list, so call 0 of viewChat belongs to
    // "theirs" and call 1 to "mine".
    const { viewChat, sent, put } = renderList([
      room('mine'),
      room('theirs', { owner: 2, unviewed_msg_count: 2 }),
    ]);
    fireEvent.press(screen.getByText('Last of theirs'));
    fireEvent.press(screen.getByText('Last of mine'));
    expect(viewChat.mock.calls.map(([chat, owns]) => [chat.uuid, owns])).toEqual([
      ['theirs', false],
      ['mine', true],
    ]);
    // The third argument is the callback for leaving the chat. It reports that one room and must
    // not refresh the whole list.
    viewChat.mock.calls[0][2]();
    expect(sent(T.ON_CHATS_ROOM_LEFT)).toEqual([A.onChatsRoomLeft('theirs')]);
    expect(sent(T.ON_CHATS_REFRESH)).toHaveLength(0);

    // Renamed by its owner meanwhile; the server may not yet have marked it read.
    put(
      A.onChatsRoomWasUpdated(
        room('theirs', { owner: 2, title: 'Hoffest', unviewed_msg_count: 2 }),
      ),
    );
    // An update for a room that is not in the list is ignored and not added as a new row.
    put(A.onChatsRoomWasUpdated(room('gone', { title: 'Not listed' })));
    expect(titles()).toEqual(['Theo Karsted', 'Hoffest']);
    // The update still carried a count of 2, yet no badge may return, because the user has just
    // been in that chat.
    expect(screen.queryByLabelText('unviewed-count')).toBeNull();
    expect(screen.queryByLabelText('loader')).toBeNull();
  });

  it('asks for the next page until the last one, never while a page loads or the list refreshes', () => {
    const { sent, put } = renderList([room('a')], { page_count: 2, curr_page: 1 });
    // The first page is page 1 of 2, so reaching the end asks for page 2. The second call comes
    // while that page is still loading and adds no request.
    reachEnd();
    expect(sent(T.ON_CHATS_LOAD)).toEqual([A.onChatsLoad({ page: 2 })]);
    reachEnd();
    expect(sent(T.ON_CHATS_LOAD)).toHaveLength(1);
    // Page 2 of 2 has arrived, so the end of the list now asks for nothing more.
    put(A.onChatsWereLoaded(listPage([room('b')], { page_count: 2, curr_page: 2 })));
    reachEnd();
    put(A.onChatsRefresh());
    reachEnd();
    expect(sent(T.ON_CHATS_LOAD)).toHaveLength(1);
  });

  it('lets nothing be tapped while it refreshes', () => {
    const { put, viewChat, createChat } = renderList([room('a')]);
    // A function, so that each call reads the props of the current render and not those from
    // before the refresh.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(spinner()).toMatchObject({ refreshing: false, accessibilityLabel: 'done' });
    put(A.onChatsRefresh());
    expect(spinner()).toMatchObject({ refreshing: true, accessibilityLabel: 'loader' });
    // Both the row and the create button have to ignore a press while the refresh runs.
    fireEvent.press(screen.getByText('Last of a'));
    fireEvent.press(screen.getByLabelText('createButton'));
    expect(viewChat).not.toHaveBeenCalled();
    expect(createChat).not.toHaveBeenCalled();
  });

  it('offers a retry after a failed first load', () => {
    const { sent, store } = renderChat(<Chats createChat={jest.fn()} viewChat={jest.fn()} />);
    act(() => {
      store.dispatch(A.onChatsInitiateError());
    });
    fireEvent.press(screen.getByLabelText('error-screen-retry'));
    // One request comes from mounting and the second from the retry.
    expect(sent(T.ON_CHATS_INITIATE)).toHaveLength(2);
  });
});

describe('the messages tab', () => {
  it('keeps the list under a chat, and makes it anew, loading anew, when its tab comes back', () => {
    jest.useFakeTimers();
    const navigation = fakeNavigation();
    // The same object is returned by each getState call and changed in place below, so the screen
    // sees the new stack at its next look.
    const stack = { index: 0, routes: [{ key: 'index' }] };
    Object.assign(navigation, { getState: () => stack });
    const { sent } = renderChat(
      <ChatsScreen navigation={navigation as never} route={{ key: 'index', name: 'index' }} />,
    );
    expect(sent(T.ON_CHATS_INITIATE)).toHaveLength(1);

    // A chat above it in the stack.
    Object.assign(stack, { index: 1, routes: [{ key: 'index' }, { key: 'chat' }] });
    // Another route now lies above "index", so this blur means that a chat covers the list. The
    // loader still being there shows that the list stayed mounted.
    act(() => navigation.emit('blur'));
    expect(screen.getByLabelText('loader')).toBeTruthy();
    Object.assign(stack, { index: 0, routes: [{ key: 'index' }] });
    act(() => navigation.emit('focus'));
    // Lets work scheduled by the focus finish before the requests are counted; a remount would
    // have raised the count to two.
    act(() => jest.runAllTimers());
    expect(sent(T.ON_CHATS_INITIATE)).toHaveLength(1);

    // Another tab.
    act(() => navigation.emit('blur'));
    // This time "index" was still the top route when the blur came, which is how leaving for
    // another tab differs from opening a chat. The list is gone, loader included.
    expect(screen.queryByLabelText('loader')).toBeNull();
    act(() => navigation.emit('focus'));
    act(() => jest.runAllTimers());
    // The list was mounted anew on focus, and its mount sent the second request.
    expect(sent(T.ON_CHATS_INITIATE)).toHaveLength(2);
    // Gives later tests the real clock again.
    jest.useRealTimers();
  });
});
