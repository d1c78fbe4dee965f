/*
 * Dispatches actions to a real store and then checks both ends of the round trip: the state the
 * reducers leave and the requests that reached the server. The server is shared by all tests,
 * while the store, the stored host and the route table are set up anew before each one. A test
 * fills `routes`, dispatches, waits with `until` for a state flag or a number of requests, and
 * asserts after that. A request without a route gets status 200 and an empty object, so a test
 * scripts just the answers it depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loopbackFetch, startTestServer, type Reply, type TestServer } from '../../api/testServer';
import { Storage } from '../../services/Storage';
import type { UnknownAction } from 'redux';

import { CreateStore } from '../../store/CreateStore';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { root } from '../../store/rootSaga';
import { ChatMessageActions } from './chat/chatMessageSlice';
import { ChatMessagesActions } from './chat/chatMessagesSlice';
import { newerParams, olderPageParams, type ChatMessageRecord } from './chatRecords';
import { ChatsActions } from './list/chatsSlice';
import { ChatViewActions } from './chat/chatViewSlice';
import { deviceFiles } from '../../platform/localFiles/localFiles.fake';
import type { PickedFile } from '../documents';
import { ChatCreatingBarActions } from './creating/chatCreatingBarSlice';
import { ChatLatestMessagesActions } from './latest/chatLatestMessagesSlice';
import { ProfilesSelectionActions } from './people/profilesSelectionSlice';
import { StandaloneChatActions } from './chat/standaloneChatSlice';
import { registerNavigationHost } from '../../services/navigationHost';
import { fakeNavigationHost } from '../../testing/fakeNavigationHost';
import { untilState } from '../../testing/until';

// The chat workers in the app's own store and root worker, over real sockets to a scripted server.

// The header's input belongs to another area; the tests type into it with an action of their own.
const TYPED = 'TEST_HEADER_INPUT_TYPED';
/**
 * The root reducer runs first for every action, TYPED included. TYPED then replaces `inputValue`
 * on copies of the state and its navigation bar, so the object the root reducer returned is not
 * mutated.
 */
const reducer = (s: RootState | undefined, action: UnknownAction): RootState => {
  const next = rootReducer(s, action);
  if (action.type !== TYPED) return next;
  const navigationBar = { ...next.navigationBar, inputValue: action.value as string | null };
  return { ...next, navigationBar } as RootState;
};

let server: TestServer;
let store: ReturnType<typeof CreateStore<RootState>>;
/**
 * Keys are the method and the path without the query, such as `GET /api/chatroom/`. Pages of one
 * list therefore share a key, and a function as the value picks the reply from the query.
 */
let routes: Record<string, Reply | ((query: URLSearchParams) => Reply)>;

const state = (): RootState => store.getState();

/**
 * Reads `store` at call time, so it follows the store made for the current test. Waiting for a
 * busy flag to turn false works if the dispatch itself has raised it; otherwise the wait would end
 * at once.
 */
const until = (done: (s: RootState) => boolean) => untilState(store, done);

/**
 * `count` is the number of objects on this page, not of the whole list. With the defaults the
 * reply is page 1 of 1, so nothing older is left to load.
 */
const page = <T>(objects: T[], curr_page = 1, page_count = 1, permissions = {}) => ({
  results: { objects },
  meta: { count: objects.length, curr_page, page_count },
  permissions,
});

/**
 * Writes each request as one line, for instance `POST /api/pm/ {"chatroom":"r1"}`, in order of
 * arrival. Requests for counters are dropped, so the exact lists below do not depend on whether or
 * when they are sent.
 */
const calls = () =>
  server.requests
    .filter((r) => !r.path.endsWith('/counters/'))
    .map((r) => {
      const query = r.query.toString();
      return `${r.method} ${r.path}${query ? `?${query}` : ''}${r.body ? ` ${r.body}` : ''}`;
    });

/**
 * The text in `detail` is what the tests expect to find again in an error field or a notification.
 */
const refused = (detail: string): Reply => ({ status: 403, body: { errors: { detail } } });

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The order matters: storage is cleared before the host is written, and the store comes last, so
// that the root worker starts with host, fetch and handler in place.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  server.requests.length = 0;
  routes = {};
  // The route is looked up when a request arrives, not when the handler is set. A test may
  // therefore fill in or swap routes after this point, even between two requests.
  server.handle((r) => {
    const route = routes[`${r.method} ${r.path}`];
    if (!route) return { status: 200, body: {} };
    return typeof route === 'function' ? route(r.query) : route;
  });
  store = CreateStore(reducer, root);
});

describe('message list', () => {
  const first = [{ uuid: 'm3' }, { uuid: 'm2' }];

  it('reads the first page, marks the room read and asks older and newer pages as told', async () => {
    // The request for an older page carries `from=m2` as well as `page=2`, so the page has to be
    // tested before `from`. The other way round it would get the newer messages.
    routes['GET /api/chatroom/r1/messages/'] = (q) =>
      q.get('page') === '2'
        ? { body: page([{ uuid: 'm1' }], 2, 2) }
        : q.has('from')
          ? { body: page([{ uuid: 'm4' }, { uuid: 'm5' }]) }
          : { body: page(first, 1, 2, { can_create: true }) };
    store.dispatch(ChatMessagesActions.onChatMessagesInitiate('r1'));
    await until((s) => s.chatMessages.initiated);
    // The room can count as initiated before its read mark reaches the server. Waiting for the
    // second request keeps it ahead of the later ones in the log.
    await until(() => calls().length === 2);

    store.dispatch(ChatMessagesActions.onChatMessagesLoadPrevious('r1', olderPageParams('m2', 2)));
    // The reply says page 2 of 2, which is what ends the loading of older messages.
    await until((s) => s.chatMessages.allPreviousAreLoaded);
    store.dispatch(ChatMessagesActions.onChatMessagesLoadLatest('r1', newerParams('m3')));
    await until((s) => !s.chatMessages.loadingLatest);

    // The list is kept newest first. The newer page arrives as m4, m5 and is turned round in front
    // of m3, while the older page adds m1 at the end.
    expect(state().chatMessages.items.map((m) => m.uuid)).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
    expect(calls()).toEqual([
      'GET /api/chatroom/r1/messages/?get_prev=true&escape_html=true',
      'POST /api/chatroom/r1/read/',
      'GET /api/chatroom/r1/messages/?get_prev=true&from=m2&page=2&escape_html=true',
      'GET /api/chatroom/r1/messages/?from=m3&escape_html=true',
    ]);
  });

  // With no newest message there is nothing to start from, so the parameter is left out altogether
  // rather than sent empty.
  it('asks newer messages of an empty list without any from', async () => {
    store.dispatch(ChatMessagesActions.onChatMessagesLoadLatest('r1', newerParams(null)));
    await until((s) => !s.chatMessages.loadingLatest);
    expect(calls()).toEqual(['GET /api/chatroom/r1/messages/?escape_html=true']);
  });

  // The two requests have separate outcomes: a 404 for the read mark must not set `initiateError`,
  // since the messages themselves did arrive.
  it('keeps the first page when marking it read fails', async () => {
    routes['GET /api/chatroom/r1/messages/'] = { body: page(first) };
    routes['POST /api/chatroom/r1/read/'] = { status: 404, body: { errors: { detail: 'x' } } };
    store.dispatch(ChatMessagesActions.onChatMessagesInitiate('r1'));
    await until(() => calls().length === 2);
    expect(state().chatMessages).toMatchObject({ initiated: true, initiateError: false });
  });

  // The list holds m3 and m2 when the newer read returns m3 and m4. The result is m4, m3, m2,
  // where m3 appears once and carries the text of the later reply.
  it('sends a text, then reads what is newer and keeps one copy of each message', async () => {
    routes['GET /api/chatroom/r1/messages/'] = (q) =>
      q.has('from')
        ? {
            body: page([
              { uuid: 'm3', text: 'neu' },
              { uuid: 'm4', text: 'Hallo' },
            ]),
          }
        : { body: page(first) };
    store.dispatch(ChatMessagesActions.onChatMessagesInitiate('r1'));
    await until((s) => s.chatMessages.initiated);
    store.dispatch(ChatMessagesActions.onChatSendMessage('r1', 'Hallo', null, newerParams('m3')));
    await until((s) => !s.chatMessages.sending);
    expect(state().chatMessages.items).toEqual([
      { uuid: 'm4', text: 'Hallo' },
      { uuid: 'm3', text: 'neu' },
      { uuid: 'm2' },
    ]);
    // The first two requests belong to opening the room: the first page and the read mark. What
    // remains shows that the send precedes the read of newer messages.
    expect(calls().slice(2)).toEqual([
      'POST /api/pm/ {"chatroom":"r1","text":"Hallo"}',
      'GET /api/chatroom/r1/messages/?from=m3&escape_html=true',
    ]);
  });

  // An empty string is dropped from the body instead of being sent as `"text":""`. After the
  // refusal no newer messages are read, so the POST stays the one request.
  it('sends no text field for an empty text and reports a refused send', async () => {
    routes['POST /api/pm/'] = refused('Sie können hier nicht schreiben.');
    store.dispatch(ChatMessagesActions.onChatSendMessage('r1', '', null, newerParams(null)));
    await until((s) => !s.chatMessages.sending);
    expect(state().chatMessages.error).toBe('Sie können hier nicht schreiben.');
    expect(calls()).toEqual(['POST /api/pm/ {"chatroom":"r1"}']);
  });
});

describe('one message', () => {
  // The server's reply decides the outcome, not the edit that was sent. A remaining text or a
  // remaining file is enough to count as edited; with both empty the message counts as removed.
  it.each<[string, ChatMessageRecord, string]>([
    ['a message with text left', { uuid: 'm1', text: 'Hallo', files: [] }, 'edited'],
    ['a message with a file left', { uuid: 'm1', text: '', files: [{ id: 3 }] }, 'edited'],
    ['nothing left', { uuid: 'm1', text: '', files: [] }, 'removed'],
  ])('an edit that leaves %s', async (_, reply, outcome) => {
    routes['PATCH /api/pm/m1/'] = { body: reply };
    store.dispatch(ChatMessageActions.onEditChatMessage('m1', { files: [] }));
    await until((s) => s.chatMessage.updating === false);
    // An edited message is handed on as the server returned it, whereas a removed one leaves null.
    // The request is the same in all three cases, and no separate DELETE follows.
    expect(state().chatMessage.updatedData).toEqual(outcome === 'edited' ? reply : null);
    expect(calls()).toEqual(['PATCH /api/pm/m1/ {"files":[]}']);
  });

  // In this slice `error` is just a flag. The server's wording goes to the text notifications,
  // unlike a failed send, whose text is kept in `chatMessages.error`.
  it('shows why the server refused a removal and keeps the message', async () => {
    routes['DELETE /api/pm/m1/'] = refused('Keine Berechtigung.');
    store.dispatch(ChatMessageActions.onRemoveChatMessage('m1'));
    await until((s) => s.chatMessage.updating === false);
    expect(state().chatMessage).toMatchObject({ error: true, updatedData: null });
    expect(state().textNotifications.items.map((n) => n.text)).toEqual(['Keine Berechtigung.']);
  });
});

describe('chat room', () => {
  const members = [{ id: 1, user: 104, group: 'manager' }];

  it('opens a room with its members and title', async () => {
    routes['GET /api/chatroom/r1/members/'] = { body: members };
    // The room's own `users` differ from the members on purpose: the state must end up with the
    // list from the members request, not with the entry whose id is 9.
    routes['GET /api/chatroom/r1/'] = {
      body: { uuid: 'r1', title: 'Hof', owner: 104, unviewed_msg_count: 2, users: [{ id: 9 }] },
    };
    store.dispatch(ChatViewActions.onChatViewInitiate('r1'));
    await until((s) => s.chatView.initiated);
    expect(state().chatView).toMatchObject({
      uuid: 'r1',
      owner: 104,
      users: members,
      chatTitle: 'Hof',
      unviewed_msg_count: 2,
    });
  });

  // The members are read before the room, and a refusal ends the work there. The single request in
  // the log proves that the second read was not started.
  it('reports a room whose members cannot be read and never reads the room', async () => {
    routes['GET /api/chatroom/r1/members/'] = refused('Keine Berechtigung.');
    store.dispatch(ChatViewActions.onChatViewInitiate('r1'));
    await until((s) => !s.chatView.initiating);
    expect(state().chatView).toMatchObject({ initiated: false, initiateError: true });
    expect(calls()).toEqual(['GET /api/chatroom/r1/members/']);
  });

  // Adding sends the user ids in the body, removing sends them in the query as `ids`. The change
  // itself has no route and gets an empty object, so the members shown can only come from the read
  // that follows.
  it.each([
    [
      'adds',
      ChatViewActions.onChatViewAddMember('r1', 102),
      'POST /api/chatroom/r1/members/ {"users":[102]}',
    ],
    [
      'removes',
      ChatViewActions.onChatViewRemoveMember('r1', 102),
      'DELETE /api/chatroom/r1/members/?ids=102',
    ],
  ])('%s a member, then shows the members read again', async (_, action, sent) => {
    routes['GET /api/chatroom/r1/members/'] = { body: members };
    store.dispatch(action);
    await until((s) => !s.chatView.updatingUsers);
    expect(state().chatView.users).toEqual(members);
    expect(calls()).toEqual([sent, 'GET /api/chatroom/r1/members/']);
  });

  // No room was opened here, so the member list is empty before and after. A refused change skips
  // the second read and leaves `error` false, whereas a refused rename sets it.
  it('keeps the members when a change is refused', async () => {
    routes['DELETE /api/chatroom/r1/members/'] = refused('Nur der Besitzer.');
    store.dispatch(ChatViewActions.onChatViewRemoveMember('r1', 102));
    await until((s) => !s.chatView.updatingUsers);
    expect(state().chatView).toMatchObject({ users: [], error: false });
    expect(calls()).toEqual(['DELETE /api/chatroom/r1/members/?ids=102']);
  });

  // A given title wins. An empty one falls back to the header input, so '' with 'Getippt' typed
  // sends 'Getippt'; if that input is null too, the empty string itself is sent as the title.
  it.each([
    ['a given title', 'Hofgarten', null, 'Hofgarten'],
    ['an empty title, from the header input', '', 'Getippt', 'Getippt'],
    ['an empty title and an empty header input', '', null, ''],
  ])('renames with %s', async (_, title, typed, sent) => {
    if (typed) store.dispatch({ type: TYPED, value: typed });
    store.dispatch(ChatViewActions.onChatViewUpdateTitle('r1', title));
    await until((s) => !s.chatView.updatingTitle);
    expect(state().chatView.chatTitle).toBe(sent);
    expect(calls()).toEqual([`PATCH /api/chatroom/r1/ {"title":"${sent}"}`]);
  });

  // The new title is not left in the state after a refusal: `chatTitle` still has its starting
  // value, the empty string.
  it('keeps the title when a rename fails', async () => {
    routes['PATCH /api/chatroom/r1/'] = refused('Nur der Besitzer.');
    store.dispatch(ChatViewActions.onChatViewUpdateTitle('r1', 'Neu'));
    await until((s) => !s.chatView.updatingTitle);
    expect(state().chatView).toMatchObject({ error: true, chatTitle: '' });
  });
});

describe('chat list', () => {
  // Runs after the outer `beforeEach`, which replaces the whole route table; set any earlier, this
  // route would be lost.
  beforeEach(() => {
    routes['GET /api/chatroom/'] = (q) =>
      q.get('page') === '2'
        ? { body: page([{ uuid: 'c' }], 2, 2, { can_create: false }) }
        : { body: page([{ uuid: 'a' }, { uuid: 'b' }], 1, 2, { can_create: true }) };
  });

  // Page 2 answers with `can_create: false`, yet the value from page 1 must stay. The paging data,
  // in contrast, is taken from the page read last.
  it('loads a further page behind the first and keeps the first page’s permissions', async () => {
    store.dispatch(ChatsActions.onChatsInitiate());
    await until((s) => s.chats.initiated);
    store.dispatch(ChatsActions.onChatsLoad({ page: 2 }));
    await until((s) => !s.chats.loading);
    expect(state().chats).toMatchObject({
      items: [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }],
      meta: { curr_page: 2, page_count: 2 },
      permissions: { can_create: true },
    });
    expect(calls()).toEqual(['GET /api/chatroom/', 'GET /api/chatroom/?page=2']);
  });

  // Right after the dispatch `refreshing` is still false, because there is no list to refresh yet.
  // The action must nevertheless lead to a loaded list with `loading` lowered again.
  it('takes a refresh sent before the first load as a first load', async () => {
    store.dispatch(ChatsActions.onChatsRefresh());
    expect(state().chats).toMatchObject({ initiated: false, refreshing: false });
    await until((s) => s.chats.initiated);
    expect(state().chats).toMatchObject({ loading: false, items: [{ uuid: 'a' }, { uuid: 'b' }] });
  });

  // Overrides the route of this group. `initiateError` tells a failed first load apart from a list
  // that is merely empty.
  it('offers a retry when the first page fails', async () => {
    routes['GET /api/chatroom/'] = { status: 404, body: { errors: { detail: 'x' } } };
    store.dispatch(ChatsActions.onChatsInitiate());
    await until((s) => !s.chats.loading);
    expect(state().chats.initiateError).toBe(true);
  });
});

describe('people for chats', () => {
  // The picker's parameters go into the query as they are given. The further page repeats them
  // with `page` added, and its one person is put behind the two already there.
  it('reads the first page with the picker’s params and appends further pages', async () => {
    routes['GET /api/profile/available-chat-members/'] = (q) =>
      q.get('page') === '2'
        ? { body: page([{ id: 3 }], 2, 2) }
        : { body: page([{ id: 1 }, { id: 2 }], 1, 2) };
    const params = { add_chat_members: true, status: 'active', fullname: 'Mar' };
    store.dispatch(ProfilesSelectionActions.onProfilesSelectionInitiate(params));
    await until((s) => s.profilesSelection.initiated);
    store.dispatch(ProfilesSelectionActions.onProfilesSelectionLoad({ ...params, page: 2 }));
    await until((s) => !s.profilesSelection.fetching);
    expect(state().profilesSelection.items).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(calls()[0]).toBe(
      'GET /api/profile/available-chat-members/?add_chat_members=true&status=active&fullname=Mar',
    );
  });

  // A failed first read leaves the picker, as a later group shows. This pins the exception: once
  // people are shown, a failed refresh must neither clear them nor navigate.
  it('keeps the people shown and the picker open when a refresh fails', async () => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    const path = 'GET /api/profile/available-chat-members/';
    routes[path] = { body: page([{ id: 1 }], 1, 1) };
    const params = { add_chat_members: true, status: 'active' };
    store.dispatch(ProfilesSelectionActions.onProfilesSelectionInitiate(params));
    await until((s) => s.profilesSelection.initiated);
    // Swapped between the two reads, so the first succeeds and the refresh, marked by the second
    // argument `true`, is refused.
    routes[path] = refused('Keine Berechtigung.');
    store.dispatch(ProfilesSelectionActions.onProfilesSelectionInitiate(params, true));
    expect(state().profilesSelection.refreshing).toBe(true);
    await until((s) => !s.profilesSelection.refreshing);
    expect(state().profilesSelection.items).toEqual([{ id: 1 }]);
    expect(host.goBack).not.toHaveBeenCalled();
  });
});

describe('latest-message strip', () => {
  // Both lists read the same address, but opening the room also posts a read mark. The exact list
  // of one GET shows that the strip does not.
  it('reads the first page without marking the room read', async () => {
    routes['GET /api/chatroom/r1/messages/'] = { body: page([{ uuid: 'm2' }, { uuid: 'm1' }]) };
    store.dispatch(ChatLatestMessagesActions.onChatLatestMessagesInitiate('r1'));
    await until((s) => s.chatLatestMessages.initiated);
    expect(state().chatLatestMessages.items).toEqual([{ uuid: 'm2' }, { uuid: 'm1' }]);
    expect(calls()).toEqual(['GET /api/chatroom/r1/messages/?get_prev=true&escape_html=true']);
  });
});

describe('screens left when their first read fails', () => {
  afterEach(() => jest.restoreAllMocks());

  // `as const` keeps the method names as literal types, so `host[move]` is typed as one of the two
  // mocks. Each action comes from a function and is built when its case runs.
  it.each([
    [
      'the people picker goes back',
      'goBack' as const,
      () => ProfilesSelectionActions.onProfilesSelectionInitiate({ status: 'active' }),
      'GET /api/profile/available-chat-members/',
    ],
    [
      'a room read on its own leads to the main screen',
      'goToMain' as const,
      () => StandaloneChatActions.onStandaloneChatInitiate('r1'),
      'GET /api/chatroom/r1/',
    ],
  ])('%s', async (_, move, action, path) => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    routes[path] = refused('Keine Berechtigung.');
    store.dispatch(action());
    // The expected effect is a navigation call, not a state change, so the wait watches the mock.
    await until(() => host[move].mock.calls.length === 1);
    expect(state().profilesSelection.initiated).toBe(false);
    expect(state().standaloneChat.initiated).toBe(false);
  });
});

describe('files', () => {
  // One pick of a single file: `index` counts from 1, so this file is both the first and the last.
  const picture: PickedFile = {
    assets: [{ path: '/DCIM/hof.jpg', mime: 'image/jpeg', filename: 'Hof.jpg' }],
    type: 'image/jpeg',
    count: 1,
    index: 1,
    resize: false,
  };
  // Uploads are multipart: their bodies are not compared.
  const sent = () =>
    calls().map((call) => (call.startsWith('POST /api/v2/document/') ? 'upload' : call));

  beforeEach(() => {
    deviceFiles.put('file:///DCIM/hof.jpg', 'jpeg bytes');
    routes['POST /api/v2/document/'] = { status: 201, body: { id: 77, name: 'Hof.jpg' } };
  });

  // The upload reply carries just an id and a name, and that is enough: id 77 goes straight into
  // `files` of the message. The empty text is left out of the body, as in a send without a file.
  it('sends a message as soon as its file has a document id, unprocessed as it is', async () => {
    routes['GET /api/chatroom/r1/messages/'] = {
      body: page([{ uuid: 'm1', files: [{ id: 77 }] }]),
    };
    store.dispatch(ChatMessagesActions.onChatSendMessage('r1', '', picture, newerParams(null)));
    // Checked without waiting, since both flags must be up as soon as the dispatch returns.
    expect(state().chatMessages).toMatchObject({ sending: true, sendingFile: true });
    await until((s) => !s.chatMessages.sending);
    expect(state().chatMessages).toMatchObject({ sendingFile: false, error: null });
    expect(sent()).toEqual([
      'upload',
      'POST /api/pm/ {"chatroom":"r1","files":[77]}',
      'GET /api/chatroom/r1/messages/?escape_html=true',
    ]);
    // `sent` reduces an upload to one word, so the form is inspected in the raw request. The file
    // must travel in the field `origin` under its own name.
    const form = server.requests[0].body;
    expect(form).toContain('name="origin"; filename="Hof.jpg"');
    expect(form).toContain('jpeg bytes');
  });

  // The picked file never appears in the room's body; `files` with the uploaded id takes its
  // place. A null title is sent as null, not dropped.
  it('uploads the picture of a new room first and sends its id', async () => {
    routes['POST /api/chatroom/'] = { status: 201, body: { uuid: 'r9' } };
    store.dispatch(
      ChatCreatingBarActions.onChatCreate({
        users: [104],
        title: null,
        text: 'Hallo',
        file: picture,
      }),
    );
    await until((s) => !s.chatCreatingBar.fetching);
    expect(state().chatCreatingBar).toMatchObject({ data: { uuid: 'r9' }, error: null });
    expect(sent()).toEqual([
      'upload',
      'POST /api/chatroom/ {"users":[104],"title":null,"text":"Hallo","files":[77]}',
    ]);
  });

  // Each case brings its own check for the end of the work and its own way to the error, as the
  // two actions report to different slices.
  it.each([
    [
      'a new room',
      () => ChatCreatingBarActions.onChatCreate({ post: 'p1', text: 'x', file: picture }),
      (s: RootState) => !s.chatCreatingBar.fetching,
      (s: RootState) => s.chatCreatingBar.error,
    ],
    [
      'a message',
      () => ChatMessagesActions.onChatSendMessage('r1', 'x', picture, newerParams(null)),
      (s: RootState) => !s.chatMessages.sending,
      (s: RootState) => s.chatMessages.error,
    ],
  ])('sends nothing of %s whose upload fails, and says why', async (_, action, ended, error) => {
    // The message sits under the field name `origin` here, not under `detail`, and must still
    // reach the user as plain text.
    routes['POST /api/v2/document/'] = {
      status: 400,
      body: { errors: { origin: 'Datei zu groß.' } },
    };
    store.dispatch(action());
    await until(ended);
    expect(error(state())).toBe('Datei zu groß.');
    expect(sent()).toEqual(['upload']);
  });
});
