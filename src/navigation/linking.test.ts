/*
 * Tests the link layer in both directions: notification data into an address, an address into a
 * navigation state, and a state back into the address shown. It also covers the two ways a link
 * comes in, at launch and by a tap on a notification while the app runs. All tests share one real
 * root store, because being signed in decides whether a path opens the app or is parked on the
 * sign-in stack. Each test therefore starts signed out, and the path tests sign in first.
 */
import { Linking } from 'react-native';

import { push } from '../platform/push';
import { InitActions } from '../store/init';
import { createRootStore } from '../store/createRootStore';
import { setStore } from '../store/StoreAccessor';
import {
  getInitialURL,
  getPathFromState,
  getStateFromPath,
  getURIFromData,
  LINK_PREFIX,
  linkingConfig,
  subscribe,
} from './linking';

/**
 * The cast only tells the compiler about the extra test controls; they must exist on the push
 * module the tests load. reset() runs before each test so that no launch data or listener carries
 * over.
 */
const fakePush = push as typeof push & {
  setLaunchNotificationData(data: Record<string, unknown> | null): void;
  openNotification(data: Record<string, unknown> | null): void;
  openedListenerCount(): number;
  reset(): void;
};

const store = createRootStore();
const dispatched: string[] = [];
/**
 * Taken before the spy is installed, so the spy can pass actions on to the real store without
 * calling itself.
 */
const realDispatch = store.dispatch;
// Code that reaches the store through the accessor must find this one, so it is set before any
// link function runs.
setStore(store);

const signIn = () =>
  store.dispatch(
    InitActions.onAppUpdateUser({ name: 'Mara', authorize: true, email: 'm@x.example' }),
  );
const signOut = () => store.dispatch(InitActions.onAppWasReset());

beforeEach(() => {
  fakePush.reset();
  // Emptied in place, since the spy and the tests hold on to this same array.
  dispatched.length = 0;
  // Installed anew for each test because afterEach restores the real dispatch. It records the type
  // and still runs the action, so the state changes as usual.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return realDispatch(action);
  });
  // Runs after the spy is in place, so its action is recorded too. A test that looks at dispatched
  // has to filter by type.
  signOut();
  // Keeps refused links quiet in the output and lets the malformed-id cases inspect what was
  // logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The focused route names from the root down, with the params of the deepest one.
function focusedPath(state: any): { names: string[]; params: unknown; below: string[][] } {
  const names: string[] = [];
  const below: string[][] = [];
  let params: unknown;
  while (state) {
    // A state without an index has its last route focused; the hand-written states below mostly
    // rely on that.
    const route = state.routes[state.index ?? state.routes.length - 1];
    // Collects the names of all routes at this level, so below[0] is the root's list and the last
    // element is the deepest stack's.
    below.push(state.routes.map((r: any) => r.name));
    names.push(route.name);
    // Overwritten at each level, so the deepest route's params remain, even when they are
    // undefined.
    params = route.params;
    state = route.state;
  }
  return { names, params, below };
}

describe('getURIFromData', () => {
  // The code chooses the area and which id field is used: code 6 links to post 41 from the parent
  // id and ignores targetobj_id 9. Ids are percent-encoded, so the list '5,6' becomes 5%2C6 and
  // stays one path segment. Code 21 needs no id at all.
  it.each([
    [{ code: '8', targetobj_parent_id: '', targetobj_id: 'abc' }, 'app/tabs/chats/chat/abc'],
    [
      { code: '24', targetobj_parent_id: '12', targetobj_ids: '5' },
      'app/tabs/documents/files/12/5',
    ],
    [
      { code: '29', targetobj_parent_id: '3', targetobj_ids: '5,6' },
      'app/tabs/documents/files/3/5%2C6',
    ],
    [{ code: '21' }, 'app/apartments/'],
    [{ code: '16', targetobj_id: '7' }, 'app/contacts/profile/7'],
    [{ code: '6', targetobj_parent_id: '41', targetobj_id: '9' }, 'app/tabs/posts/post/41'],
    [{ code: '13', targetobj_id: '88' }, 'app/tabs/requests/request/88'],
  ])('%j → %s', (data, link) => {
    expect(getURIFromData(data)).toBe(`${LINK_PREFIX}${link}`);
  });

  // Data that cannot be linked gives undefined and does not throw, even when it is null. In the
  // first case the code is a number and there is no parent id, unlike the linked case with '6'
  // above.
  it.each([[{ code: 6, targetobj_id: '1' }], [{ code: '99', targetobj_id: '1' }], [{}], [null]])(
    'no link for %j',
    (data) => expect(getURIFromData(data as never)).toBeUndefined(),
  );
});

describe('path resolution', () => {
  // Runs after the file-level beforeEach, which signs out. Without it each path would be parked on
  // the sign-in stack and open nothing under app.
  beforeEach(signIn);

  // The columns are the path, the focused names from the root down, the deepest route's params and
  // the deepest stack's routes. The last column tells where back leads: ['index', 'chat'] returns
  // to the area's first screen, while ['post'] has nothing beneath it in its own stack. Params
  // arrive decoded, so ..%2F..%2Fapi reads ../../api.
  it.each([
    ['app/contacts/profile/7', ['app', 'friends', 'profile'], { id: '7' }, ['friends', 'profile']],
    [
      'app/tabs/chats/chat/abc-1',
      ['app', 'tabs', 'messages', 'chat'],
      { uuid: 'abc-1' },
      ['index', 'chat'],
    ],
    [
      'app/tabs/documents/files/12/5',
      ['app', 'tabs', 'docs', 'files'],
      { folderId: '12', files: '5' },
      ['index', 'files'],
    ],
    // A chat opened from a person's page: back from it leads to the page.
    [
      'app/contacts/profile/102/chat/7c4a1e00-0000-4000-8000-000000000002',
      ['app', 'friends', 'profile', 'chat'],
      { uuid: '7c4a1e00-0000-4000-8000-000000000002' },
      ['profile', 'chat'],
    ],
    [
      'app/tabs/posts/profile/102/chat/7c4a1e00-0000-4000-8000-000000000002',
      ['app', 'tabs', 'newsfeed', 'profile', 'chat'],
      { uuid: '7c4a1e00-0000-4000-8000-000000000002' },
      ['profile', 'chat'],
    ],
    ['app/apartments', ['app', 'myApartments'], undefined, ['myApartments']],
    // A post's screen checks its id itself, so a link shows the no-permission screen for a bad one.
    [
      'app/tabs/posts/post/3b8f2c00-0000-4000-8000-000000007001',
      ['app', 'tabs', 'newsfeed', 'post'],
      { id: '3b8f2c00-0000-4000-8000-000000007001' },
      ['post'],
    ],
    [
      'app/tabs/posts/post/..%2F..%2Fapi',
      ['app', 'tabs', 'newsfeed', 'post'],
      { id: '../../api' },
      ['post'],
    ],
    [
      'app/offers/offer/T2ZmZXJOb2RlOjE=',
      ['app', 'offers', 'offer'],
      { id: 'T2ZmZXJOb2RlOjE=' },
      ['index', 'offer'],
    ],
    [
      'app/offers/provider/UHJvdmlkZXJOb2RlOjE=/UHJvdmlkZXJOb2RlOjE=',
      ['app', 'offers', 'provider'],
      { id: 'UHJvdmlkZXJOb2RlOjE=', providerGlobalId: 'UHJvdmlkZXJOb2RlOjE=' },
      ['index', 'provider'],
    ],
  ])('%s opens %j', (path, names, params, stack) => {
    const found = focusedPath(getStateFromPath(path));
    expect(found.names).toEqual(names);
    expect(found.params).toEqual(params);
    expect(found.below.at(-1)).toEqual(stack);
  });

  const ROOM = '7c4a1e00-0000-4000-8000-000000000002';
  const POST = '3b8f2c00-0000-4000-8000-000000007001';
  // Every screen a resident reaches keeps its place over a reload: the address it shows opens it.
  it.each([
    ['app/tabs/requests/request/3101', 'request', { id: '3101' }],
    ['app/tabs/posts/request/3101', 'request', { id: '3101' }],
    ['app/myprofile/request/3101', 'request', { id: '3101' }],
    [`app/tabs/requests/comments/${ROOM}`, 'comments', { uuid: ROOM }],
    [`app/tabs/posts/comments/${ROOM}`, 'comments', { uuid: ROOM }],
    ['app/tabs/posts/profile/102', 'profile', { id: '102' }],
    [`app/contacts/profile/102/chat/${ROOM}`, 'chat', { uuid: ROOM }],
    [`app/tabs/posts/profile/102/chat/${ROOM}`, 'chat', { uuid: ROOM }],
    [`app/tabs/chats/profile/102/chat/${ROOM}`, 'chat', { uuid: ROOM }],
    [`app/tabs/requests/profile/102/chat/${ROOM}`, 'chat', { uuid: ROOM }],
    [`app/myprofile/profile/102/chat/${ROOM}`, 'chat', { uuid: ROOM }],
    ['app/orders/order/T3JkZXJOb2RlOjE=', 'order', { id: 'T3JkZXJOb2RlOjE=' }],
    ['app/offers/order/T3JkZXJOb2RlOjE=', 'order', { id: 'T3JkZXJOb2RlOjE=' }],
    ['app/faq', 'faq', undefined],
    ['app/settings', 'settings', undefined],
    ['app/settings/privacy/contacts', 'settingsPrivacyContacts', undefined],
    ['app/settings/notifications/choice', 'settingsFrequencyOptions', undefined],
    ['about', 'aboutApp', undefined],
    [`gallery/post/${POST}/2`, 'gallery', { post: POST, index: '2' }],
  ])('%s opens %s and is the address it shows', (path, name, params) => {
    // A full round trip: the path is parsed and the resulting state is written out again, so
    // parsing and writing have to agree. The same screen can live under several areas, and each
    // address must come back as itself: request 3101 opened under posts must not turn into the one
    // under requests. The written form gains a leading slash.
    const state = getStateFromPath(path);
    const found = focusedPath(state);
    expect(found.names.at(-1)).toBe(name);
    expect(found.params).toEqual(params);
    expect(getPathFromState(state as never)).toBe(`/${path}`);
  });

  // One bad param refuses the whole path, even when another is well formed, as with the profile id
  // ..%2F1 before a valid chat id. Among the cases are an encoded slash, a query mark both encoded
  // and plain, a doubly encoded id that is still encoded after one decoding, a number of 22 digits
  // and a negative gallery index.
  it.each([
    'app/orders/order/..%2F1',
    'app/contacts/profile/..%2F1',
    'app/contacts/profile/1%3Fx%3D2',
    'app/contacts/profile/1?x=2',
    'app/contacts/profile/%252e%252e',
    'app/contacts/profile/1234567890123456789012',
    'app/tabs/chats/chat/%3Cscript%3E',
    'app/contacts/profile/102/chat/%3Cscript%3E',
    'app/tabs/posts/profile/..%2F1/chat/7c4a1e00-0000-4000-8000-000000000002',
    'app/tabs/documents/files/12/..%2F..',
    'app/offers/offer/%3Cscript%3E',
    'app/offers/provider/T2Zm..%2F/UHJv',
    'gallery/post/..%2F1/0',
    'gallery/post/3b8f2c00-0000-4000-8000-000000007001/-1',
  ])('a malformed id in %s opens nothing', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Refused a link with a malformed id');
    // The warning is a fixed text: nothing of the refused address may reach the log.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('..');
  });

  it('a reloaded gallery or about page has the app below it, for back to lead in', () => {
    for (const path of ['gallery/post/3b8f2c00-0000-4000-8000-000000007001/0', 'about']) {
      // The root holds two routes, app first and the opened page on top. Without app below it,
      // back would have nowhere to go after a reload.
      expect(focusedPath(getStateFromPath(path)).below[0]).toEqual(['app', expect.any(String)]);
    }
  });

  it('links from hostile notification ids open nothing either', () => {
    for (const id of ['../1', '1?x=2', '%2e%2e', '99999999999999999999999']) {
      // Building the link does not judge the id, so a link always comes back here; the refusal
      // happens when the path is parsed. The prefix is cut off because getStateFromPath takes the
      // bare path.
      const link = getURIFromData({ code: '16', targetobj_id: id })!;
      expect(getStateFromPath(link.slice(LINK_PREFIX.length))).toBeUndefined();
    }
  });
});

describe('parked links', () => {
  it('signed out, a link waits on the first sign-in screen below the login screen', () => {
    // Nothing signs in within this group, so the sign-out before each test is what puts the link
    // on hold.
    const state = getStateFromPath('app/tabs/chats/chat/abc') as any;
    expect(state.routes.map((r: any) => r.name)).toEqual(['auth']);
    // Login is the last route and so the one shown, with the splash screen beneath it holding the
    // link. What is parked is the complete navigation state and not the address, which is why
    // focusedPath can read pushData directly.
    const [splash, login] = state.routes[0].state.routes;
    expect([splash.name, login.name]).toEqual(['splashScreen', 'login']);
    expect(focusedPath(splash.params.pushData).names).toEqual(['app', 'tabs', 'messages', 'chat']);
  });

  it('a start without a link parks nothing: no screen has the bare address', () => {
    expect(getStateFromPath('/')).toBeUndefined();
    expect(getStateFromPath('')).toBeUndefined();
    // Nested screens extend their parent's path: a bare address could only name a top-level one.
    const topLevel = Object.values(linkingConfig.screens).map((entry) =>
      typeof entry === 'string' ? entry : (entry.path ?? ''),
    );
    // An entry without a path counts as empty here, so each top-level screen in the config must
    // have a real path. A bare one would match a plain start and park a link nobody followed.
    expect(topLevel.filter((path) => path.replace(/^\/+/, '') === '')).toEqual([]);
  });
});

describe('address bar', () => {
  // Only params named in a route's path may show: the chat keeps its uuid, while the callback and
  // the password beside it disappear, and the code given to settingsPassword does too. An index
  // route adds nothing to its parent's address. The sign-in routes have no address and fall back
  // to the slash. The titles use the case number because a whole state would be unreadable there.
  it.each([
    [
      {
        routes: [
          {
            name: 'app',
            state: {
              routes: [
                {
                  name: 'tabs',
                  state: {
                    routes: [
                      {
                        name: 'messages',
                        state: {
                          index: 1,
                          routes: [
                            { name: 'index' },
                            {
                              name: 'chat',
                              params: { uuid: 'abc', onSelect: () => 1, password: 'x' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/app/tabs/chats/chat/abc',
    ],
    [
      {
        routes: [
          {
            name: 'app',
            state: {
              routes: [
                {
                  name: 'tabs',
                  state: { routes: [{ name: 'messages', state: { routes: [{ name: 'index' }] } }] },
                },
              ],
            },
          },
        ],
      },
      '/app/tabs/chats',
    ],
    [
      {
        routes: [
          {
            name: 'app',
            state: {
              routes: [
                {
                  name: 'settings',
                  state: { routes: [{ name: 'settingsPassword', params: { code: '123456' } }] },
                },
              ],
            },
          },
        ],
      },
      '/app/settings/password',
    ],
    // Files that no post holds: the gallery has no address, rather than one naming nothing.
    [
      {
        routes: [
          { name: 'app' },
          { name: 'gallery', params: { files: [{ id: 5 }], index: 0, post: undefined } },
        ],
      },
      '/',
    ],
    [
      {
        routes: [
          { name: 'app' },
          {
            name: 'gallery',
            params: { files: [{ id: 5 }], index: 1, post: '3b8f2c00-0000-4000-8000-000000007001' },
          },
        ],
      },
      '/gallery/post/3b8f2c00-0000-4000-8000-000000007001/1',
    ],
    [
      {
        routes: [
          {
            name: 'auth',
            state: { routes: [{ name: 'LoginUk', params: { password: 'secret' } }] },
          },
        ],
      },
      '/',
    ],
  ])('shows only linkable routes and their path params (%#)', (state, path) => {
    expect(getPathFromState(state as never)).toBe(path);
  });
});

describe('opening the app', () => {
  // The columns are the launch notification's data, the link the system reports and the link
  // followed. A notification goes first: with the unknown code 99 the result is undefined although
  // a link is present. Only when there is no notification is the link used as it is. The flag is
  // set in all three cases, even where nothing is followed.
  it.each([
    [{ code: '8', targetobj_id: 'abc' }, null, `${LINK_PREFIX}app/tabs/chats/chat/abc`],
    [{ code: '99' }, `${LINK_PREFIX}app/apartments`, undefined],
    [null, `${LINK_PREFIX}app/apartments`, `${LINK_PREFIX}app/apartments`],
  ])('notification %j and link %p → %p, deep-link flag set', async (data, link, expected) => {
    fakePush.setLaunchNotificationData(data);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link as string);
    await expect(getInitialURL()).resolves.toBe(expected);
    expect(store.getState().deepLink.value).toBe(true);
  });

  it('a plain start sets no flag and follows nothing', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as never);
    // Set by hand because the store is shared with the cases above, which leave the flag true
    // unless something resets it. The last check can then show that a plain start does not touch
    // it.
    store.dispatch({ type: 'deepLink/updateValue', payload: false });
    await expect(getInitialURL()).resolves.toBeUndefined();
    expect(store.getState().deepLink.value).toBe(false);
  });

  it('a notification tapped in the background re-reads the badges, with or without a link', () => {
    const listener = jest.fn();
    const remove = subscribe(listener);
    // A tap without data still counts as an opening: both taps re-read the badges, but only the
    // second yields a link, so the listener is called once.
    fakePush.openNotification(null);
    fakePush.openNotification({ code: '8', targetobj_id: 'abc' });
    expect(dispatched.filter((type) => type === 'badges/readBadges')).toHaveLength(2);
    expect(listener.mock.calls).toEqual([[`${LINK_PREFIX}app/tabs/chats/chat/abc`]]);
    remove();
    // The function returned by subscribe must take its listener off the push module again;
    // otherwise subscribing anew would handle each tap twice.
    expect(fakePush.openedListenerCount()).toBe(0);
  });
});
