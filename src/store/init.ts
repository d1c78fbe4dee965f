import type { Reducer, UnknownAction } from 'redux';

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

export const InitTypes = Object.freeze({
  ON_APP_INITIATE: 'ON_APP_INITIATE',
  ON_APP_WAS_INITIATED: 'ON_APP_WAS_INITIATED',
  ON_APP_UPDATE_USER: 'ON_APP_UPDATE_USER',
  ON_APP_UPDATE_USER_CONFIG: 'ON_APP_UPDATE_USER_CONFIG',
  ON_APP_UPDATE_LOCALE: 'ON_APP_UPDATE_LOCALE',
  ON_APP_RESET: 'ON_APP_RESET',
  ON_APP_WAS_RESET: 'ON_APP_WAS_RESET',
  ON_APP_ERROR: 'ON_APP_ERROR',
});

export const InitActions = {
  onAppInitiate: (isLogin: boolean) => ({ type: InitTypes.ON_APP_INITIATE, isLogin }),
  onAppWasInitiated: (data: Record<string, unknown>) => ({
    type: InitTypes.ON_APP_WAS_INITIATED,
    data,
  }),
  onAppUpdateUser: (data: Partial<UserRecord>) => ({ type: InitTypes.ON_APP_UPDATE_USER, data }),
  onAppUpdateUserConfig: (config: Record<string, unknown>) => ({
    type: InitTypes.ON_APP_UPDATE_USER_CONFIG,
    config,
  }),
  onAppUpdateLocale: (locale: string) => ({ type: InitTypes.ON_APP_UPDATE_LOCALE, locale }),
  onAppReset: (user: number | undefined) => ({ type: InitTypes.ON_APP_RESET, user }),
  onAppWasReset: () => ({ type: InitTypes.ON_APP_WAS_RESET }),
  onAppError: () => ({ type: InitTypes.ON_APP_ERROR }),
};

export const INITIAL_INIT_STATE: InitState = Object.freeze({
  initiated: false,
  fetching: false,
  locale: undefined,
  user: Object.freeze({}),
});

const merge = (state: InitState, fields: Partial<InitState>): InitState =>
  Object.freeze({ ...state, ...fields });

export const initReducer: Reducer<InitState> = (
  state = INITIAL_INIT_STATE,
  action: UnknownAction,
) => {
  switch (action.type) {
    case InitTypes.ON_APP_INITIATE:
      return merge(INITIAL_INIT_STATE, { locale: state.locale, fetching: true });
    case InitTypes.ON_APP_WAS_INITIATED:
      return merge(state, {
        ...(action.data as Partial<InitState>),
        initiated: true,
        fetching: false,
      });
    case InitTypes.ON_APP_UPDATE_USER:
      return merge(state, { user: { ...state.user, ...(action.data as UserRecord) } });
    case InitTypes.ON_APP_UPDATE_USER_CONFIG:
      return merge(state, {
        user: { ...state.user, config: { ...state.user.config, ...(action.config as object) } },
      });
    case InitTypes.ON_APP_UPDATE_LOCALE:
      return merge(state, { locale: action.locale as string });
    case InitTypes.ON_APP_WAS_RESET:
    case InitTypes.ON_APP_ERROR:
      return INITIAL_INIT_STATE;
    default:
      return state;
  }
};
