import type { UnknownAction } from 'redux';

import {
  ChatMessagesActions as M,
  chatMessagesReducer,
  type ChatMessageRecord,
  type ChatMessagesPage,
  type ChatMessagesState,
} from './chatMessagesSlice';
import { ChatViewActions as V, chatViewReducer, type ChatViewState } from './chatViewSlice';

const msgs = (...uuids: string[]): ChatMessageRecord[] => uuids.map((uuid) => ({ uuid }));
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

const runMessages = (...actions: UnknownAction[]): ChatMessagesState =>
  actions.reduce(chatMessagesReducer, chatMessagesReducer(undefined, { type: '@@init' }));

// Newest first, as the first page comes.
const opened = [
  M.onChatMessagesInitiate('room'),
  M.onChatMessagesWereInitiated('room', page(msgs('m3', 'm2'), 1, 2)),
];

describe('chatMessages slice', () => {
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
        M.onChatMessagesLatestWereLoaded(page(msgs('m4', 'm5', 'm6'))),
      ],
      { loadingLatest: false, items: msgs('m6', 'm5', 'm4', 'm3', 'm2') },
    ],
    [
      'an empty poll changes only the flag and the permissions',
      [
        ...opened,
        M.onChatMessagesLoadLatest('room', {}),
        M.onChatMessagesLatestWereLoaded(page([], 1, 1, {})),
      ],
      { loadingLatest: false, items: msgs('m3', 'm2'), permissions: {} },
    ],
    [
      'a poll answered while a send runs is dropped',
      [
        ...opened,
        M.onChatSendMessage('room', 'Hallo'),
        M.onChatMessagesLoadLatest('room', {}),
        M.onChatMessagesLatestWereLoaded(page(msgs('m4'))),
      ],
      { loadingLatest: false, sending: true, items: msgs('m3', 'm2') },
    ],
    [
      'the read after a send keeps one copy of each message, the new one',
      [
        ...opened,
        M.onChatSendMessage('room', 'Hallo'),
        M.onChatMessageWasSent(page([{ uuid: 'm3', text: 'edited' }, { uuid: 'm4' }])),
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
        M.onChatSendMessage('room', '', { assets: [] }),
        M.onChatMessagesLoadLatest('room', {}),
        M.onChatMessageWasSent(page(msgs('m4'))),
      ],
      { sending: false, sendingFile: false, loadingLatest: true, items: msgs('m3', 'm2') },
    ],
    [
      'a send without a file keeps a file send of another running',
      [
        ...opened,
        M.onChatSendMessage('room', '', { assets: [] }),
        M.onChatSendMessage('room', 'Hallo'),
      ],
      { sending: true, sendingFile: true },
    ],
    [
      'a failed send ends every load and holds its error text',
      [
        ...opened,
        M.onChatMessagesLoadPrevious('room', {}),
        M.onChatSendMessage('room', 'x', { assets: [] }),
        M.onChatMessagesError('Network Error'),
      ],
      { loadingPrevious: false, sending: false, sendingFile: false, error: 'Network Error' },
    ],
    ['a failed poll leaves no error text', [...opened, M.onChatMessagesError()], { error: null }],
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
    expect(runMessages(...actions)).toMatchObject(expected);
  });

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
    expect(runMessages(...actions)).toBe(chatMessagesReducer.initialState);
  });

  it('editing a message no longer in the list changes nothing', () => {
    const state = runMessages(...opened);
    expect(chatMessagesReducer(state, M.onChatMessagesEditMessage({ uuid: 'gone' }))).toBe(state);
  });
});

const runView = (...actions: UnknownAction[]): ChatViewState =>
  actions.reduce(chatViewReducer, chatViewReducer(undefined, { type: '@@init' }));

const room = (uuid: string, title: string) => ({
  uuid,
  title,
  unviewed_msg_count: 2,
  users: [{ id: 7 }],
  chatTitle: title,
});

describe('chatView slice', () => {
  it('holds the fields of the opened room and drops them when the next room opens', () => {
    const shown = runView(V.onChatViewInitiate('a'), V.onChatViewWasInitiated(room('a', 'Hof')));
    expect(shown).toMatchObject({ ...room('a', 'Hof'), initiated: true, initiating: false });

    const next = chatViewReducer(shown, V.onChatViewInitiate('b'));
    expect(next).toEqual({ ...chatViewReducer.initialState, initiating: true });
  });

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
