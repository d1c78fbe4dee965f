/*
 * Tests the accessor in two ways. The first suite uses the store from the factory, replaces
 * `getState` with patched states and records the types of dispatched actions. The second gives the
 * accessor a fresh store without middleware before each test and checks what the real slices make
 * of its actions. Both rely on the accessor looking up its store on every call, which lets spies,
 * wrappers and replaced stores take effect.
 */
import { legacy_createStore, type UnknownAction } from 'redux';

import { ChatMessagesActions } from '../features/chats/chat/chatMessagesSlice';
import { ChatViewActions } from '../features/chats/chat/chatViewSlice';
import { FriendRequestsActions } from '../features/community/friendRequests/friendRequestsSlice';
import { NeighborsActions } from '../features/community/neighbors/neighborsSlice';
import { createRootStore } from './createRootStore';
import { rootReducer, type RootState } from './rootReducer';
import { setStore, StoreAccessor, type AppStore } from './StoreAccessor';

describe('StoreAccessor', () => {
  const store = createRootStore();
  const dispatched: string[] = [];
  // Taken before the spy is installed; read inside the mock, `store.dispatch` would be the mock
  // itself and would call itself without end.
  const realDispatch = store.dispatch;
  beforeAll(() => {
    // Records the type and still passes the action on, so the deep-link test can read back what it
    // set.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action.type);
      return realDispatch(action);
    });
  });
  beforeEach(() => {
    // Empties the same array, since the spy holds on to this one.
    dispatched.length = 0;
  });

  const initial = store.getState();
  // Replaces whole slices, not single fields, and fixes what `getState` answers: an action
  // dispatched meanwhile does not show in it until the mock is restored.
  const withState = (patch: Record<string, unknown>) =>
    jest.spyOn(store, 'getState').mockReturnValue({ ...initial, ...patch } as typeof initial);

  // A test that never called `withState` leaves `getState` a plain function without `mockRestore`,
  // hence the optional call.
  afterEach(() => jest.mocked(store.getState).mockRestore?.());

  // All rows ask for 'chat-a'. With nothing loaded it may open at once, the same chat needs no
  // opening, and another chat is first cleared by two resets in this order.
  it.each([
    [null, true, []],
    ['chat-a', false, []],
    ['chat-b', true, ['ON_CHAT_MESSAGES_RESET', 'ON_CHAT_VIEW_RESET']],
  ])('needOpenStandaloneChat with loaded chat %p', (loaded, answer, resets) => {
    withState({ chatMessages: { ...initial.chatMessages, chatUuid: loaded } });
    expect(StoreAccessor.needOpenStandaloneChat('chat-a')).toBe(answer);
    expect(dispatched).toEqual(resets);
  });

  // One apartment sets only the singular flag and three buildings only the plural one, so the two
  // flags of a pair are never both true.
  it('counts dwellings and takes contacts from limited mode', () => {
    withState({
      apartments: { items: [{ id: 1 }] },
      buildings: { items: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      init: { user: { validated: true } },
    });
    expect(StoreAccessor.getDwellings()).toEqual({
      apartment: true,
      apartments: false,
      building: false,
      buildings: true,
      contacts: true,
    });
  });

  it('gives no dwellings and no contacts to a limited user without flats', () => {
    withState({ apartments: { items: [] }, buildings: { items: [] }, init: { user: {} } });
    expect(StoreAccessor.getDwellings()).toEqual({
      apartment: false,
      apartments: false,
      building: false,
      buildings: false,
      contacts: false,
    });
  });

  // No patched state here: the flag has to travel through the real reducer and back.
  it('sets and reads the deep-link flag through the store', () => {
    StoreAccessor.setDeepLink(true);
    expect(StoreAccessor.getDeepLink()).toBe(true);
    StoreAccessor.setDeepLink(false);
    expect(StoreAccessor.getDeepLink()).toBe(false);
  });
});

describe('StoreAccessor on the real slices', () => {
  // No workers here: only what the accessor dispatches and what the slices make of it.
  let store: AppStore;
  let seen: UnknownAction[];
  const state = (): RootState => store.getState();
  // The start state to compare with by identity: `toBe` on a slice passes only if a reset hands
  // back the very same start object, not an equal copy.
  const fresh = rootReducer(undefined, { type: '@@init' });
  beforeEach(() => {
    store = legacy_createStore(rootReducer) as AppStore;
    seen = [];
    const dispatch = store.dispatch;
    // Wrapped before `setStore`, so actions sent by the accessor and by the test are both recorded
    // in `seen`.
    store.dispatch = ((action: UnknownAction) => {
      seen.push(action);
      return dispatch(action);
    }) as AppStore['dispatch'];
    setStore(store);
  });

  it('empties the loaded chat and its room before another chat opens', () => {
    const page = {
      results: { objects: [{ uuid: 'm1' }] },
      meta: { count: 1, curr_page: 1, page_count: 1 },
    };
    // The chat is started and then given its page by hand, because no worker runs here to load it.
    store.dispatch(ChatMessagesActions.onChatMessagesInitiate('chat-b'));
    store.dispatch(ChatMessagesActions.onChatMessagesWereInitiated('chat-b', page));
    store.dispatch(ChatViewActions.onChatViewInitiate('chat-b'));
    const before = state();

    expect(StoreAccessor.needOpenStandaloneChat('chat-b')).toBe(false);
    // The same root object shows that asking for the loaded chat changed no slice.
    expect(state()).toBe(before);

    // Asking for another chat has to empty both the messages and the room, or the new chat would
    // open over remains of 'chat-b'.
    expect(StoreAccessor.needOpenStandaloneChat('chat-a')).toBe(true);
    expect(state().chatMessages).toBe(fresh.chatMessages);
    expect(state().chatView).toBe(fresh.chatView);
  });

  it('empties friend requests and neighbours', () => {
    // Both slices are moved off their start state first; otherwise the identity checks below could
    // pass without any reset.
    store.dispatch(FriendRequestsActions.onFriendRequestsInitiate());
    store.dispatch(NeighborsActions.onNeighborsInitiate());
    StoreAccessor.resetFriendRequests();
    expect(state().friendRequests).toBe(fresh.friendRequests);
    expect(state().neighbors).toBe(fresh.neighbors);
  });

  it.each<[string, () => unknown, string, UnknownAction]>([
    [
      'chat',
      () => StoreAccessor.initiateStandaloneChat('room-1'),
      'standaloneChat',
      { type: 'ON_STANDALONE_CHAT_INITIATE', uuid: 'room-1' },
    ],
    [
      'post',
      () => StoreAccessor.initiateStandalonePost('post-1'),
      'standalonePost',
      { type: 'ON_STANDALONE_POST_INITIATE', uuid: 'post-1' },
    ],
    [
      'request',
      () => StoreAccessor.initiateStandaloneRequest(17),
      'standaloneRequest',
      { type: 'ON_STANDALONE_REQUEST_INITIATE', id: 17 },
    ],
  ])('starts the standalone %s with its target', (_, call, key, action) => {
    call();
    expect(seen).toEqual([action]);
    // `fetching` stays true because no worker answers the action. The cast borrows one key's type
    // for all three slices, which share this shape.
    expect(state()[key as 'standaloneChat']).toEqual({
      initiated: false,
      data: null,
      fetching: true,
    });
  });
});
