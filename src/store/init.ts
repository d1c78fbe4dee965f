/*
 * Keeps the session state and the actions that change it. One table names each action's arguments
 * in order, and the types, creators and reducer all come from it. Loading starts from a clean
 * state, the answer fills it, updates patch the user or locale, and a finished reset or an error
 * returns to the initial state.
 */
import { createActionTable, fields, merge, type SliceReducer } from './createActionTable';

// The signed-in session: user, company and system data. Workers fill it at app initiation.
export interface UserRecord {
  owner?: number;
  name?: string;
  second_name?: string;
  fullname?: string;
  email?: string;
  phone?: string;
  validated?: boolean;
  authorize?: boolean;
  group?: string;
  permissions?: Record<string, boolean>;
  config?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CompanyRecord {
  url?: string;
  name?: string;
  city_obj?: { lattitude?: number; longitude?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface InitState {
  initiated: boolean;
  fetching: boolean;
  locale?: string;
  user: UserRecord;
  uk?: CompanyRecord;
  [field: string]: unknown;
}

const table = createActionTable({
  onAppInitiate: fields<{ isLogin: boolean }>()('isLogin'),
  onAppWasInitiated: fields<{ data: Partial<InitState> }>()('data'),
  onAppUpdateUser: fields<{ data: Partial<UserRecord> }>()('data'),
  onAppUpdateUserConfig: fields<{ config: Record<string, unknown> }>()('config'),
  onAppUpdateLocale: fields<{ locale: string }>()('locale'),
  onAppReset: fields<{ user: number | undefined }>()('user'),
  onAppWasReset: [],
  onAppError: [],
});

export const InitTypes = table.Types;
export const InitActions = table.Creators;

const INITIAL_STATE: InitState = { initiated: false, fetching: false, locale: undefined, user: {} };

/**
 * The handlers read `initReducer` only when they run, after it has been assigned; reading it
 * directly in this object would throw.
 */
export const initReducer: SliceReducer<InitState> = table.createReducer(INITIAL_STATE, {
  // Builds on the initial state, so an earlier session's user and company are dropped and only the
  // locale carries over.
  [InitTypes.ON_APP_INITIATE]: (state) =>
    merge(initReducer.initialState, { locale: state.locale, fetching: true }),
  // The flags come after the spread, so `initiated: false` inside `data` still ends as true.
  [InitTypes.ON_APP_WAS_INITIATED]: (state, { data }) =>
    merge(state, { ...data, initiated: true, fetching: false }),
  // One level deep: a `config` inside `data` replaces the whole stored config.
  [InitTypes.ON_APP_UPDATE_USER]: (state, { data }) =>
    merge(state, { user: { ...state.user, ...data } }),
  // Merges one level further down: `{ a: 1 }` updated with `{ b: 2 }` gives both keys. A missing
  // config spreads as nothing.
  [InitTypes.ON_APP_UPDATE_USER_CONFIG]: (state, { config }) =>
    merge(state, { user: { ...state.user, config: { ...state.user.config, ...config } } }),
  [InitTypes.ON_APP_UPDATE_LOCALE]: (state, { locale }) => merge(state, { locale }),
  [InitTypes.ON_APP_WAS_RESET]: () => initReducer.initialState,
  [InitTypes.ON_APP_ERROR]: () => initReducer.initialState,
});
