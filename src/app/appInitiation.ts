import { call, put } from 'redux-saga/effects';

import { queryKey, readEarly, takeEarly } from '../api/earlyReads';
import { isServerError, isSessionEnded, messageOf } from '../api/errors';
import { LoginActions } from '../features/auth/loginSlice';
import { ApartmentsActions } from '../features/community/myFlats/apartmentsSlice';
import { BuildingsActions } from '../features/community/myBuildings/buildingsSlice';
import { ProfilesApi } from '../features/community/ProfilesApi';
import { PostsApi } from '../features/newsfeed/PostsApi';
import { NavigationService } from '../navigation/NavigationService';
import { DeviceInfo } from '../platform/deviceInfo';
import { resetBadgeCounters } from '../services/badges';
import { Init, type SystemRecord } from '../services/Init';
import { Marketplace, type MarketplaceSession } from '../services/Marketplace';
import { syncPushToken } from '../services/push';
import { Storage } from '../services/Storage';
import { TokenService } from '../services/TokenService';
import { TokenStorage } from '../services/TokenStorage';
import { checkLocale } from '../services/updateLocale';
import type { ListPage } from '../store/createListSlice';
import { InitActions, type InitState, type UserRecord } from '../store/init';
import { tokensActions } from '../store/namedSlices';
import {
  AUTH_STORAGE_KEYS,
  IS_CUSTOM_APP,
  IS_IOS_PLATFORM,
  STORAGE_MP_SESSION,
  STORAGE_MP_TOKEN,
  STORAGE_MP_URL,
  STORAGE_THEME_COLOR_KEY,
  STORAGE_UK_LOGO_KEY,
} from '../utils/constants';

export const MARKETPLACE_SESSION_FAILURE = 'Failed_to_get_Marketplace_session';

/** The fields of the system answer that the init slice keeps; nothing else of it is merged. */
export const SYSTEM_FIELDS = [
  'uk',
  'uk_config',
  'show_marketplace',
  'models_with_contacts',
  's3_url',
  'mobile_app',
  'marketplace_token',
  'marketplace_url',
  'request_status',
  'request_type',
  'is_wizard_enabled',
  'email_notification_period',
  'authorize',
] as const;

/** Credentials of the signed-in user's marketplace access. */
export const MARKETPLACE_STORAGE_KEYS = [STORAGE_MP_SESSION, STORAGE_MP_TOKEN, STORAGE_MP_URL];

export const APARTMENTS_FIRST_PAGE = { get_dwellers: 10, page: 1 };

const profileQuery = (isLogin: boolean) => ({
  canLogout: !isLogin,
  from_mobile: true,
  get_landlord_buildings: true,
});
const SYSTEM_QUERY = { by_value: 1 };

// The calls of a start that a stored session can make at once, by the name each is kept under.
const RESTORE_CALLS = {
  profile: (isLogin: boolean) => ({
    key: queryKey(profileQuery(isLogin)),
    read: (quiet: boolean) => ProfilesApi.getMyProfile(profileQuery(isLogin), { quiet }),
  }),
  system: () => ({
    key: queryKey(SYSTEM_QUERY),
    read: (quiet: boolean) => Init.init(SYSTEM_QUERY, { quiet }),
  }),
  config: () => ({
    key: '',
    read: (quiet: boolean) => ProfilesApi.getMyProfileConfig({ quiet }),
  }),
  tokens: () => ({ key: '', read: (quiet: boolean) => TokenService.askTokenPair({ quiet }) }),
  audience: () => ({ key: '', read: (quiet: boolean) => PostsApi.getPostAudience({ quiet }) }),
};
type RestoreCall = keyof typeof RESTORE_CALLS;

/**
 * A stored session was found: the start's calls travel side by side while the code loads. The
 * worker still takes their answers in its own order, so a step that can sign out decides first,
 * and a call that failed here is made again there with its popups and sign-out.
 */
export function readRestoreEarly(isLogin: boolean): void {
  const ask = (name: RestoreCall) => {
    const { key, read } = RESTORE_CALLS[name](isLogin);
    return readEarly(name, key, () => read(true));
  };
  // The rest once the session is accepted: a server that does not answer holds only a few of the
  // browser's connections to it, which the page's code and pictures share.
  Promise.all([ask('profile'), ask('system')]).then(
    () => (['tokens', 'config', 'audience'] as const).forEach(ask),
    () => {},
  );
}

function restoreRead<T>(name: RestoreCall, isLogin: boolean): Promise<T> {
  const { key, read } = RESTORE_CALLS[name](isLogin);
  return takeEarly(name, key, () => read(false) as Promise<T>);
}

export function systemFields(system: SystemRecord): Partial<InitState> {
  const picked: Record<string, unknown> = {};
  for (const name of SYSTEM_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(system, name)) picked[name] = system[name];
  }
  return picked as Partial<InitState>;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const noWait = (work: Promise<unknown>) => {
  work.catch(() => {});
};

/** "2.10.1" → [2, 10, 1]; null when the text does not start with a number. */
export function readVersion(value: unknown): number[] | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const match = /^\s*(\d+(?:\.\d+)*)/.exec(String(value));
  return match ? match[1].split('.').map(Number) : null;
}

/** Negative when `a` is below `b`; parts compared as numbers, missing parts count as 0. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Sends the user to the forced-update screen when this version is below the company's minimum. */
export function checkAppVersion(system: SystemRecord): void {
  const minimum = readVersion(system.mobile_app?.[IS_IOS_PLATFORM ? 'ios' : 'android']);
  const running = readVersion(DeviceInfo.getVersion());
  if (!minimum || !running || compareVersions(running, minimum) >= 0) return;
  const company = system.uk;
  NavigationService.goToNeedUpdate(
    (IS_CUSTOM_APP ? company?.logo_obj : company?.logo_mobile_obj) as { origin?: string } | null,
  );
}

function keepCompanyLook(system: SystemRecord): void {
  const company = system.uk;
  const logo = (company?.logo_mobile_obj as { origin?: unknown } | undefined)?.origin;
  if (isText(logo)) noWait(Storage.set(STORAGE_UK_LOGO_KEY, logo));
  const color = (company?.theme as { buttons?: unknown } | undefined)?.buttons;
  if (isText(color)) noWait(Storage.set(STORAGE_THEME_COLOR_KEY, color));
}

function* openMarketplaceSession(system: SystemRecord) {
  if (!isText(system.marketplace_token)) {
    noWait(Storage.removeAll(MARKETPLACE_STORAGE_KEYS));
    return;
  }
  const session: MarketplaceSession | undefined = yield call([Marketplace, Marketplace.getSession]);
  if (!session || !isText(session.mpSessionId)) {
    noWait(Storage.removeAll(MARKETPLACE_STORAGE_KEYS));
    throw new Error(MARKETPLACE_SESSION_FAILURE);
  }
  noWait(Storage.set(STORAGE_MP_SESSION, session.mpSessionId));
  noWait(Storage.set(STORAGE_MP_TOKEN, system.marketplace_token));
  if (isText(system.marketplace_url)) noWait(Storage.set(STORAGE_MP_URL, system.marketplace_url));
  else noWait(Storage.remove(STORAGE_MP_URL));
}

/**
 * A step the session does not depend on: its failure (a cancelled retry popup included) is logged
 * and gives nothing, so it can never sign out. A sign-out already begun still ends the worker.
 */
export async function optionalStep<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    if (isSessionEnded(error)) throw error;
    console.error('Error during app initialization:', error);
    return undefined;
  }
}

/** Loads the signed-in session after a token was restored or received. */
export function* appInitiateWorker({ isLogin }: { isLogin: boolean }) {
  try {
    const profile: UserRecord = yield call(restoreRead, 'profile', isLogin);
    if (profile?.authorize !== true) {
      yield call(NavigationService.logout);
      return;
    }
    const user: UserRecord = yield call(syncPushToken, profile);

    const system: SystemRecord = yield call(restoreRead, 'system', isLogin);
    // A session the company server does not accept cannot go on: sign out.
    if (system?.authorize !== true) {
      yield call(NavigationService.logout);
      return;
    }

    yield call([TokenService, TokenService.initTokens], system.uk?.url, () =>
      restoreRead('tokens', isLogin),
    );

    const config: Record<string, unknown> = yield call(restoreRead, 'config', isLogin);
    const audience: ListPage<unknown> | undefined = yield call(optionalStep, () =>
      restoreRead<ListPage<unknown>>('audience', isLogin),
    );
    // The resident's language is in force before the signed-in part first draws: drawn in the
    // start language, every text on it would draw again a moment later.
    yield call(checkLocale, user);
    yield put(
      InitActions.onAppWasInitiated({
        ...systemFields(system),
        user: { ...user, config },
        postAudience: audience?.results?.objects ?? [],
      }),
    );

    yield put(ApartmentsActions.onApartmentsInitiate(APARTMENTS_FIRST_PAGE));
    yield put(BuildingsActions.onBuildingsInitiate(user.validated ? {} : { is_promo: true }));

    checkAppVersion(system);
    keepCompanyLook(system);
    try {
      yield* openMarketplaceSession(system);
    } catch (error) {
      // The marketplace is not a condition of being signed in, whatever its session call met.
      console.error('Error during app initialization:', error);
    }
  } catch (error) {
    console.error('Error during app initialization:', error);
    // The server client has already begun the sign-out.
    if (isSessionEnded(error)) return;
    if (isServerError(error)) {
      yield call(NavigationService.logout);
      return;
    }
    yield put(LoginActions.onLoginError(messageOf(error)));
    yield put(InitActions.onAppError());
  }
}

/** Signs the user out on the server and on the device, then returns every slice to its start. */
export function* appResetWorker({ user }: { user: number | undefined }) {
  // Without a session token (it was refused, and removed) the server would refuse the update
  // too, and that refusal would sign out once more.
  const session: string | null = yield call(Storage.get, AUTH_STORAGE_KEYS.token);
  if (user !== undefined && user !== null && session) {
    try {
      yield call([ProfilesApi, ProfilesApi.updateProfile], user, {
        platform_uid: null,
        platform: null,
      });
    } catch (error) {
      console.error('Error resetting user profile:', error);
    }
  }
  yield call(Storage.removeAll, [...Object.values(AUTH_STORAGE_KEYS), ...MARKETPLACE_STORAGE_KEYS]);
  // Whatever host is stored, the next user must not inherit the session tokens.
  yield call([TokenStorage, TokenStorage.clearAll]);
  yield put(tokensActions.updateToken({ key: 'access', value: null }));
  yield call(resetBadgeCounters);
  yield put(InitActions.onAppWasReset());
}
