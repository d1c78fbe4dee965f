import { Platform } from 'react-native';

import { DeviceInfo } from '../platform/deviceInfo';
import { Config } from './config';

export const STORAGE_PREFIX = `@${DeviceInfo.getApplicationName()}:`;

export const AUTH_STORAGE_KEYS = Object.freeze({
  host: 'host',
  locale: 'locale',
  persistor: 'persistor',
  token: 'token',
  wizard: 'wizard-uuid',
});

export const BASE_URL_KEY = 'baseURL';
export const LOGIN_URL_KEY = 'loginURL';
/** "true" while the login-server override is to survive restarts. */
export const SAVE_LOGIN_URL_KEY = 'saveLoginURL';
export const STORAGE_THEME_COLOR_KEY = 'themeColor';
export const STORAGE_UK_LOGO_KEY = 'ukLogo';
export const STORAGE_MP_SESSION = 'mpSessionId';
export const STORAGE_MP_TOKEN = 'marketplaceToken';
export const STORAGE_MP_URL = 'marketplaceUrl';

export const GREETING_POSTS_STORAGE_KEYS = Object.freeze({
  request: 'greeting-request',
  welcome: 'greeting-welcome',
});

export const WIZARD_HEADER_KEY = 'WORKFLOWSESSION';

export const IS_IOS_PLATFORM = Platform.OS === 'ios';

export function isCustomApp(name: string | undefined): boolean {
  return !!name && name.toLowerCase() !== 'pelmora';
}

export const IS_CUSTOM_APP = isCustomApp(Config.NAME);

export const PAGE_SIZE = 20;
export const APARTMENTS_DWELLERS_COUNT = 2;
export const POSTS_LATEST_MESSAGES_COUNT = 2;
export const ENTITY_MAP_HEIGHT = 203;
export const MAX_ENTITY_TEXT_LENGTH = 250;
export const MAX_REVIEW_LENGTH = 2000;

export const DOCUMENT_TYPES = Object.freeze({ image: 0, folder: 7 });

export const CONTACT_TYPES = Object.freeze({
  email: 1,
  phone: 2,
  web: 3,
  authEmail: 4,
  authPhone: 5,
  emergencyPhone: 6,
});

export const CONTACT_LABELS: Readonly<Record<number, string>> = Object.freeze({
  1: 'contact_email',
  2: 'contact_phone',
  3: 'website',
  4: 'auth_email',
  5: 'auth_phone',
  6: 'emergency_phone',
});

export const POPUP_TYPES = Object.freeze({
  limitedFunctionality: 'limitedFunctionality',
  noInternet: 'noInternet',
  serverIsUnavailable: 'serverIsUnavailable',
});

export interface PostScope {
  id: string;
  title: string;
  exclude?: string;
}

// The titles are translation keys: list rows translate them when they draw, in the language in force.
export const POST_BUILDING_SCOPE: Readonly<
  Record<'allBuildings' | 'building' | 'friends' | 'someBuildings', PostScope>
> = Object.freeze({
  allBuildings: { id: 'allBuildings', title: 'postAllBuildingsScope', exclude: 'someBuildings' },
  building: { id: 'building', title: 'postBuildingScope' },
  friends: { id: 'friends', title: 'postFriendsScope' },
  someBuildings: { id: 'someBuildings', title: 'postSomeBuildingsScope', exclude: 'allBuildings' },
});

export const RATING_TYPES = Object.freeze({ main: 1, uk: 2, service: 3 });
export const RATING_TARGET_TYPES = Object.freeze({ request: 1 });
export const REQUEST_STATUS_IDS = Object.freeze({
  opened: 1,
  scheduled: 2,
  completed: 3,
  rejected: 4,
});

export const USER_STATUSES = Object.freeze({
  active: 'active',
  blocked: 'blocked',
  imported: 'imported',
  invited: 'invited',
  notConfirmed: 'not_confirmed',
});

export const WIZARD_ITEM_TYPES = Object.freeze({
  image: 'image',
  link: 'link',
  skip: 'variable',
  text: 'text',
  variable: 'variable-input',
});
