/*
 * Replays sequences of actions through the chat reducers and checks the state they end in, with no
 * server or worker involved. Each sequence starts from the state a reducer gives for `undefined`,
 * so the cases share no state and can run in any order. Answers are dispatched by hand, which lets
 * a case put a poll, a send or a reset in exactly the order it is about. The message list, the
 * room view, a single message, the latest-message strip and room creation are covered one by one;
 * the last group uses the root reducer, because its selector combines two slices.
 */
import type { UnknownAction } from 'redux';

import {
  ChatMessagesActions as M,
  chatMessagesReducer,
  type ChatMessagesState,
} from './chat/chatMessagesSlice';
import type { ChatMessageRecord, ChatMessagesPage } from './chatRecords';
import { rootReducer } from '../../store/rootReducer';
import type { PickedFile } from '../documents';
import {
  ChatCreatingBarActions as B,
  chatCreatingBarReducer,
  type ChatCreatingBarState,
} from './creating/chatCreatingBarSlice';
import {
  ChatLatestMessagesActions as L,
  chatLatestMessagesReducer,
  type ChatLatestMessagesState,
} from './latest/chatLatestMessagesSlice';
import {
  ChatMessageActions as O,
  chatMessageReducer,
  type ChatMessageState,
} from './chat/chatMessageSlice';
import { selectOpenRoomMembers } from './chat/chatSelectors';
import { ChatViewActions as V, chatViewReducer, type ChatViewState } from './chat/chatViewSlice';

/**
 * Builds bare messages in the order given. Whether that order means newest or oldest first depends
 * on the action the page goes into.
 */
const msgs = (...uuids: string[]): ChatMessageRecord[] => uuids.map((uuid) => ({ uuid }));
/**
 * The defaults describe the only page of a chat, so a case names page numbers just where paging
 * matters. `count` is the number of messages on this page, which makes an empty list a page with
 * count 0.
 */
const page = (
  objects: ChatMessageRecord[],
  curr_page = 1,
  page_count = 1,
  permissions: Record<string, boolean> = { can_create: true },
): ChatMessagesPage => ({
  results: { objects },
  meta: { count: objects.length, curr_page, page_count },
  permissions,
});

/**
 * The reducer cases need this only as a file that is present; no file is read from the path.
 */
const picked: PickedFile = {
  assets: [{ uri: 'file:///a.jpg' }],
  type: 'image/jpeg',
  count: 1,
  index: 1,
  resize: false,
};

const runMessages = (...actions: UnknownAction[]): ChatMessagesState =>
  actions.reduce(chatMessagesReducer, chatMessagesReducer(undefined, { type: '@@init' }));

// Newest first, as the first page comes.
const opened = [
  M.onChatMessagesInitiate('room'),
  M.onChatMessagesWereInitiated('room', page(msgs('m3', 'm2'), 1, 2)),
];

describe('chatMessages slice', () => {
  // Each row holds a name, the actions to replay and the part of the final state that matters. For
  // two sends side by side, a file and then a text, the text's answer adds m4 but leaves `sending`
  // and `sendingFile` true; the file's failure then brings `runningSends` to 0. For the
  // overlapping older page, m2 and m1 behind m3 and m2 give m3, m2, m1, and page 1 of 3 leaves
  // more to load.
  it.each<[string, UnknownAction[], Partial<ChatMessagesState>]>([
    [
      'a one-page chat has nothing older to load',
      [M.onChatMessagesInitiate('room'), M.onChatMessagesWereInitiated('room', page(msgs('m1')))],
      { initiated: true, initiating: false, allPreviousAreLoaded: true, chatUuid: 'room' },
    ],
    [
      'an older page goes behind the items; its last page ends the paging',
      [
        ...opened,
        M.onChatMessagesLoadPrevious('room', { page: 2 }),
        M.onChatMessagesPreviousWereLoaded(page(msgs('m1'), 2, 2)),
      ],
      { loadingPrevious: false, items: msgs('m3', 'm2', 'm1'), allPreviousAreLoaded: true },
    ],
    [
      'newer messages arrive oldest first and stand newest first at the head',
      [
        ...opened,
        M.onChatMessagesLoadLatest('room', { from: 'm3' }),
        M.onChatMessagesLatestWereLoaded(page(msgs('m4', 'm5', 'm6')), 'room'),
      ],
      { loadingLatest: false, items: msgs('m6', 'm5', 'm4', 'm3', 'm2') },
    ],
    [
      'an empty poll changes only the flag and the permissions',
      [
        ...opened,
        M.onChatMessagesLoadLatest('room', {}),
        M.onChatMessagesLatestWereLoaded(page([], 1, 1, { can_create: false }), 'room'),
      ],
      { loadingLatest: false, items: msgs('m3', 'm2'), permissions: { can_create: false } },
    ],
    [
      'a poll answered while a send runs is dropped',
      [
        ...opened,
        M.onChatSendMessage('room', 'Hallo'),
        M.onChatMessagesLoadLatest('room', {}),
        M.onChatMessagesLatestWereLoaded(page(msgs('m4')), 'room'),
      ],
      { loadingLatest: false, sending: true, items: msgs('m3', 'm2') },
    ],
    [
      'the read after a send keeps one copy of each message, the new one',
      [
        ...opened,
        M.onChatSendMessage('room', 'Hallo'),
        M.onChatMessageWasSent(
          page([{ uuid: 'm3', text: 'edited' }, { uuid: 'm4' }]),
          'text',
          'room',
        ),
      ],
      {
        sending: false,
        sendingFile: false,
        items: [{ uuid: 'm4' }, { uuid: 'm3', text: 'edited' }, { uuid: 'm2' }],
      },
    ],
    [
      'a send that ends while a poll runs leaves the message to the poll',
      [
        ...opened,
        M.onChatSendMessage('room', '', picked),
        M.onChatMessagesLoadLatest('room', {}),
        M.onChatMessageWasSent(page(msgs('m4')), 'file', 'room'),
      ],
      { sending: false, sendingFile: false, loadingLatest: true, items: msgs('m3', 'm2') },
    ],
    [
      'a send without a file keeps a file send of another running',
      [...opened, M.onChatSendMessage('room', '', picked), M.onChatSendMessage('room', 'Hallo')],
      { sending: true, sendingFile: true },
    ],
    [
      'a failed send ends every load and holds its error text',
      [
        ...opened,
        M.onChatMessagesLoadPrevious('room', {}),
        M.onChatSendMessage('room', 'x', picked),
        M.onChatMessagesError('Network Error', 'file'),
      ],
      { loadingPrevious: false, sending: false, sendingFile: false, error: 'Network Error' },
    ],
    [
      'a failed poll leaves no error text and a running send running',
      [
        ...opened,
        M.onChatSendMessage('room', 'x'),
        M.onChatMessagesLoadLatest('room', {}),
        M.onChatMessagesError(),
      ],
      { loadingLatest: false, sending: true, error: null },
    ],
    [
      'two sends side by side keep the sending state until both end',
      [
        ...opened,
        M.onChatSendMessage('room', '', picked),
        M.onChatSendMessage('room', 'Hallo'),
        M.onChatMessageWasSent(page(msgs('m4')), 'text', 'room'),
      ],
      { sending: true, sendingFile: true, items: msgs('m4', 'm3', 'm2') },
    ],
    [
      'the second of two sends ends the sending state, a failed one too',
      [
        ...opened,
        M.onChatSendMessage('room', '', picked),
        M.onChatSendMessage('room', 'Hallo'),
        M.onChatMessageWasSent(page(msgs('m4')), 'text', 'room'),
        M.onChatMessagesError('Too large', 'file'),
      ],
      { sending: false, sendingFile: false, runningSends: 0, error: 'Too large' },
    ],
    [
      'a message brought by a poll and then by a send shows once',
      [
        ...opened,
        M.onChatMessagesLoadLatest('room', { from: 'm3' }),
        M.onChatMessagesLatestWereLoaded(page(msgs('m4')), 'room'),
        M.onChatSendMessage('room', 'Hallo'),
        M.onChatMessageWasSent(page(msgs('m4', 'm5')), 'text', 'room'),
      ],
      { items: msgs('m5', 'm4', 'm3', 'm2') },
    ],
    [
      'a message brought by a send and then by a poll shows once',
      [
        ...opened,
        M.onChatSendMessage('room', 'Hallo'),
        M.onChatMessageWasSent(page(msgs('m4')), 'text', 'room'),
        M.onChatMessagesLoadLatest('room', { from: 'm3' }),
        M.onChatMessagesLatestWereLoaded(page(msgs('m4', 'm5')), 'room'),
      ],
      { items: msgs('m5', 'm4', 'm3', 'm2') },
    ],
    [
      'an older page that overlaps the items adds only what is new',
      [
        ...opened,
        M.onChatMessagesLoadPrevious('room', { page: 1 }),
        M.onChatMessagesPreviousWereLoaded(page(msgs('m2', 'm1'), 1, 3)),
      ],
      { items: msgs('m3', 'm2', 'm1'), allPreviousAreLoaded: false },
    ],
    [
      'answers for a room left meanwhile end their flags but add nothing',
      [
        ...opened,
        M.onChatSendMessage('other', 'Hallo'),
        M.onChatMessageWasSent(page(msgs('x1')), 'text', 'other'),
        M.onChatMessagesLoadLatest('other', {}),
        M.onChatMessagesLatestWereLoaded(page(msgs('x2'), 1, 1, {}), 'other'),
      ],
      {
        sending: false,
        loadingLatest: false,
        items: msgs('m3', 'm2'),
        permissions: { can_create: true },
      },
    ],
    [
      'editing and removing change only the local items',
      [
        ...opened,
        M.onChatMessagesEditMessage({ uuid: 'm2', text: 'neu' }),
        M.onChatMessagesRemoveMessage('m3'),
      ],
      { items: [{ uuid: 'm2', text: 'neu' }] },
    ],
    [
      'a failed first page offers a retry',
      [M.onChatMessagesInitiate('room'), M.onChatMessagesInitiateError()],
      { initiating: false, initiateError: true },
    ],
  ])('%s', (_, actions, expected) => {
    // Fields left out of a row are not compared, but arrays must have the same length, so a
    // duplicate or an extra message in `items` fails the case.
    expect(runMessages(...actions)).toMatchObject(expected);
  });

  // These sequences must end where they began: a late answer may not open a list that was reset,
  // and an unexpected first-page failure clears the open one.
  it.each<[string, UnknownAction[]]>([
    [
      'a first page after a reset',
      [
        M.onChatMessagesInitiate('room'),
        M.onChatMessagesReset(),
        M.onChatMessagesWereInitiated('room', page(msgs('m1'))),
      ],
    ],
    ['a first-page failure nobody waits for', [...opened, M.onChatMessagesInitiateError()]],
    ['a reset', [...opened, M.onChatMessagesReset()]],
  ])('%s leaves the initial state', (_, actions) => {
    // Compared by identity: a fresh object with the same values would fail, as the reducer has to
    // return its own `initialState`.
    expect(runMessages(...actions)).toBe(chatMessagesReducer.initialState);
  });

  // An edit can be answered after its message has left the list. The edited message must then not
  // be added.
  it('editing a message no longer in the list changes nothing', () => {
    const state = runMessages(...opened);
    // The same object has to come back, so that subscribers comparing by reference have nothing to
    // redraw.
    expect(chatMessagesReducer(state, M.onChatMessagesEditMessage({ uuid: 'gone' }))).toBe(state);
  });
});

/**
 * Does the same as `runMessages`, for the slice that holds the opened room.
 */
const runView = (...actions: UnknownAction[]): ChatViewState =>
  actions.reduce(chatViewReducer, chatViewReducer(undefined, { type: '@@init' }));

/**
 * A room as the view receives it, with the computed `chatTitle` beside the record's own fields.
 * Both titles are the same text here.
 */
const room = (uuid: string, title: string) => ({
  uuid,
  title,
  unviewed_msg_count: 2,
  users: [{ id: 7 }],
  chatTitle: title,
});

describe('chatView slice', () => {
  // The room's fields lie directly in the slice's state beside its flags, so a field the next room
  // lacks would linger if opening did not start afresh.
  it('holds the fields of the opened room and drops them when the next room opens', () => {
    const shown = runView(V.onChatViewInitiate('a'), V.onChatViewWasInitiated(room('a', 'Hof')));
    expect(shown).toMatchObject({ ...room('a', 'Hof'), initiated: true, initiating: false });

    // Continues from the filled state of room a, since a new run would have nothing left over to
    // drop.
    const next = chatViewReducer(shown, V.onChatViewInitiate('b'));
    // An exact comparison: a title or user list left from room a would be an extra key and fail,
    // which `toMatchObject` would let through.
    expect(next).toEqual({ ...chatViewReducer.initialState, initiating: true });
  });

  // The argument of `onChatViewError` decides whether the failure is shown as an error: `true`
  // after a rename, nothing after a member change. In both cases the running flag has to end.
  it.each<[string, UnknownAction[], Partial<ChatViewState>]>([
    [
      'a failed rename is an error',
      [V.onChatViewUpdateTitle('a', 'x'), V.onChatViewError(true)],
      { updatingTitle: false, error: true },
    ],
    [
      'a failed member change is not',
      [V.onChatViewAddMember('a', 7), V.onChatViewError()],
      { updatingUsers: false, error: false },
    ],
    [
      'a failed first read',
      [V.onChatViewInitiate('a'), V.onChatViewInitiateError()],
      { initiating: false, initiateError: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(runView(...actions)).toMatchObject(expected);
  });

  // Here too an answer counts only while a read is waited for. The second row fails without any
  // initiate before it.
  it.each<[string, UnknownAction[]]>([
    [
      'a room read after a reset',
      [V.onChatViewInitiate('a'), V.onChatViewReset(), V.onChatViewWasInitiated(room('a', 'Hof'))],
    ],
    ['a failure nobody waits for', [V.onChatViewInitiateError()]],
  ])('%s leaves the initial state', (_, actions) => {
    expect(runView(...actions)).toBe(chatViewReducer.initialState);
  });
});

/**
 * The general form of the two runners above. The state type is inferred from the reducer, so it
 * serves single slices and the root reducer alike.
 */
const run = <S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  ...actions: UnknownAction[]
) => actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

describe('one message being changed', () => {
  // The rows give the whole state, not a part of it. In the second one, m1 was edited and m2 is
  // being removed: `updatedData` must be null as soon as the removal starts, or the edit of m1
  // would still be held during a different change.
  it.each<[string, UnknownAction[], ChatMessageState]>([
    [
      'an edit holds the edited message',
      [
        O.onEditChatMessage('m1', { files: [] }),
        O.onChatMessageWasEdited({ uuid: 'm1', text: 'x' }),
      ],
      { updating: false, updatedData: { uuid: 'm1', text: 'x' }, error: false },
    ],
    [
      'a removal after an edit forgets the edited message',
      [
        O.onEditChatMessage('m1', { files: [] }),
        O.onChatMessageWasEdited({ uuid: 'm1', text: 'x' }),
        O.onRemoveChatMessage('m2'),
      ],
      { updating: true, updatedData: null, error: false },
    ],
    [
      'a failure',
      [O.onRemoveChatMessage('m1'), O.onChatMessageError(true)],
      { updating: false, updatedData: null, error: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(chatMessageReducer, ...actions)).toEqual(expected);
  });
});

describe('latest-message strip', () => {
  // A page without permissions, its messages newest first; the strip keeps them in that order.
  const first = {
    results: { objects: msgs('m2', 'm1') },
    meta: { count: 2, curr_page: 1, page_count: 1 },
  };

  // `initiated` and `fetching` are independent: an update has both true and goes on showing m2 and
  // m1, while a failed first read ends with both false and `error` set. The last row expects the
  // plain initial state, since an answer after a reset must not fill the strip.
  it.each<[string, UnknownAction[], ChatLatestMessagesState]>([
    [
      'a first page',
      [L.onChatLatestMessagesInitiate('r'), L.onChatLatestMessagesWereInitiated(first)],
      { initiated: true, fetching: false, items: msgs('m2', 'm1'), error: false },
    ],
    [
      'an update keeps the items shown while it reads',
      [
        L.onChatLatestMessagesInitiate('r'),
        L.onChatLatestMessagesWereInitiated(first),
        L.onChatLatestMessagesUpdate('r'),
      ],
      { initiated: true, fetching: true, items: msgs('m2', 'm1'), error: false },
    ],
    [
      'a failed read',
      [L.onChatLatestMessagesInitiate('r'), L.onChatLatestMessagesError()],
      { initiated: false, fetching: false, items: [], error: true },
    ],
    [
      'an answer after a reset',
      [
        L.onChatLatestMessagesInitiate('r'),
        L.onChatLatestMessagesReset(),
        L.onChatLatestMessagesWereInitiated(first),
      ],
      chatLatestMessagesReducer.initialState,
    ],
  ])('%s', (_, actions, expected) => {
    // Equal values are enough here; unlike the reset cases of the message list, the identity of
    // the state is not checked.
    expect(run(chatLatestMessagesReducer, ...actions)).toEqual(expected);
  });
});

describe('chat creation', () => {
  // The second row stops right after the repeated create, before an answer, so it shows that
  // starting clears the error text and not that succeeding does.
  it.each<[string, UnknownAction[], ChatCreatingBarState]>([
    [
      'a created room',
      [B.onChatCreate({ post: 'p1', text: 'Hi' }), B.onChatWasCreated({ uuid: 'r9' })],
      { fetching: false, data: { uuid: 'r9' }, error: null },
    ],
    [
      'a new try clears the last error',
      [
        B.onChatCreate({ post: 'p1' }),
        B.onChatCreatingBarError('Zu groß'),
        B.onChatCreate({ post: 'p1' }),
      ],
      { fetching: true, data: null, error: null },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(chatCreatingBarReducer, ...actions)).toEqual(expected);
  });
});

// The members come from the chat view and the open list from the message slice. The selector may
// join them only when both are about the same room.
describe('members of the open room', () => {
  // The entry's `id` and its `user` differ on purpose, as a member record and the person behind it
  // are numbered separately.
  const members = [{ id: 1, user: 104, group: 'manager' }];
  // Opens room r1 in the chat view. Each case below starts from this and varies only the message
  // list.
  const viewed = [
    V.onChatViewInitiate('r1'),
    V.onChatViewWasInitiated({ uuid: 'r1', users: members, chatTitle: '' }),
  ];

  // With list r1 the uuids match and the one member is returned. With 'post-room' the view still
  // holds r1, whose members would be the wrong people for that discussion, so the result is empty.
  it.each<[string, string, typeof members]>([
    ['the room the chat view shows', 'r1', members],
    ['a discussion of another room', 'post-room', []],
  ])('are those of %s', (_, listed, expected) => {
    // The list is opened with an empty page: the match rests on the room's uuid, not on there
    // being messages.
    const state = run(
      rootReducer,
      ...viewed,
      M.onChatMessagesInitiate(listed),
      M.onChatMessagesWereInitiated(listed, page([])),
    );
    expect(selectOpenRoomMembers(state)).toEqual(expected);
  });

  // The view alone is not enough: r1 and its member are loaded, but without an opened list there
  // is no room to match them with.
  it('are none while no message list is open', () => {
    expect(selectOpenRoomMembers(run(rootReducer, ...viewed))).toEqual([]);
  });
});
