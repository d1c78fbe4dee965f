/*
 * Opens the whole chat screen with a fake navigation object and a test store, and checks what the
 * user sees, which actions go out, which header options are set and what is stored for the header
 * block. Most tests begin with openChat, which plays the server's answers in the order user and
 * rights, room, messages, and resolves once the stored block state has been read. After that they
 * press, type, emit navigation events or advance fake time. The navigationBar state links the
 * title field to the header's tick and cross.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { NavigationBarActions as Bar } from '../../../components/header/navigationBarSlice';
import { i18nReady } from '../../../i18n';
import { BadgesActions } from '../../../services/badges/badgesSlice';
import { Storage } from '../../../services/Storage';
import { InitActions } from '../../../store/init';
import { ChatMessagesActions as M, ChatMessagesTypes } from './chatMessagesSlice';
import { CHAT_POLL_INTERVAL, type ChatRoomMember } from '../chatRecords';
import { ChatsActions } from '../list/chatsSlice';
import { ChatViewActions as V, ChatViewTypes } from './chatViewSlice';
import { message, page, renderChat } from '../components/chatTesting';
import {
  BLUR_RESET_DELAY,
  ChatScreen,
  COUNTERS_REREAD_DELAY,
  INPUT_RESET_DELAY,
} from './ChatScreen';
import { fakeNavigation } from '../../../testing/fakeNavigation';

const ROOM = 'room-7';
const ME = 1;
/**
 * The key holds the room's uuid, so each room remembers its own block: '1' for open, '0' for
 * closed.
 */
const KEY = `header-chat-${ROOM}`;

/**
 * The record id is ten times the user id, so member(2) has id 20 and a mix-up of the two would
 * show in a test.
 */
const member = (user: number, fields: Partial<ChatRoomMember> = {}): ChatRoomMember => ({
  id: user * 10,
  user,
  active: true,
  name: `Name${user}`,
  second_name: 'Karsted',
  ...fields,
});
const BOTH = [member(ME), member(2)];

/**
 * Left out, the fields give an untitled chat without unread messages, owned by a validated ME who
 * takes part in it with user 2.
 */
interface Open {
  users?: ChatRoomMember[];
  owner?: number;
  chatTitle?: string;
  unread?: number;
  validated?: boolean;
  /** Rights of the chat list, which decide for a limited user. */
  limitedRights?: Record<string, boolean>;
  handleLeave?: () => void;
}

/**
 * Has to be awaited: before the last act finishes, the block may not yet show its stored state.
 */
async function openChat({
  users = BOTH,
  owner = ME,
  chatTitle = '',
  unread = 0,
  validated = true,
  limitedRights = {},
  handleLeave,
}: Open = {}) {
  const navigation = fakeNavigation();
  // The user and the chat list's rights are handed to renderChat, while the room and its messages
  // are put after the render, as answers to an open screen.
  const view = renderChat(
    <ChatScreen
      navigation={navigation as never}
      route={{ key: 'chat', name: 'chat', params: { uuid: ROOM, isOwner: owner === ME, handleLeave } }}
    />,
    [
      InitActions.onAppUpdateUser({ owner: ME, validated }),
      ChatsActions.onChatsInitiate(),
      ChatsActions.onChatsWereInitiated({
        results: { objects: [] },
        meta: { count: 0, page_count: 1, curr_page: 1 },
        permissions: limitedRights,
      }),
    ],
  );
  const put = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  // The room comes before its messages. Its owner and users decide whether the title can be
  // edited, people can be added and the chat is frozen.
  put(
    V.onChatViewWasInitiated({
      uuid: ROOM,
      owner,
      users,
      chatTitle,
      created: '2026-06-05T12:00:00',
      unviewed_msg_count: unread,
    }),
  );
  put(M.onChatMessagesWereInitiated(ROOM, page([message({ text: 'Hello there' })])));
  // The stored open state of the block is read at mount.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, navigation, put };
}

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  // Earlier tests leave '0' behind when their chat closes, and that would hide the title field
  // from tests that expect an open block.
  await Storage.remove(KEY);
});
afterEach(() => jest.useRealTimers());

describe('opening a chat', () => {
  // Renders the screen without openChat, because that helper already delivers the room and the
  // loader would be gone.
  it('asks for the room and shows a loader until it came; a failed room shows the no-permission screen', () => {
    const navigation = fakeNavigation();
    const { sent, store } = renderChat(
      <ChatScreen
        navigation={navigation as never}
        route={{ key: 'c', name: 'chat', params: { uuid: ROOM } }}
      />,
    );
    expect(sent(ChatViewTypes.ON_CHAT_VIEW_INITIATE)).toEqual([V.onChatViewInitiate(ROOM)]);
    expect(screen.getByLabelText('loader')).toBeTruthy();
    expect(navigation.current()).toMatchObject({ alwaysBackButton: true, withPicker: true });
    act(() => {
      store.dispatch(V.onChatViewInitiateError());
    });
    expect(screen.getByText("You don't have the right permissions.")).toBeTruthy();
  });

  it('titles the header after the other members when the room has no title, and restores the options on leaving', async () => {
    const { navigation, unmount } = await openChat();
    // The room's title is '' by default, and the user's own name is left out, so only member 2
    // remains to name the chat.
    expect(navigation.current().title).toBe('Name2 Karsted');
    expect(screen.getByLabelText('title-label').props.value).toBe('Name2 Karsted');
    // The options belong to the navigation object, which outlives the screen, so they have to be
    // set back by the screen itself.
    unmount();
    expect(navigation.current()).toMatchObject({ alwaysBackButton: false, withPicker: false });
  });
});

describe('a frozen chat', () => {
  // Being missing from the members and being there with active false must have the same effect. ME
  // owns the room in all three cases, so ownership alone does not keep a chat open.
  it.each([
    { own: 'absent', users: [member(2)], frozen: true },
    { own: 'inactive', users: [member(ME, { active: false }), member(2)], frozen: true },
    { own: 'active', users: BOTH, frozen: false },
  ])('own record $own: frozen $frozen', async ({ users, frozen }) => {
    const { sent } = await openChat({ users });
    expect(screen.getByLabelText('title-label').props.editable).toBe(!frozen);
    // In a frozen chat the notice stands in the input as its value, so the test reads the value,
    // not a separate text.
    expect(screen.getByLabelText('text-input').props.value).toBe(
      frozen ? 'You left the chat.' : '',
    );
    // The owner adds people only to a chat they are still in.
    expect(screen.queryByText('Add person') !== null).toBe(!frozen);
    // One full interval is enough to tell the cases apart: an active member's list polls once, a
    // frozen one not at all.
    act(() => jest.advanceTimersByTime(CHAT_POLL_INTERVAL));
    expect(sent(ChatMessagesTypes.ON_CHAT_MESSAGES_LOAD_LATEST)).toHaveLength(frozen ? 0 : 1);
  });

  it('cannot be renamed or added to by a member who does not own it', async () => {
    // ME is still an active member here, so only the foreign ownership can lock the title and hide
    // the button.
    await openChat({ owner: 2 });
    expect(screen.getByLabelText('title-label').props.editable).toBe(false);
    expect(screen.queryByText('Add person')).toBeNull();
  });

  it('a user who may not write sees the messages without the block, the picker or the bar', async () => {
    // The rights count only because validated is false.
    const { sent } = await openChat({ validated: false, limitedRights: { can_create: false } });
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.queryByLabelText('title-label')).toBeNull();
    expect(screen.queryByLabelText('text-input')).toBeNull();
    // The whole list is compared, so the picker must be hidden exactly once and not shown before
    // or after.
    expect(sent(Bar.onNavigationBarShowPicker(false).type)).toEqual([
      Bar.onNavigationBarShowPicker(false),
    ]);
  });
});

describe("the owner's title edit", () => {
  const focusTitle = () => fireEvent(screen.getByLabelText('title-label'), 'focus');

  it('puts the cross and tick in the header and hides the bar while editing; cancel restores the title at once and clears later', async () => {
    const { store, navigation } = await openChat({ chatTitle: 'Hof' });
    focusTitle();
    expect(navigation.current().alwaysBackButton).toBe(false);
    // Reads the store on each call, since a state object kept from before would not show later
    // changes.
    const bar = () => store.getState().navigationBar;
    expect(bar().onSubmitInput).toEqual(expect.any(Function));
    expect(bar().onCancelInput).toEqual(expect.any(Function));
    expect(screen.queryByLabelText('text-input')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('title-label'), 'Hof und Garten');
    expect(bar().inputValue).toBe('Hof und Garten');
    // Cancel works in two steps. The old title is back at once, while the header's callbacks and
    // typed value stay until INPUT_RESET_DELAY has passed; the check on onCancelInput between the
    // two holds that order.
    act(() => bar().onCancelInput!());
    expect(screen.getByLabelText('title-label').props.value).toBe('Hof');
    expect(bar().onCancelInput).not.toBeNull();
    act(() => jest.advanceTimersByTime(INPUT_RESET_DELAY));
    expect(bar().onCancelInput).toBeNull();
    expect(bar().inputValue).toBeNull();
    expect(screen.getByLabelText('text-input')).toBeTruthy();
  });

  it('saves through the tick what was typed; a tick with nothing typed only ends the edit', async () => {
    const { store, sent } = await openChat({ chatTitle: 'Hof' });
    const bar = () => store.getState().navigationBar;
    focusTitle();
    // Focus alone changes no text, so the tick sends no update, and the edit ends without any time
    // being advanced.
    act(() => bar().onSubmitInput!());
    expect(sent(ChatViewTypes.ON_CHAT_VIEW_UPDATE_TITLE)).toEqual([]);
    expect(bar().onSubmitInput).toBeNull();

    // The first edit is over, so the field needs a new focus to register the header's callbacks
    // again.
    focusTitle();
    fireEvent.changeText(screen.getByLabelText('title-label'), 'Hinterhaus');
    act(() => bar().onSubmitInput!());
    expect(sent(ChatViewTypes.ON_CHAT_VIEW_UPDATE_TITLE)).toEqual([
      V.onChatViewUpdateTitle(ROOM, undefined),
    ]);
    // The server's answer is played by hand; the field has to show the title it brings.
    act(() => {
      store.dispatch(V.onChatViewTitleWasUpdated('Hinterhaus'));
    });
    expect(screen.getByLabelText('title-label').props.value).toBe('Hinterhaus');
  });
});

describe('leaving the title field', () => {
  it('still lets a press of the tick that took the focus save, then ends the edit', async () => {
    const { store, sent, navigation } = await openChat({ chatTitle: 'Hof' });
    const input = screen.getByLabelText('title-label');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Hinterhaus');
    // Pressing the tick takes the focus from the field, so the blur comes first. If it ended the
    // edit at once, onSubmitInput would already be null when the press arrives and the typed title
    // would be lost.
    fireEvent(input, 'blur');
    act(() => store.getState().navigationBar.onSubmitInput!());
    expect(sent(ChatViewTypes.ON_CHAT_VIEW_UPDATE_TITLE)).toHaveLength(1);
    // The blur's delayed reset still has to run after the save, clearing the callbacks and
    // bringing the back button back.
    act(() => jest.advanceTimersByTime(BLUR_RESET_DELAY));
    expect(store.getState().navigationBar.onSubmitInput).toBeNull();
    expect(navigation.current().alwaysBackButton).toBe(true);
  });
});

describe('the header block', () => {
  // Nothing is stored for the room at this point, and that counts as open. The '0' written on
  // leaving makes the next visit start closed.
  it('opens on the first visit and stores "0" when the chat is left untouched', async () => {
    const { unmount } = await openChat();
    expect(screen.getByLabelText('title-label')).toBeTruthy();
    unmount();
    // The write to storage is asynchronous, so pending promises get a turn before the value is
    // read back.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await Storage.get(KEY)).toBe('0');
  });

  it('stays closed after a stored "0", and stores every toggle', async () => {
    // Stored before the screen opens, because the state is read at mount.
    await Storage.set(KEY, '0');
    const { put } = await openChat();
    expect(screen.queryByLabelText('title-label')).toBeNull();
    // The block starts closed, so the first toggle opens it and stores '1', and the second closes
    // it and stores '0'.
    put(Bar.onNavigationBarTogglePicker());
    expect(screen.getByLabelText('title-label')).toBeTruthy();
    await act(async () => {
      await Promise.resolve();
    });
    expect(await Storage.get(KEY)).toBe('1');
    put(Bar.onNavigationBarTogglePicker());
    await act(async () => {
      await Promise.resolve();
    });
    expect(await Storage.get(KEY)).toBe('0');
  });

  it('opens the member editor with the removal right the opener gave', async () => {
    const { navigation } = await openChat();
    fireEvent.press(screen.getByText('Add person'));
    // openChat passes isOwner as owner === ME, which is true by default, and canRemove is expected
    // to match it.
    expect(navigation.navigate).toHaveBeenCalledWith('chatMembers', {
      chatUuid: ROOM,
      canRemove: true,
    });
  });
});

describe('leaving', () => {
  // Each row gives the unread messages and the counter reads expected: 3 unread lead to one read,
  // 0 to none.
  it.each([
    [3, 1],
    [0, 0],
  ])(
    'with %s unread messages reads the unread counter %s times, a second later',
    async (unread, reads) => {
      const { navigation, sent } = await openChat({ unread });
      act(() => navigation.emit('blur'));
      // Stopping one millisecond short shows that the read really waits; the last millisecond then
      // triggers it.
      act(() => jest.advanceTimersByTime(COUNTERS_REREAD_DELAY - 1));
      // The action is built only to get its type for the lookup and is not dispatched.
      const type = BadgesActions.readChatCountersRequest().type;
      expect(sent(type)).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(sent(type)).toHaveLength(reads);
    },
  );

  it('tells the opener once, as the room goes, not when a screen above covers it', async () => {
    const handleLeave = jest.fn();
    const { navigation, unmount } = await openChat({ handleLeave });
    // A blur also happens when another screen covers the chat, so it must not count as leaving;
    // only the unmount does.
    act(() => navigation.emit('blur'));
    expect(handleLeave).not.toHaveBeenCalled();
    unmount();
    expect(handleLeave).toHaveBeenCalledTimes(1);
  });
});
