/*
 * Checks the search rule, the two member pickers and the form for a new chat. The components are
 * rendered through renderChat, and the server's answers are played by hand: a test dispatches the
 * action that would carry the answer, then looks at the rows on screen and at the actions that
 * sent lists. The helpers at the top build profiles and pages, and each group has its own function
 * that opens its component in a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform, RefreshControl } from 'react-native';

import { Overlay } from '../../../components/Overlay';
import { NavigationBarActions as Bar } from '../../../components/header/navigationBarSlice';
import { i18nReady } from '../../../i18n';
import { InitActions } from '../../../store/init';
import type { UserProfile } from '../../community';
import { ChatCreatingBarActions, ChatCreatingBarTypes } from '../creating/chatCreatingBarSlice';
import type { ChatRoomMember } from '../chatRecords';
import { ChatViewActions as V } from '../chat/chatViewSlice';
import {
  ProfilesSelectionActions as P,
  ProfilesSelectionTypes as PT,
} from './profilesSelectionSlice';
import { ChatCreating } from '../creating/ChatCreating';
import { ChatCreatingMembers } from './ChatCreatingMembers';
import { ChatViewMembers } from '../members/ChatViewMembers';
import { renderChat } from '../components/chatTesting';
import { peopleQuery, searchStep } from './peopleSearch';

const ME = 1;
const ROOM = 'room-3';
/**
 * The id is the owner plus 100, so Theo has owner 2 and id 102. Code that confuses the two keys
 * then fails a test instead of passing by chance.
 */
const profile = (owner: number, name: string): UserProfile => ({
  id: owner + 100,
  owner,
  name,
  second_name: 'Karsted',
  fullname: `${name} Karsted`,
  company_post_name: owner === 4 ? 'Hausmeister' : '',
});
const THEO = profile(2, 'Theo');
const MARA = profile(3, 'Mara');
const JONAS = profile(4, 'Jonas');
/**
 * The default describes one single page, so there is nothing further to load; a test that needs
 * paging overrides page_count through meta.
 */
const peoplePage = (objects: UserProfile[], meta = {}) => ({
  results: { objects },
  meta: { count: objects.length, page_count: 1, curr_page: 1, ...meta },
});

type View = ReturnType<typeof renderChat>;
/**
 * Dispatching inside act lets React apply the updates before the next expectation reads the
 * screen.
 */
const putter = (view: View) => (action: Parameters<View['store']['dispatch']>[0]) =>
  act(() => {
    view.store.dispatch(action);
  });
/**
 * Gives the row names from top to bottom, and an empty array when there are none, as queryAll does
 * not throw.
 */
const names = () => screen.queryAllByLabelText('item-text').map((node) => node.props.children);
// Returning the promise makes Jest wait for the translations, whose texts the tests search for.
beforeAll(() => i18nReady);
// The platform is fixed because the member editor's tests look rows up by a label that belongs to
// Android.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('the search rule', () => {
  // A text of three or more characters searches, also when it got shorter. Falling from three to
  // two clears, as does emptying a text that was long enough to search; going from two characters
  // to none changes nothing, since no search was running.
  it.each([
    [null, 'a', 'none'],
    ['a', 'ab', 'none'],
    ['ab', 'abc', 'search'],
    ['abc', 'abcd', 'search'],
    ['abcd', 'abc', 'search'],
    ['abc', 'ab', 'clear'],
    ['ab', 'a', 'none'],
    ['abcd', null, 'clear'],
    ['ab', null, 'none'],
    ['', 'ab', 'none'],
  ])('%j → %j: %s', (before, after, step) => {
    expect(searchStep(before, after)).toBe(step);
  });

  it('asks the server only for the searches the rule allows, each with the people query', () => {
    const view = renderChat(<ChatCreatingMembers updateMembers={jest.fn()} />);
    const put = putter(view);
    // Of the seven texts, the first two ask nothing, the next three search, the second "Th" clears
    // and the last "T" asks nothing. With the read on mount that makes the five requests expected
    // below.
    ['T', 'Th', 'The', 'Theo', 'The', 'Th', 'T'].forEach((text) =>
      put(Bar.onNavigationBarUpdateSearchText(text)),
    );
    expect(view.sent(PT.ON_PROFILES_SELECTION_INITIATE).map((action) => action.params)).toEqual([
      { add_chat_members: true, status: 'active', fullname: undefined, page: undefined },
      peopleQuery('The'),
      peopleQuery('Theo'),
      peopleQuery('The'),
      peopleQuery(''),
    ]);
  });
});

describe('people picker of a new chat', () => {
  // Opens the picker and answers its first read with a page of Theo, Mara and Jonas.
  function openPicker(members: UserProfile[] = [], withTitle = true) {
    const updateMembers = jest.fn();
    const updateTitle = jest.fn();
    const view = renderChat(
      <ChatCreatingMembers
        members={members}
        updateMembers={updateMembers}
        updateTitle={withTitle ? updateTitle : undefined}
      />,
    );
    const put = putter(view);
    put(P.onProfilesSelectionWasInitiated(peoplePage([THEO, MARA, JONAS])));
    return { ...view, put, updateMembers, updateTitle };
  }

  it('keeps the choice on top, also outside the loaded people, and hands every tap back', () => {
    // Greta is not on the page put into the store, so her row can come from the choice alone.
    const outsider = profile(8, 'Greta');
    const { updateMembers } = openPicker([outsider, MARA]);
    expect(names()).toEqual(['Greta Karsted', 'Mara Karsted', 'Theo Karsted', 'Jonas Karsted']);
    fireEvent.press(screen.getByText('Theo Karsted'));
    // Theo carries active because he was picked by a tap; the two given at the start are handed
    // back unchanged.
    expect(updateMembers).toHaveBeenLastCalledWith([outsider, MARA, { ...THEO, active: true }]);
    fireEvent.press(screen.getByText('Mara Karsted'));
    expect(updateMembers).toHaveBeenLastCalledWith([outsider, { ...THEO, active: true }]);
  });

  it.each([
    { picked: [THEO, MARA], title: 'Theo Karsted, Mara Karsted' },
    { picked: [], title: 'Personal message' },
  ])('names the chat "$title" when left', ({ picked, title }) => {
    const { unmount, updateTitle, sent } = openPicker();
    picked.forEach((person) => fireEvent.press(screen.getByText(String(person.fullname))));
    // Unmounting runs two cleanups: the picker reports its title and the search hook empties the
    // people list.
    unmount();
    expect(updateTitle).toHaveBeenCalledWith(title);
    expect(sent(PT.ON_PROFILES_SELECTION_RESET)).toHaveLength(1);
  });

  it('shows the search heading, pages at the end and the empty state when nobody matches', () => {
    const { put, sent } = openPicker();
    // Three characters are enough for a search. The loader shows until the next line but one plays
    // the answer, here a page with nobody on it.
    put(Bar.onNavigationBarUpdateSearchText('Jon'));
    expect(screen.getByLabelText('loader')).toBeTruthy();
    put(P.onProfilesSelectionWasInitiated(peoplePage([], { page_count: 0, curr_page: 1 })));
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(screen.getByText('No contacts found.')).toBeTruthy();
    // Dropping from three characters to none clears the search and reads the people anew; the
    // answer that follows announces two pages, so there is one more to load.
    put(Bar.onNavigationBarUpdateSearchText(null));
    put(P.onProfilesSelectionWasInitiated(peoplePage([THEO], { page_count: 2, curr_page: 1 })));
    expect(screen.queryByText('Search results')).toBeNull();
    // The end of the list is reported by calling the prop directly, as nothing is really scrolled
    // in the test.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(sent(PT.ON_PROFILES_SELECTION_LOAD)).toEqual([
      P.onProfilesSelectionLoad(peopleQuery('', 2)),
    ]);
  });
  it('pulled, reads the shown search again and spins until the people come', () => {
    const { put, sent, store } = openPicker();
    // A function and not a constant, because the props have to be read again after each update.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(control()).toMatchObject({ refreshing: false, enabled: true });
    act(() => control().onRefresh());
    expect(sent(PT.ON_PROFILES_SELECTION_INITIATE).at(-1)).toMatchObject({
      params: peopleQuery(''),
      refresh: true,
    });
    expect(control().refreshing).toBe(true);
    // A refresh keeps the old rows on screen while it runs, unlike a new search, which shows the
    // loader.
    expect(names()).toEqual(['Theo Karsted', 'Mara Karsted', 'Jonas Karsted']);
    put(P.onProfilesSelectionWasInitiated(peoplePage([JONAS])));
    expect(control().refreshing).toBe(false);
    expect(names()).toEqual(['Jonas Karsted']);
    expect(store.getState().profilesSelection.refreshing).toBe(false);
  });
});

describe('the member editor', () => {
  // Here user has the role that owner has in a profile, and the id follows the same rule of plus
  // 100, so member 2 and the profile THEO are the same person.
  const member = (user: number, name: string, active = true): ChatRoomMember => ({
    id: user + 100,
    user,
    active,
    name,
    second_name: 'Karsted',
  });

  // Opens the editor on a room owned by the signed-in user, with the given members, and answers
  // the read of people with Theo, Mara and Jonas.
  function openEditor(users: ChatRoomMember[], canRemove: boolean) {
    const view = renderChat(<ChatViewMembers chatUuid={ROOM} canRemove={canRemove} />, [
      InitActions.onAppUpdateUser({ owner: ME }),
      V.onChatViewInitiate(ROOM),
      V.onChatViewWasInitiated({ uuid: ROOM, owner: ME, users, chatTitle: '' }),
    ]);
    const put = putter(view);
    put(P.onProfilesSelectionWasInitiated(peoplePage([THEO, MARA, JONAS])));
    return { ...view, put };
  }

  // There may be several overlays in the tree, so one active overlay is enough.
  const covered = () =>
    screen.UNSAFE_getAllByType(Overlay).some((overlay) => overlay.props.active === true);

  // Tells for each checkbox row, from top to bottom, whether it can be tapped; the role sorts out
  // other nodes with the same label.
  const tappable = () =>
    screen
      .getAllByLabelText('android-wrapper')
      .filter((node) => node.props.accessibilityRole === 'checkbox')
      .map((node) => !node.props.accessibilityState.disabled);

  // In the first case Theo is the last active member and locked, while Mara and Jonas are offered
  // and free. With two members and the right to remove, all three rows are free. Without that
  // right both members are locked, yet Jonas can still be added.
  it.each([
    {
      case: 'the last active member, removable',
      others: [member(2, 'Theo')],
      canRemove: true,
      rows: [false, true, true],
    },
    {
      case: 'two members, removable',
      others: [member(2, 'Theo'), member(3, 'Mara')],
      canRemove: true,
      rows: [true, true, true],
    },
    {
      case: 'two members, no removal right',
      others: [member(2, 'Theo'), member(3, 'Mara')],
      canRemove: false,
      rows: [false, false, true],
    },
  ])('$case: tappable rows $rows', ({ others, canRemove, rows }) => {
    // The signed-in user is in the room but gets no row. Jonas is there as an inactive member, so
    // he appears among the people to add.
    openEditor([member(ME, 'Ich'), ...others, member(4, 'Jonas', false)], canRemove);
    expect(tappable()).toEqual(rows);
  });

  it('adds and removes at once, covering the list while the change runs', () => {
    const { sent, put } = openEditor(
      [member(ME, 'Ich'), member(2, 'Theo'), member(3, 'Mara')],
      true,
    );
    expect(names()).toEqual(['Theo Karsted', 'Mara Karsted', 'Jonas Karsted']);
    // Jonas alone has a post in the test data, so this text shows that the post reached his row.
    expect(screen.getByText('Hausmeister')).toBeTruthy();
    fireEvent.press(screen.getByText('Jonas Karsted'));
    // The action carries 4, the owner of Jonas, and not his profile id 104.
    expect(sent(V.onChatViewAddMember(ROOM, 4).type)).toEqual([V.onChatViewAddMember(ROOM, 4)]);
    expect(covered()).toBe(true);
    // Plays the server's answer with Jonas as an active member, which ends the change and uncovers
    // the list.
    put(
      V.onChatViewMembersWereUpdated([
        member(ME, 'Ich'),
        member(2, 'Theo'),
        member(3, 'Mara'),
        member(4, 'Jonas'),
      ]),
    );
    expect(covered()).toBe(false);
    fireEvent.press(screen.getByText('Mara Karsted'));
    expect(sent(V.onChatViewRemoveMember(ROOM, 3).type)).toEqual([
      V.onChatViewRemoveMember(ROOM, 3),
    ]);
  });

  it('lists during a search only the members that match it', () => {
    const { put } = openEditor([member(ME, 'Ich'), member(2, 'Theo'), member(3, 'Mara')], true);
    put(Bar.onNavigationBarUpdateSearchText('Mar'));
    put(P.onProfilesSelectionWasInitiated(peoplePage([MARA])));
    // Theo is still a member but not among the people found, so his row goes. Mara is both member
    // and match and is listed once.
    expect(names()).toEqual(['Mara Karsted']);
  });
});

describe('a new chat', () => {
  // With an interlocutor the form opens as it does from a profile; without one, as it does from
  // the list of chats.
  function openNewChat(interlocutor?: UserProfile) {
    const updateTitle = jest.fn();
    const openMembers = jest.fn();
    const openChat = jest.fn();
    const props = {
      defaultTitle: 'Personal message',
      interlocutor,
      updateTitle,
      openMembers,
      openChat,
    };
    const view = renderChat(<ChatCreating {...props} barTitle="Personal message" />, [
      InitActions.onAppUpdateUser({ owner: ME, name: 'Ich' }),
    ]);
    // Types a message and presses send, the way a user would; whether a chat is created is for the
    // test to check.
    const send = (text: string) => {
      fireEvent.changeText(screen.getByLabelText('text-input'), text);
      fireEvent.press(screen.getByLabelText('send-button'));
    };
    return { ...view, props, updateTitle, openMembers, openChat, send };
  }

  it('from a profile: titled with the full name, read-only, created for that person without a title', () => {
    const { updateTitle, send, sent, store, openChat } = openNewChat(THEO);
    expect(updateTitle).toHaveBeenCalledWith('Theo Karsted');
    expect(screen.getByLabelText('title-label').props.editable).toBe(false);
    expect(screen.queryByText('Add person')).toBeNull();
    send('Hallo Theo');
    expect(sent(ChatCreatingBarTypes.ON_CHAT_CREATE)).toEqual([
      ChatCreatingBarActions.onChatCreate({
        users: [2],
        title: null,
        text: 'Hallo Theo',
        file: undefined,
      } as never),
    ]);
    // Plays the server's answer to the creation; the form then hands the new room to openChat.
    act(() => {
      store.dispatch(ChatCreatingBarActions.onChatWasCreated({ uuid: 'new-room' }));
    });
    expect(openChat).toHaveBeenCalledWith({ uuid: 'new-room' });
  });

  it('from the list: refuses a send without people, and the picker may set the title only until one is typed', () => {
    const { send, openMembers, sent, rerender, props } = openNewChat();
    send('Hallo');
    expect(screen.getByText('Please add a receiver.')).toBeTruthy();
    expect(sent(ChatCreatingBarTypes.ON_CHAT_CREATE)).toEqual([]);

    fireEvent.press(screen.getByText('Add person'));
    // The form opens the picker with three arguments: the people so far, a function that replaces
    // them, and whether the picker may set the title.
    const [members, replace, maySetTitle] = openMembers.mock.calls[0];
    expect([members, maySetTitle]).toEqual([[], true]);
    act(() => replace([THEO, MARA]));
    expect(screen.queryByText('Please add a receiver.')).toBeNull();
    // The screen hands the picker's title back as the bar title.
    rerender(<ChatCreating {...props} barTitle="Theo Karsted, Mara Karsted" />);
    expect(screen.getByLabelText('title-label').props.value).toBe('Theo Karsted, Mara Karsted');

    // A title typed by hand takes precedence: the next opening of the picker passes false as its
    // third argument, and the chat is created with the typed title.
    fireEvent.changeText(screen.getByLabelText('title-label'), 'Hoffest');
    fireEvent.press(screen.getByLabelText('filter-button'));
    expect(openMembers.mock.calls.at(-1)?.[2]).toBe(false);
    send('Wer kommt?');
    expect(sent(ChatCreatingBarTypes.ON_CHAT_CREATE).at(-1)).toMatchObject({
      params: { users: [2, 3], title: 'Hoffest', text: 'Wer kommt?' },
    });
  });

  it('a typed title emptied and left becomes "Personal message" and is sent as the title', () => {
    const { updateTitle, openMembers, send, sent } = openNewChat();
    const input = screen.getByLabelText('title-label');
    fireEvent.changeText(input, '');
    // Leaving the field is played as its own event, since changing the text does not blur the
    // input.
    fireEvent(input, 'blur');
    expect(updateTitle).toHaveBeenLastCalledWith('Personal message');
    fireEvent.press(screen.getByText('Add person'));
    // The second argument of the first call is the function that replaces the people; calling it
    // does what a choice in the picker would do.
    act(() => openMembers.mock.calls[0][1]([THEO]));
    send('Hallo');
    // The default title is sent here as a real title, whereas the chat opened from a profile is
    // created with null.
    expect(sent(ChatCreatingBarTypes.ON_CHAT_CREATE).at(-1)).toMatchObject({
      params: { users: [2], title: 'Personal message' },
    });
  });
});
