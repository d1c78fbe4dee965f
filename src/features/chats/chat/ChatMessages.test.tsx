/*
 * Drives the message list through a real render and store, with the tests playing the server: they
 * put the success and failure actions themselves and then look at the screen and at the actions
 * the list dispatched. Fake timers stand for the poll, so time moves only when a test advances it.
 * A test starts with renderList, puts a first page, without which the list neither polls nor pages
 * back, and goes on from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Platform, SectionList } from 'react-native';

import { i18nReady } from '../../../i18n';
import { SendReportActions } from '../../../services/complaints';
import { ChatMessagesActions as M, ChatMessagesTypes as T } from './chatMessagesSlice';
import { CHAT_POLL_INTERVAL, type ChatMessageRecord } from '../chatRecords';
import { ChatViewActions } from './chatViewSlice';
import { ChatFileLoader } from '../components/ChatFileLoader';
import { ChatMessage } from '../components/ChatMessage';
import { ChatMessages, type ChatMessagesProps } from './ChatMessages';
import { message, page, renderChat } from '../components/chatTesting';

const ROOM = 'room-1';
const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').toISOString();

/** `count` messages of today, newest first, named by their place from the newest. */
const messages = (count: number, prefix = 'm') =>
  Array.from({ length: count }, (_, n) =>
    message({
      uuid: `${prefix}${n}`,
      text: `${prefix}${n}`,
      created: dayjs().startOf('day').add(1, 'hour').toISOString(),
    }),
  );

const list = () => screen.UNSAFE_getByType(SectionList);
/**
 * The handler is called directly, since no real scrolling happens here. The list is inverted, so
 * its end is the oldest message.
 */
const reachOldest = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Several intervals pass in one act, so tick(2) fires the poll callback twice with no answer in
 * between.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(CHAT_POLL_INTERVAL * times));

/**
 * Extra props go over the defaults, so a test names only what differs from an ordinary open chat.
 */
function renderList(props: Partial<ChatMessagesProps> = {}) {
  const view = renderChat(<ChatMessages uuid={ROOM} scope="chat" {...props} />);
  // Dispatching inside act lets the re-render and its effects finish before the next expectation
  // reads them.
  const put = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  // The page is put for ROOM, because the list shows messages only when the store's room matches
  // its uuid.
  const firstPage = (objects: ChatMessageRecord[], meta = {}, permissions = { can_create: true }) =>
    put(M.onChatMessagesWereInitiated(ROOM, page(objects, meta, permissions)));
  return { ...view, put, firstPage };
}

// Returning the promise makes Jest wait for the translations, which the expected texts depend on.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Fake timers have to be in place before the render, as the poll's interval is created in an
  // effect of the list.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

describe('first page', () => {
  // The mount and the retry button run the same callback, which is why two equal actions are
  // expected.
  it('is asked for at once; a failed one offers a retry that asks again', () => {
    const { sent, put } = renderList();
    expect(screen.getByLabelText('loader')).toBeTruthy();
    put(M.onChatMessagesInitiateError());
    fireEvent.press(screen.getByLabelText('error-screen-retry'));
    expect(sent(T.ON_CHAT_MESSAGES_INITIATE)).toEqual([
      M.onChatMessagesInitiate(ROOM),
      M.onChatMessagesInitiate(ROOM),
    ]);
  });

  it('of page_count 1 shows the beginning of the chat and never asks for older pages', () => {
    const { firstPage, sent } = renderList();
    firstPage(messages(3), { page_count: 1 });
    expect(screen.getByText('The beginning of the chat')).toBeTruthy();
    // The handler still runs here, but loadOlder returns early once the store says all older pages
    // are loaded.
    reachOldest();
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_PREVIOUS)).toEqual([]);
  });

  it('without messages shows the empty notice, keeps polling, and gives way to the first message', () => {
    const { firstPage, sent, put } = renderList();
    firstPage([], { page_count: 1, count: 0 });
    expect(screen.getByText('No messages')).toBeTruthy();
    expect(screen.getByText('Create message')).toBeTruthy();
    tick();
    // With no message held there is no uuid to start from, so the read goes out with from null.
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_LATEST)).toEqual([
      M.onChatMessagesLoadLatest(ROOM, { from: null, escape_html: true }),
    ]);
    put(M.onChatMessagesLatestWereLoaded(page([message({ text: 'first!' })]), ROOM));
    expect(screen.queryByText('No messages')).toBeNull();
    expect(screen.getByText('first!')).toBeTruthy();
  });
});

describe('the poll', () => {
  it('asks every interval from the newest message, never while a read runs', () => {
    const { firstPage, sent, put } = renderList();
    firstPage(messages(3));
    tick();
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_LATEST)).toEqual([
      M.onChatMessagesLoadLatest(ROOM, { from: 'm0', escape_html: true }),
    ]);
    // Both intervals call pollOnce, but the first read has had no answer, so loadingLatest turns
    // them away and the count stays at one.
    tick(2);
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_LATEST)).toHaveLength(1);
    // The answer ends the running read and puts 'new' in front of m0, so the next poll starts from
    // it.
    put(M.onChatMessagesLatestWereLoaded(page([message({ uuid: 'new' })]), ROOM));
    tick();
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_LATEST)[1]).toEqual(
      M.onChatMessagesLoadLatest(ROOM, { from: 'new', escape_html: true }),
    );
  });

  it('does not run in a frozen chat, which still loads older pages', () => {
    const { firstPage, sent } = renderList({ isFrozenChat: true });
    // Three pages leave older ones to ask for, which the second half of the test needs.
    firstPage(messages(3), { page_count: 3 });
    tick(5);
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_LATEST)).toEqual([]);
    reachOldest();
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_PREVIOUS)).toHaveLength(1);
  });

  it('stops for good when the right to write is lost, and the messages stay', () => {
    const { firstPage, sent, put } = renderList();
    firstPage(messages(3));
    tick();
    // The default first page allowed writing, so can_create goes from true to false here, and that
    // change is what ends the poll. An answer without messages also must not clear the ones shown.
    put(M.onChatMessagesLatestWereLoaded(page([], { count: 0 }, { can_create: false }), ROOM));
    tick(4);
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_LATEST)).toHaveLength(1);
    expect(screen.getByText('m2')).toBeTruthy();
  });

  // No time is advanced in this test, so the one read can only come from the finished member
  // change, not from the interval.
  it('asks once at once when the members finish changing', () => {
    const { firstPage, sent, put } = renderList();
    firstPage(messages(3));
    put(ChatViewActions.onChatViewAddMember(ROOM, 104));
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_LATEST)).toEqual([]);
    put(ChatViewActions.onChatViewMembersWereUpdated([]));
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_LATEST)).toHaveLength(1);
  });
});

describe('older pages', () => {
  it('are anchored on the oldest message of the first page, paged on success and asked again on failure', () => {
    const { firstPage, sent, put } = renderList();
    // Of the 4 pages the first is already here, which leaves 1, 2 and 3 to be asked for. The
    // oldest of the 20 messages is m19, the anchor expected in every request.
    firstPage(messages(20), { page_count: 4 });
    const older = () => sent(T.ON_CHAT_MESSAGES_LOAD_PREVIOUS).map((action) => action.params);
    reachOldest();
    // Newer messages arriving meanwhile do not move the anchor.
    put(M.onChatMessagesLatestWereLoaded(page([message({ uuid: 'newer' })]), ROOM));
    // The oldest message held changes from m19 to p19, which tells the list that a page came, so
    // the next request is for page 2.
    put(
      M.onChatMessagesPreviousWereLoaded(page(messages(20, 'p'), { page_count: 4, curr_page: 1 })),
    );
    reachOldest();
    // After a failure the oldest message is still p19, as it was when the request went out, so the
    // page number stays at 2.
    put(M.onChatMessagesError());
    reachOldest();
    put(
      M.onChatMessagesPreviousWereLoaded(page(messages(20, 'q'), { page_count: 4, curr_page: 2 })),
    );
    reachOldest();
    // Page 1 succeeds, page 2 fails and is repeated, then page 3 follows: 1, 2, 2, 3.
    expect(older()).toEqual(
      [1, 2, 2, 3].map((n) => ({ get_prev: true, from: 'm19', page: n, escape_html: true })),
    );
  });

  it('are not asked for while one is read', () => {
    const { firstPage, sent } = renderList();
    firstPage(messages(5), { page_count: 2 });
    reachOldest();
    // The first request is still open, so loadingPrevious stops the second one; the same flag
    // draws the loader at the oldest end.
    reachOldest();
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_PREVIOUS)).toHaveLength(1);
    expect(screen.getByLabelText('loader')).toBeTruthy();
  });
});

describe('drawing', () => {
  it('hides blocked messages, drops a day left empty, and shows the upload placeholder under Today', () => {
    const { firstPage, put } = renderList();
    // One message is hidden through its author and one through its own id. The second is alone on
    // its day, so that day's title has to go with it.
    firstPage([
      message({ uuid: 'today-blocked', owner: 9, text: 'rude', created: hoursAgo(0) }),
      message({ uuid: 'today-kept', text: 'kind', created: hoursAgo(0) }),
      message({ uuid: 'old-blocked', text: 'old', created: '2025-03-02T10:00:00' }),
    ]);
    put(SendReportActions.readBlockedUsersSuccess([9]));
    put(SendReportActions.readBlockedItemsSuccess([{ id: 'old-blocked', type: 'chat_message' }]));
    const dayTitles = () =>
      screen.getAllByLabelText('date-title').map((title) => title.props.children);
    expect(dayTitles()).toEqual(['Today']);
    expect(screen.queryByText('rude')).toBeNull();
    expect(screen.getByText('kind')).toBeTruthy();

    // A send with a file and no text puts the placeholder row in front. It is dated now, so it
    // joins today's section and adds no second title.
    put(M.onChatSendMessage(ROOM, '', { index: 1 }, undefined));
    expect(screen.UNSAFE_getAllByType(ChatFileLoader)).toHaveLength(1);
    expect(dayTitles()).toEqual(['Today']);
    // A null page means the send succeeded without reading messages itself; the placeholder must
    // go all the same.
    put(M.onChatMessageWasSent(null, 'file', ROOM));
    expect(screen.UNSAFE_queryAllByType(ChatFileLoader)).toHaveLength(0);
  });

  it('gives every message the group of its author among the members', () => {
    const { firstPage, put } = renderList();
    put(ChatViewActions.onChatViewInitiate(ROOM));
    put(
      ChatViewActions.onChatViewWasInitiated({
        uuid: ROOM,
        users: [{ id: 1, user: 7, group: 'manager' }],
        chatTitle: '',
      }),
    );
    firstPage(messages(1));
    // The group is joined on while the sections are built, so it is checked on the data the row
    // receives.
    expect(screen.UNSAFE_getByType(ChatMessage).props.data.group).toBe('manager');
  });

  it('of 1000 messages renders the first screen, not every row', () => {
    const { firstPage } = renderList();
    firstPage(messages(1000), { page_count: 50 });
    // The list starts with 20 rows and draws more around the visible part, so the test sets loose
    // bounds instead of an exact number.
    const rows = screen.UNSAFE_queryAllByType(ChatMessage);
    expect(rows[0].props.data.uuid).toBe('m0');
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThan(100);
  });
});

describe('leaving', () => {
  it('hands the 20 newest of 35 to onLeave, then marks the room read and empties the slice', () => {
    const onLeave = jest.fn();
    const { firstPage, actions, store, unmount } = renderList({ onLeave });
    firstPage(messages(35));
    // The array is emptied in place because the recorder keeps writing to this same one; what
    // follows is the leaving alone.
    actions.length = 0;
    // The marker goes into the action log, which makes the callback's place among the dispatches
    // visible. It has to come first, since the reset empties the items it is given.
    onLeave.mockImplementation(() => actions.push({ type: 'LEFT' }));
    unmount();
    // Only the indexes of messages(20) are used, giving m0 to m19.
    expect(onLeave.mock.calls[0][0].map((m: ChatMessageRecord) => m.uuid)).toEqual(
      messages(20).map((_, n) => `m${n}`),
    );
    expect(actions.map((action) => action.type)).toEqual([
      'LEFT',
      T.ON_CHAT_MESSAGES_READ,
      T.ON_CHAT_MESSAGES_RESET,
    ]);
    expect(store.getState().chatMessages.items).toEqual([]);
    // Three more intervals add nothing to the log, so the poll's timer was cleared on leaving.
    tick(3);
    expect(actions).toHaveLength(3);
  });

  it('to another room starts it from its first page and older page 1, with one poll per tick', () => {
    const { firstPage, sent, rerender, put, actions } = renderList();
    firstPage(messages(5), { page_count: 3 });
    // Paging the first room on to page 2 matters: without the reset in initiate, the new room
    // would start from that number and from the old anchor m4.
    reachOldest();
    put(
      M.onChatMessagesPreviousWereLoaded(page(messages(5, 'p'), { page_count: 3, curr_page: 1 })),
    );
    // The room changes through the uuid prop, with no unmount in the test, so the paging state has
    // to be reset by the new first read.
    rerender(<ChatMessages uuid="room-2" scope="chat" />);
    expect(sent(T.ON_CHAT_MESSAGES_INITIATE).at(-1)).toEqual(M.onChatMessagesInitiate('room-2'));
    put(M.onChatMessagesWereInitiated('room-2', page(messages(5, 'r'), { page_count: 3 })));
    actions.length = 0;
    tick();
    // An interval left over from the first room would show up here as a second action.
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_LATEST)).toEqual([
      M.onChatMessagesLoadLatest('room-2', { from: 'r0', escape_html: true }),
    ]);
    reachOldest();
    expect(sent(T.ON_CHAT_MESSAGES_LOAD_PREVIOUS)).toEqual([
      M.onChatMessagesLoadPrevious('room-2', {
        get_prev: true,
        from: 'r4',
        page: 1,
        escape_html: true,
      }),
    ]);
  });
});
