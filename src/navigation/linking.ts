import {
  getPathFromState as standardPathFromState,
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { parseRecordId, parseRecordUuid } from '../api/apiEndpoints';
import { getInitialLink, onLink } from '../platform/linking';
import { push } from '../platform/push';
import { StoreAccessor } from '../store/StoreAccessor';
import { Config } from '../utils/config';
import { INDEX_ROUTE, RouteNames as R } from '../utils/RouteNames';

/** The data record of a push notification; the push service delivers every value as text. */
export interface PushData {
  code?: string;
  targetobj_parent_id?: string;
  targetobj_id?: string;
  targetobj_ids?: string;
}

export const PUSH_CODES = Object.freeze({
  POST_CREATED: '6',
  POST_COMMENT_CREATED: '7',
  ADD_NEW_FILE: '24',
  ADD_FLAT_FILE: '29',
  ADD_BUILDING_FILE: '30',
  CHAT: '8',
  REQUEST_CREATED: '4',
  REQUEST_ASSIGNED: '9',
  REQUEST_ASSIGNED_NEW: '12',
  REQUEST_STATUS_CHANGE: '13',
  REQUEST_NEW_COMMENT: '14',
  REQUEST_PROVIDER_CHANGE: '27',
  FLAT_ADD_TO_NEW: '21',
  FLAT_ADD_TO_NEW_MANY: '23',
  NEW_FRIEND_REQUEST: '16',
});

export const DEFAULT_SCHEME = 'pelmora';
export const LINK_PREFIX = `${Config.SCHEME_NAME || DEFAULT_SCHEME}://`;

const C = PUSH_CODES;
const LINKS: Record<string, (id: string, files: string) => string> = {
  [C.POST_CREATED]: (id) => `app/tabs/posts/post/${id}`,
  [C.POST_COMMENT_CREATED]: (id) => `app/tabs/posts/post/${id}`,
  [C.ADD_NEW_FILE]: (id, files) => `app/tabs/documents/files/${id}/${files}`,
  [C.ADD_FLAT_FILE]: (id, files) => `app/tabs/documents/files/${id}/${files}`,
  [C.ADD_BUILDING_FILE]: (id, files) => `app/tabs/documents/files/${id}/${files}`,
  [C.CHAT]: (id) => `app/tabs/chats/chat/${id}`,
  [C.REQUEST_CREATED]: (id) => `app/tabs/requests/request/${id}`,
  [C.REQUEST_ASSIGNED]: (id) => `app/tabs/requests/request/${id}`,
  [C.REQUEST_ASSIGNED_NEW]: (id) => `app/tabs/requests/request/${id}`,
  [C.REQUEST_STATUS_CHANGE]: (id) => `app/tabs/requests/request/${id}`,
  [C.REQUEST_NEW_COMMENT]: (id) => `app/tabs/requests/request/${id}`,
  [C.REQUEST_PROVIDER_CHANGE]: (id) => `app/tabs/requests/request/${id}`,
  [C.FLAT_ADD_TO_NEW]: () => 'app/apartments/',
  [C.FLAT_ADD_TO_NEW_MANY]: () => 'app/apartments/',
  [C.NEW_FRIEND_REQUEST]: (id) => `app/contacts/profile/${id}`,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The link a notification leads to, or undefined for a code outside the table. */
export function getURIFromData(data: PushData | Record<string, unknown> | null | undefined) {
  const record = (data ?? {}) as Record<string, unknown>;
  const code = record.code;
  if (typeof code !== 'string' || !Object.hasOwn(LINKS, code)) return undefined;
  const parent = text(record.targetobj_parent_id);
  const id = parent !== '' ? parent : text(record.targetobj_id);
  // Ids go into a path: a text that would change which path is opened yields no link.
  const link = LINKS[code](encodeURIComponent(id), encodeURIComponent(text(record.targetobj_ids)));
  return `${LINK_PREFIX}${link}`;
}

type ScreenConfig = {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, ScreenConfig | string>;
};

// A person's page within an area, and a chat opened from it: the chat's address names the room,
// which a reload reads anew; back leads to the page.
const PROFILE_LINK: ScreenConfig = {
  path: 'profile/:id',
  initialRouteName: R.profile,
  screens: { [R.chat]: 'chat/:uuid' },
};

export const linkingConfig: {
  initialRouteName: string;
  screens: Record<string, ScreenConfig | string>;
} = {
  // The gallery and the about page open above the app, so back from them after a reload leads in.
  initialRouteName: R.app,
  screens: {
    [R.app]: {
      path: 'app',
      screens: {
        [R.tabs]: {
          path: 'tabs',
          screens: {
            [R.newsfeed]: {
              path: 'posts',
              screens: {
                [R.post]: 'post/:id',
                [R.comments]: 'comments/:uuid?',
                [R.request]: 'request/:id',
                [R.profile]: PROFILE_LINK,
              },
            },
            [R.alldocuments]: {
              path: 'documents',
              initialRouteName: INDEX_ROUTE,
              screens: { [R.files]: 'files/:folderId/:files?' },
            },
            [R.messages]: {
              path: 'chats',
              initialRouteName: INDEX_ROUTE,
              screens: { [R.chat]: 'chat/:uuid', [R.profile]: PROFILE_LINK },
            },
            [R.requests]: {
              path: 'requests',
              initialRouteName: INDEX_ROUTE,
              screens: {
                [R.request]: 'request/:id',
                [R.comments]: 'comments/:uuid?',
                [R.profile]: PROFILE_LINK,
              },
            },
          },
        },
        [R.myProfile]: {
          path: 'myprofile',
          screens: { [R.request]: 'request/:id', [R.profile]: PROFILE_LINK },
        },
        [R.myApartment]: 'apartment',
        [R.myApartments]: 'apartments',
        [R.myBuilding]: 'building',
        [R.myBuildings]: 'buildings',
        [R.offers]: {
          path: 'offers',
          initialRouteName: INDEX_ROUTE,
          screens: {
            [R.offer]: 'offer/:id',
            [R.provider]: 'provider/:id/:providerGlobalId',
            [R.order]: 'order/:id',
          },
        },
        [R.orders]: {
          path: 'orders',
          initialRouteName: R.orders,
          screens: { [R.order]: 'order/:id' },
        },
        [R.friends]: {
          path: 'contacts',
          initialRouteName: R.friends,
          screens: { [R.profile]: PROFILE_LINK, [R.friendRequests]: 'requests' },
        },
        [R.faq]: 'faq',
        [R.settings]: {
          path: 'settings',
          initialRouteName: R.settings,
          screens: {
            [R.settingsEmail]: 'email',
            [R.settingsPhone]: 'phone',
            [R.settingsPassword]: 'password',
            [R.settingsLanguage]: 'language',
            [R.settingsLanguageOptions]: 'language/choice',
            [R.settingsPrivacy]: 'privacy',
            [R.settingsPrivacyAddress]: 'privacy/address',
            [R.settingsPrivacyContacts]: 'privacy/contacts',
            [R.settingsPrivacyMessages]: 'privacy/messages',
            [R.settingsNotificationFrequency]: 'notifications',
            [R.settingsFrequencyOptions]: 'notifications/choice',
            [R.settingsDeleteAccount]: 'delete-account',
          },
        },
      },
    },
    [R.aboutApp]: 'about',
    // A post's pictures, by the post and the file's position among its files.
    [R.gallery]: 'gallery/post/:post/:index',
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// Every parameter a link can carry, with the check it must pass.
const isFileIds = (value: unknown) =>
  typeof value === 'string' && value.split(',').every((id) => parseRecordId(id) !== null);
const GLOBAL_ID = /^[A-Za-z0-9+/=_-]{1,200}$/;
const isGlobalId = (value: unknown) => typeof value === 'string' && GLOBAL_ID.test(value);
const PARAM_CHECKS: Record<string, (value: unknown) => boolean> = {
  id: (value) => parseRecordId(value) !== null,
  folderId: (value) => parseRecordId(value) !== null,
  files: (value) => value === undefined || isFileIds(value),
  uuid: (value) => parseRecordUuid(value) !== null,
  post: (value) => parseRecordUuid(value) !== null,
  index: (value) => typeof value === 'string' && /^\d{1,4}$/.test(value),
  providerGlobalId: (value) => isGlobalId(value),
};

// The marketplace names its records by global ids rather than numbers. A post's screen checks its
// own id, a uuid, and shows the no-permission screen for anything else.
const ROUTE_PARAM_CHECKS: Record<string, Record<string, (value: unknown) => boolean>> = {
  [R.offer]: { id: isGlobalId },
  [R.provider]: { id: isGlobalId },
  [R.order]: { id: isGlobalId },
  [R.post]: { id: (value) => typeof value === 'string' },
};

function paramsAreSound(state: AnyState | undefined): boolean {
  if (!state) return true;
  return state.routes.every((route: AnyRoute) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const checks = { ...PARAM_CHECKS, ...ROUTE_PARAM_CHECKS[route.name] };
    const sound = Object.entries(params).every(
      ([name, value]) => Object.hasOwn(checks, name) && checks[name](value),
    );
    return sound && paramsAreSound(route.state);
  });
}

/** The state a path stands for, or undefined when it names nothing or carries a malformed id. */
export function resolvePath(path: string): AnyState | undefined {
  // The site's own address names no screen (no path in the table is empty); answered without
  // building the table's patterns, which the first render would otherwise wait for.
  if (path === '' || path === '/') return undefined;
  const resolved = standardStateFromPath(path, linkingConfig);
  if (!resolved) return undefined;
  if (!paramsAreSound(resolved)) {
    console.warn('Refused a link with a malformed id');
    return undefined;
  }
  return resolved;
}

const isSignedIn = () => {
  const user = StoreAccessor.getUser();
  return Object.keys(user).length > 0 && user.authorize === true;
};

/** Signed out, the link is parked on the first sign-in screen and followed after sign-in. */
export function getStateFromPath(path: string): AnyState | undefined {
  const resolved = resolvePath(path);
  // A bare start (the web page's own address) is no link: nothing to park.
  if (!resolved || isSignedIn()) return resolved;
  return {
    routes: [
      {
        name: R.auth,
        state: {
          routes: [{ name: R.splashScreen, params: { pushData: resolved } }, { name: R.login }],
        },
      },
    ],
  } as AnyState;
}

function configOf(screens: Record<string, ScreenConfig | string> | undefined, name: string) {
  const entry = screens?.[name];
  return typeof entry === 'string' ? { path: entry } : entry;
}

// Only the part of the shown path that links name, and only the parameters their paths hold,
// reach the address bar: callbacks and credentials in other routes' parameters never do.
function linkablePart(
  state: AnyState,
  screens: Record<string, ScreenConfig | string> | undefined,
): AnyState | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const config = route && configOf(screens, route.name);
  if (!route || !config) return undefined;
  const pattern = [...(config.path ?? '').matchAll(/:(\w+)(\?)?/g)];
  const names = pattern.map((match) => match[1]);
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Opened without what its path needs (a gallery of files that no post holds), a screen has no
  // address of its own rather than one that names nothing.
  if (pattern.some(([, name, optional]) => !optional && params[name] === undefined)) {
    return undefined;
  }
  const kept = Object.fromEntries(
    names.filter((name) => params[name] !== undefined).map((name) => [name, String(params[name])]),
  );
  const child = route.state ? linkablePart(route.state, config.screens) : undefined;
  return {
    routes: [{ name: route.name, params: names.length ? kept : undefined, state: child }],
  } as AnyState;
}

export function getPathFromState(state: AnyState): string {
  const part = linkablePart(state, linkingConfig.screens);
  return part ? standardPathFromState(part as NavigationState, linkingConfig) : '/';
}

export async function getInitialURL(): Promise<string | undefined> {
  const [data, link] = await Promise.all([
    push.getLaunchNotificationData().catch(() => null),
    getInitialLink(),
  ]);
  if (data || link) StoreAccessor.setDeepLink(true);
  if (data && data.code !== undefined) return getURIFromData(data);
  return link ?? undefined;
}

export function subscribe(listener: (url: string) => void): () => void {
  const removeLinkListener = onLink(listener);
  const removeNotificationListener = push.onNotificationOpened((data) => {
    const link = data ? getURIFromData(data) : undefined;
    StoreAccessor.getBadges();
    if (link) listener(link);
  });
  return () => {
    removeLinkListener();
    removeNotificationListener();
  };
}

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [LINK_PREFIX],
  config: linkingConfig as LinkingOptions<Record<string, object | undefined>>['config'],
  getInitialURL,
  subscribe,
  getStateFromPath: (path) => getStateFromPath(path) as ReturnType<typeof standardStateFromPath>,
  getPathFromState: (state) => getPathFromState(state as AnyState),
};
