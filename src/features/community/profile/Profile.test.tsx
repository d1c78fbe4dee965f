/*
 * Checks what the profile pages draw and dispatch for the user's own record and for another
 * resident's. A test mounts a stack, waits for the profile to ask for its record, plays the
 * answers into the store and then looks at the screen, the current route or the recorded actions.
 * `mount` replaces the shared `store` and `sent`, so it has to run before any helper that reads
 * them. Mara is the signed-in user throughout, Jonas the other person.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, RefreshControl } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import {
  ReportModalContext,
  type OpenReportModal,
} from '../../../components/report/ReportModalContext';
import { i18nReady } from '../../../i18n';
import { FEATURE_STACKS, type AreaStackName } from '../../../navigation/featureStacks';
import { NavigationService, navigator } from '../../../navigation/NavigationService';
import { registerNavigationHost } from '../../../services/navigationHost';
import { InitActions, type UserRecord } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderInStore, renderWithStore } from '../../../testing/renderWithStore';
import { RouteNames as R } from '../../../utils/RouteNames';
import { PostsActions } from '../../newsfeed/list/postsSlice';
import { ProfileActions } from './profileSlice';
import { friendsLine } from './Profile';
import type { ProfileRecord } from './profileRecord';
import { Relationships, type RelationshipFlags } from './Relationships';

// The profile pages inside the stacks the app opens them in, with the slices but no workers:
// each test plays the server's answers as actions.

const MARA = 101;
const JONAS = 102;

const mara: UserRecord = {
  owner: MARA,
  fullname: 'Mara Lindqvist',
  validated: true,
  directory: { id: 9101 },
  avatar_obj: null,
};

let sent: UnknownAction[];
let store: ReturnType<typeof legacy_createStore>;

/**
 * Keeps the order of dispatch, so `at(-1)` on the result is the latest action of that type.
 */
const of = (type: string) => sent.filter((action) => action.type === type);
/**
 * The labels of the page's own buttons, in screen order. Those of the header are dropped, so that
 * a back button does not disturb an exact comparison of the list.
 */
const buttons = () =>
  screen
    .queryAllByLabelText(/-button$/)
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('header-'));

/** A stack of the app with its first screen shown and the store its screens read. */
async function mount(
  stack: AreaStackName,
  user: UserRecord = mara,
  openReport: OpenReportModal = () => {},
) {
  // Starting an empty log here makes the counts in a test cover its own mount only.
  sent = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so an action is in the log by the time the reducers and the
    // screens react to it.
    sent.push(action as UnknownAction);
    return next(action);
  };
  store = legacy_createStore(rootReducer, applyMiddleware(record));
  setStore(store as unknown as AppStore);
  // The user has to be in the store before the stack renders: the own profile asks for its record
  // with this user's id.
  store.dispatch(InitActions.onAppWasInitiated({ user }));
  const Stack = FEATURE_STACKS[stack];
  renderInStore(
    store,
    <ReportModalContext.Provider value={openReport}>
      <NavigationContainer ref={navigator}>
        <Stack />
      </NavigationContainer>
    </ReportModalContext.Provider>,
  );
  await screen.findByLabelText('header');
}

/**
 * `void` drops the action that dispatch returns, so `act` gets a callback without a result and
 * runs it synchronously.
 */
const put = (action: UnknownAction) => act(() => void store.dispatch(action));

/** The record arrives, and the person's posts after it (none), so the card is drawn. */
async function arrives(fields: Partial<ProfileRecord> = {}) {
  // A shallow merge: a field given here replaces the default whole. Passing `permissions: {
  // can_view_address: false }` thus also drops the default chat, contacts and files rights.
  put(ProfileActions.onProfileWasInitiated({ ...person(), ...fields }));
  // Read only once the record is in, so that the posts answer carries the generation current at
  // that moment.
  const generation = (store.getState() as ReturnType<typeof rootReducer>).posts.generation;
  put(
    PostsActions.onPostsWereInitiated(
      { results: { objects: [] }, meta: { count: 0, curr_page: 1, page_count: 1 } },
      generation,
    ),
  );
  // An empty async `act` lets pending promises and effects run before the test looks at the
  // screen.
  await act(async () => {});
}

/**
 * A new object on each call, so no test can change another's defaults. Unless overridden, Jonas
 * has sent Mara an invitation, has one flat that may not be viewed, and has 3 friends and 2
 * requests.
 */
function person(): ProfileRecord {
  return {
    owner: JONAS,
    fullname: 'Jonas Brenner',
    group: 'dweller',
    address_name: 'Lindenallee 4, Whg. 5',
    address_obj: { value: 'Lindenallee 4, 04109 Leipzig', lattitude: 51.34, longitude: 12.37 },
    is_landlord: true,
    flats_count: 1,
    flat_obj: { id: 1105, number: '5', permissions: { can_view: false } },
    flat: null,
    counters: { friends: 3, requests: 2 },
    relationships: { is_friend_request_received: true },
    avatar_obj: null,
    permissions: {
      can_start_new_chat: true,
      can_view_address: true,
      can_view_contacts: true,
      can_view_files: false,
    },
  };
}

/** Another resident's page, opened as the chats stack opens it. */
async function openJonas(params: object = {}, user: UserRecord = mara) {
  await mount('ChatsStack', user);
  // `params` is spread last, so a test may replace the title or add `canChat`.
  act(() => NavigationService.navigate(R.profile, { id: JONAS, title: 'Jonas', ...params }));
  // Waiting for the request makes sure that the page is mounted before a test plays the answer to
  // it.
  await waitFor(() => expect(of('ON_PROFILE_INITIATE')).toHaveLength(1));
}

async function openOwn(user: UserRecord = mara) {
  // This stack opens on the profile itself, so no navigation is needed.
  await mount('MyProfileStack', user);
  await waitFor(() => expect(of('ON_PROFILE_INITIATE')).toHaveLength(1));
}

const route = () => navigator.getCurrentRoute();
/**
 * Fields that turn the default record into Mara's own. The explicit `relationships: undefined`
 * overrides the default invitation in the merge, while anything not named here, such as the
 * counters, keeps Jonas's values.
 */
const mine = (fields: Partial<ProfileRecord>): Partial<ProfileRecord> => ({
  owner: MARA,
  fullname: 'Mara Lindqvist',
  relationships: undefined,
  permissions: { can_edit: true, can_view_address: true, can_edit_files: true },
  ...fields,
});

// Returns the promise, so Jest waits for the texts before the first test compares any.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The real service is the host here, so a press changes the route that `route()` reads. The
  // gallery test puts a fake in its place.
  registerNavigationHost(NavigationService);
});
afterEach(() => registerNavigationHost(undefined));

describe('the friends line', () => {
  // Gives back the key, with the count when options are passed, so the table shows which plural
  // form was chosen and with what number: 4 friends read "hasSomeFriends:4".
  const t = (key: string, options?: Record<string, unknown>) =>
    options ? `${key}:${String(options.count)}` : key;
  // 4 and 5 lie on either side of the border between "some" and "many". No friends and an unknown
  // count both give an empty line.
  it.each([
    [0, ''],
    [1, 'hasOneFriend'],
    [4, 'hasSomeFriends:4'],
    [5, 'hasManyFriends:5'],
    [undefined, ''],
  ])('reads %s friends as "%s"', (count, text) => {
    expect(friendsLine(count, t)).toBe(text);
  });
});

describe('friendship buttons', () => {
  const handlers = {
    onAcceptFriendRequest: jest.fn(),
    onDeclineFriendRequest: jest.fn(),
    onSubscribe: jest.fn(),
    onUnsubscribe: jest.fn(),
  };
  // `flags` comes last, so a case can switch on `loading` or one of the busy states.
  const draw = (data: RelationshipFlags | undefined, flags: object = {}) =>
    renderWithStore(<Relationships data={data} {...handlers} {...flags} />);

  // Missing data and an empty object differ: the first draws nothing, the second means strangers
  // and offers to add the contact. A rejection outweighs `is_friend`, so that combination draws no
  // button either.
  it.each<[string, RelationshipFlags | undefined, string[], string[]]>([
    ['no relationship', undefined, [], []],
    ['a rejected invitation', { is_friend_request_rejected: true }, [], []],
    ['rejected and friends', { is_friend_request_rejected: true, is_friend: true }, [], []],
    [
      'a waiting invitation',
      { is_friend_request: true },
      ['make-friends-button'],
      ['Invite again'],
    ],
    ['friends', { is_friend: true }, ['unsubscribe-button'], ['Remove contact']],
    [
      'a received invitation',
      { is_friend_request_received: true },
      ['accept-friendship-button', 'decline-friendship-button'],
      ['Accept', 'Decline'],
    ],
    ['strangers', {}, ['make-friends-button'], ['Add contact']],
  ])('offer for %s: %j', (_, data, ids, texts) => {
    draw(data);
    expect(buttons()).toEqual(ids);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('are all disabled while the record loads', () => {
    draw({ is_friend_request_received: true }, { loading: true });
    for (const id of ['accept-friendship-button', 'decline-friendship-button']) {
      expect(screen.getByLabelText(id)).toBeDisabled();
    }
  });

  it.each([
    ['processingAccept', 'accept-friendship-button', { is_friend_request_received: true }],
    ['processingDecline', 'decline-friendship-button', { is_friend_request_received: true }],
    ['subscribing', 'make-friends-button', {}],
    ['unsubscribing', 'unsubscribe-button', { is_friend: true }],
  ])('spin while %s, that button alone', (flag, spinning, data) => {
    draw({ ...data, is_friend_request: false }, { [flag]: true });
    // Goes through all buttons drawn, not just the busy one: while an accept is processed, the
    // decline button next to it must show no loader.
    for (const id of buttons()) {
      const loader = within(screen.getByLabelText(id)).queryByLabelText('loader');
      if (id === spinning) expect(loader).toBeOnTheScreen();
      else expect(loader).toBeNull();
    }
  });

  it('send the shown person’s id with each change', async () => {
    await openJonas();
    await arrives();
    fireEvent.press(screen.getByLabelText('accept-friendship-button'));
    expect(of('ON_PROFILE_PROCESS_FRIEND_REQUEST').at(-1)).toMatchObject({
      id: JONAS,
      accept: true,
    });
    // Plays the server's answer to the accepted invitation. The relationships are now those of
    // friends, which brings up the button pressed next.
    put(ProfileActions.onProfileWasUpdated({ relationships: { is_friend: true } }, JONAS));
    fireEvent.press(screen.getByLabelText('unsubscribe-button'));
    expect(of('ON_PROFILE_UNSUBSCRIBE').at(-1)).toMatchObject({ id: JONAS });
  });
});

describe('the residence row', () => {
  // The first two cases show the order in which the own flat is chosen: the fetched flat 1103 wins
  // over reference 1199, and without a fetched flat the reference's id is used. Jonas's default
  // flat has `can_view: false`, and a press on his row leads to the map with his address.
  it.each<[string, 'own' | 'other', Partial<ProfileRecord>, object]>([
    [
      'the fetched flat of the own profile',
      'own',
      { flat: { id: 1103, number: '3' } as never, flat_obj: { id: 1199 } },
      { name: R.apartment, params: { id: 1103, title: 'My flat' } },
    ],
    [
      'the flat reference of the own profile without a fetched flat',
      'own',
      { flat: null, flat_obj: { id: 1103 } },
      { name: R.apartment, params: { id: 1103, title: 'My flat' } },
    ],
    [
      'the map of another’s address',
      'other',
      {},
      { name: R.map, params: { data: person().address_obj } },
    ],
  ])('opens %s', async (_, whose, fields, expected) => {
    if (whose === 'own') await openOwn();
    else await openJonas();
    await arrives(whose === 'own' ? mine({ flats_count: 1, ...fields }) : fields);
    expect(screen.getByText(whose === 'own' ? 'My flat' : 'Address')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('residence-button'));
    expect(route()).toMatchObject(expected);
  });

  // The number is shown only when there is something to count: 2 flats read "My flats 2", none
  // just "My flats". With a single flat the residence row of the cases above is shown.
  it.each([
    [0, 'My flats'],
    [2, 'My flats 2'],
  ])('shows "myApartments" on the own profile with %s flats', async (count, text) => {
    await openOwn();
    await arrives(mine({ flats_count: count }));
    expect(screen.getByLabelText('apartments-button')).toHaveTextContent(text);
    fireEvent.press(screen.getByLabelText('apartments-button'));
    expect(route()).toMatchObject({ name: R.apartments, params: { canViewProfile: false } });
  });

  it.each([
    [true, 'Landlord'],
    [false, 'Dweller'],
  ])(
    'is absent for another’s two flats, whose address line names the role',
    async (landlord, line) => {
      await openJonas();
      await arrives({ flats_count: 2, is_landlord: landlord });
      expect(screen.getByLabelText('user-info-label')).toHaveTextContent(line);
      expect(buttons()).not.toContain('residence-button');
      expect(buttons()).not.toContain('apartments-button');
    },
  );

  // Two independent reasons to hide the row: the first comes from the signed-in user's record, the
  // second from the permissions of the profile record.
  it.each<[string, UserRecord, Partial<ProfileRecord>]>([
    ['limited mode', { ...mara, validated: false }, {}],
    ['a hidden address', mara, { permissions: { can_view_address: false } }],
  ])('is hidden in %s', async (_, user, fields) => {
    await openOwn(user);
    await arrives(mine({ flats_count: 1, ...fields }));
    expect(buttons()).not.toContain('residence-button');
    expect(buttons()).not.toContain('apartments-button');
  });
});

describe('another resident’s profile', () => {
  // Only an explicit `canChat: false` removes the button; a caller that says nothing gets it.
  it.each([
    [{ canChat: false }, false],
    [{ canChat: true }, true],
    [{}, true],
  ])('with %j shows the message button: %s', async (params, shown) => {
    await openJonas(params);
    await arrives();
    expect(buttons().includes('send-message-button')).toBe(shown);
  });

  it('opens a new chat with the shown record', async () => {
    await openJonas();
    await arrives();
    fireEvent.press(screen.getByLabelText('send-message-button'));
    expect(route()).toMatchObject({
      name: R.createChat,
      params: { interlocutor: { owner: JONAS } },
    });
  });

  it('titles the header with the caller’s title, then the full name, with a back button', async () => {
    await openJonas({ title: 'Jonas' });
    expect(screen.getByLabelText('header-title-label')).toHaveTextContent('Jonas');
    await arrives();
    expect(screen.getByLabelText('header-title-label')).toHaveTextContent('Jonas Brenner');
    expect(screen.getByLabelText('header-back-button')).toBeOnTheScreen();
    expect(screen.queryByLabelText('header-menu-burger')).toBeNull();
  });

  it('offers only reporting and blocking the person in its "more" dialog', async () => {
    const openReport = jest.fn();
    // Opened by hand because `openJonas` takes no report callback; `mount` hands this one down
    // through the context.
    await mount('ChatsStack', mara, openReport);
    act(() => NavigationService.navigate(R.profile, { id: JONAS, title: 'Jonas' }));
    await waitFor(() => expect(of('ON_PROFILE_INITIATE')).toHaveLength(1));
    // The default group is "dweller", so "manager" in the call below can only have come from the
    // record.
    await arrives({ group: 'manager' });
    fireEvent.press(screen.getByLabelText('profile-more-button'));
    // Flags: block user, block content, report user, report content hidden.
    expect(openReport).toHaveBeenCalledWith(
      { objectType: 'user', userId: JONAS, group: 'manager' },
      false,
      true,
      false,
      true,
    );
  });

  it('asks for nothing with an id that is no record id, and shows the error screen', async () => {
    await mount('ChatsStack');
    act(() => NavigationService.navigate(R.profile, { id: '../101', title: 'Jonas' }));
    // The error screen is awaited first, so the empty log is checked after the page has dealt with
    // the id. No answer is played: the page refuses the id by itself.
    expect(await screen.findByLabelText('error-screen')).toBeOnTheScreen();
    expect(of('ON_PROFILE_INITIATE')).toEqual([]);
  });
});

describe('the avatar', () => {
  // Carries neither a file name nor a type, so the gallery entry has to take the person's full
  // name and "image/jpeg" instead.
  const picture = { id: 80102, origin: 'https://demo/jonas.png', thumbnails: {} };

  // A null in the last column means that the gallery must stay closed. The built-in picture
  // arrives as a plain address, while a person's own picture is an object.
  it.each<[string, ProfileRecord['avatar_obj'], unknown[] | null]>([
    ['no picture', null, null],
    ['the built-in picture', 'https://demo/media/sys/default_avatar.png', null],
    [
      'a picture of their own',
      picture,
      [{ ...picture, filename: 'Jonas Brenner', mime_type: 'image/jpeg' }],
    ],
    [
      'a picture that names itself',
      { ...picture, filename: 'jonas.png', mime_type: 'image/png' },
      [{ ...picture, filename: 'jonas.png', mime_type: 'image/png' }],
    ],
  ])('with %s opens the gallery: %j', async (_, avatar, files) => {
    const host = fakeNavigationHost();
    // Registered before the page opens, so the press reaches the fake. Opening still works, since
    // `openJonas` navigates through the service directly.
    registerNavigationHost(host);
    await openJonas();
    await arrives({ avatar_obj: avatar });
    fireEvent.press(screen.getByLabelText('avatar-button'));
    if (files) expect(host.goToGallery).toHaveBeenCalledWith(files);
    else expect(host.goToGallery).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('updates the current user when its change %s', async (_, success) => {
    await openOwn();
    await arrives(mine({ flats_count: 1 }));
    expect(screen.getByLabelText('upload-button')).toBeOnTheScreen();
    // No worker uploads anything, so the slice stays busy until the test plays the outcome, which
    // leaves time to see the loader and the disabled button.
    put(ProfileActions.onProfileUpdateAvatar(MARA, { assets: [{}] } as never));
    expect(screen.getByLabelText('avatar-loader')).toBeOnTheScreen();
    expect(screen.getByLabelText('avatar-button')).toBeDisabled();
    put(
      success
        ? ProfileActions.onProfileWasUpdated({ avatar_obj: picture }, MARA)
        : ProfileActions.onProfileError(MARA),
    );
    // The picture must reach the signed-in user's record too, not just the profile. After a
    // failure, that record still has the null it started with.
    const { user } = (store.getState() as ReturnType<typeof rootReducer>).init;
    expect(user.avatar_obj).toEqual(success ? picture : null);
    // The profile's own rights and flat reference stay out of the user record.
    expect(user.permissions).toBeUndefined();
    expect(screen.queryByLabelText('avatar-loader')).toBeNull();
  });
});

describe('the own profile', () => {
  it('is titled with the user’s name under the menu button, then the full name', async () => {
    // The short name differs from the one in the record that arrives later, which shows where each
    // title comes from.
    await openOwn({ ...mara, fullname: 'Mara L.' });
    expect(screen.getByLabelText('header-title-label')).toHaveTextContent('Mara L.');
    expect(screen.getByLabelText('header-menu-burger')).toBeOnTheScreen();
    expect(of('ON_PROFILE_INITIATE')).toEqual([expect.objectContaining({ mine: true, id: MARA })]);
    await arrives(mine({ fullname: 'Mara Lindqvist' }));
    expect(screen.getByLabelText('header-title-label')).toHaveTextContent('Mara Lindqvist');
    expect(screen.queryByLabelText('header-back-button')).toBeNull();
    expect(screen.queryByLabelText('profile-more-button')).toBeNull();
  });

  it('counts requests with numbers only, and opens the own documents folder', async () => {
    await openOwn();
    await arrives(mine({ flats_count: 1 }));
    fireEvent.press(screen.getByLabelText('requests-button'));
    // The requests screen gets its way of reporting a new count through the route params, so the
    // test can call it in that screen's place.
    const { updateCountCallback } = route()!.params as {
      updateCountCallback: (n: unknown) => void;
    };
    expect(route()).toMatchObject({ name: R.requests, params: { params: { owner: MARA } } });
    act(() => updateCountCallback(7));
    // A count that is no number must leave the 7 alone. The 3 friends come from the default record
    // and show that the other counters survive the update.
    act(() => updateCountCallback(undefined));
    const shown = (store.getState() as ReturnType<typeof rootReducer>).profile.data;
    expect(shown.counters).toEqual({ friends: 3, requests: 7 });
    act(() => navigator.goBack());
    // Coming back into view asks for the record again, so it has to arrive once more before the
    // next button is pressed. The folder id 9101 is that of the user record's `directory`.
    await arrives(mine({ flats_count: 1 }));
    fireEvent.press(screen.getByLabelText('documents-button'));
    expect(route()).toMatchObject({
      name: R.files,
      params: { folderId: 9101, scope: 'user', key: 'documents-9101', title: 'Documents' },
    });
  });

  it('reloads the record and the posts on a pull, the card spinning until its record is in', async () => {
    await openOwn();
    await arrives(mine({ flats_count: 0 }));
    // A function, not a stored value, because the props change with each render and `refreshing`
    // has to be read afresh.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;
    act(() => control().onRefresh());
    expect(of('ON_PROFILE_INITIATE').at(-1)).toMatchObject({ mine: true, id: MARA, refresh: true });
    await act(async () => {});
    // The posts refresh with their rows kept; they do not start over.
    expect(of('ON_POSTS_REFRESH')).toHaveLength(1);
    expect(of('ON_POSTS_INITIATE')).toHaveLength(1);
    expect(screen.queryByTestId('posts-loader')).toBeNull();
    // Taken after the pull, so that the answer belongs to the refresh and not to the first load.
    const generation = (store.getState() as ReturnType<typeof rootReducer>).posts.generation;
    put(
      PostsActions.onPostsWereInitiated(
        { results: { objects: [] }, meta: { count: 0, curr_page: 1, page_count: 1 } },
        generation,
      ),
    );
    await act(async () => {});
    // The posts are in but the record is not, so the spinner must still turn, with the old name on
    // the card. Only the record below ends it.
    expect(control().refreshing).toBe(true);
    expect(screen.getByLabelText('user-name-label')).toHaveTextContent('Mara Lindqvist');
    put(ProfileActions.onProfileWasInitiated(mine({ fullname: 'Mara Lindqvist-Berg' })));
    expect(control().refreshing).toBe(false);
    expect(screen.getByLabelText('user-name-label')).toHaveTextContent('Mara Lindqvist-Berg');
  });

  it('loads the record and the posts again when it comes back into view', async () => {
    await openOwn();
    await arrives(mine({ flats_count: 0 }));
    expect(of('ON_POSTS_INITIATE')).toHaveLength(1);
    // Any screen on top would do; going back from it brings the profile into view a second time.
    fireEvent.press(screen.getByLabelText('apartments-button'));
    act(() => navigator.goBack());
    await act(async () => {});
    expect(of('ON_PROFILE_INITIATE')).toHaveLength(2);
    await arrives(mine({ flats_count: 0 }));
    expect(of('ON_POSTS_INITIATE')).toHaveLength(2);
  });
});

describe('the profile stack', () => {
  it('hands the params it is opened with to its first screen, exactly', async () => {
    await mount('FriendsStack');
    const params = { id: 7, title: 'Greta Hoffmann', canChat: false };
    act(() => NavigationService.navigate(R.profile, params));
    await waitFor(() => expect(of('ON_PROFILE_INITIATE')).toHaveLength(1));
    expect(of('ON_PROFILE_INITIATE')[0]).toMatchObject({ mine: false, id: 7 });
    expect(route()).toMatchObject({ name: R.profile });
    // `toEqual` instead of a partial match: a param added or lost on the way into the stack fails
    // here.
    expect(route()!.params).toEqual(params);
    expect(screen.getByLabelText('header-title-label')).toHaveTextContent('Greta Hoffmann');
  });
});

describe('community screens in other areas’ stacks', () => {
  it('show a building and the map in the news stack', async () => {
    await mount('NewsfeedStack');
    act(() => NavigationService.navigate(R.building, { id: 13 }));
    // No answer is played for the building; asking for id 13 is enough to show that the news stack
    // knows the screen.
    await waitFor(() => expect(of('ON_BUILDING_LOAD').at(-1)).toMatchObject({ id: 13 }));
    act(() => NavigationService.goToMap({ value: 'Kastanienweg 2' }));
    expect(await screen.findByLabelText('back-button')).toBeOnTheScreen();
    expect(route()?.name).toBe(R.map);
  });

  it('show a profile’s address in the chats stack', async () => {
    await mount('ChatsStack');
    act(() =>
      NavigationService.navigate(R.profileAddress, {
        data: { id: 1105, number: '5', address_obj: { value: 'Lindenallee 4' } },
        canViewApartment: true,
        title: 'Jonas Brenner',
      }),
    );
    // The label joins the address value and the flat number: "Lindenallee 4" and "5" become
    // "Lindenallee 4, Door 5".
    expect(await screen.findByLabelText('apartment-label')).toHaveTextContent(
      'Lindenallee 4, Door 5',
    );
    expect(screen.getByLabelText('apartment-button')).toBeOnTheScreen();
    expect(screen.getByLabelText('header-back-button')).toBeOnTheScreen();
  });

  it('show a request member’s profile in the requests stack', async () => {
    await mount('RequestStack');
    act(() => NavigationService.goToUserProfile({ id: JONAS, title: 'Jonas', canChat: true }));
    await waitFor(() => expect(of('ON_PROFILE_INITIATE')).toHaveLength(1));
    // Jonas's id is not the signed-in user's, so the record is asked for as another person's.
    expect(of('ON_PROFILE_INITIATE')[0]).toMatchObject({ mine: false, id: JONAS });
    await arrives();
    expect(screen.getByLabelText('user-name-label')).toHaveTextContent('Jonas Brenner');
  });
});
