/*
 * Keeps the progress of a sign-in as flags and a few values that the reducer updates. One table
 * declares the actions and yields both their type names and their creators, so the two cannot
 * drift apart. A usual path is a status check, a confirmation, then a login, a company step or a
 * registration; a failure at any point goes through one error action that ends the running steps.
 * Codes and credentials sent with a request are not copied into the state, apart from the password
 * that comes with the company step.
 */
import { createActionTable, fields, merge, type SliceReducer } from '../../store/createActionTable';

/** The management company as the login server describes it. */
export interface UkRecord {
  id?: number;
  name?: string;
  url?: string;
  lang?: string;
  logo_mobile?: { origin?: string } | null;
  /**
   * Further fields from the server are accepted as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface LoginCredentials {
  username: string;
  password: string;
}

/** Progress of one sign-in attempt. */
export interface LoginState {
  initiated: boolean;
  gettingStatus: boolean;
  confirmation: boolean;
  resettingPassword: boolean;
  /**
   * Stays true after a success, when logged is set beside it; an error or a reset ends it.
   */
  loggingIn: boolean;
  logged: boolean;
  needRegister: boolean;
  confirmUk: UkRecord | null;
  /**
   * Comes with the company step in the phone flow and is null in the e-mail flow. It survives a
   * failed login, so that step can be retried.
   */
  hashPassword: string | null;
  userStatus: string | null;
  error: string | null;
}

/**
 * The order of the field names is the order of the creator's arguments: onLoginSendCode('49151',
 * 'abc') carries number '49151' and token 'abc'. Type names follow the keys, so onLoginSendCode
 * becomes ON_LOGIN_SEND_CODE, and renaming a key renames both.
 */
const table = createActionTable({
  onLoginInitiate: [],
  onLoginWasInitiated: [],
  onLoginSendCode: fields<{ number: string; token: string | undefined }>()('number', 'token'),
  onLoginCheckEmail: fields<{ email: string }>()('email'),
  onLoginSetUserStatus: fields<{ status: string }>()('status'),
  onLoginConfirmCode: fields<{ code: string; number: string; status: string | null | undefined }>()(
    'code',
    'number',
    'status',
  ),
  onLoginConfirmPassword: fields<{ email: string; password: string }>()('email', 'password'),
  onLoginResetPassword: fields<{ email: string }>()('email'),
  onLoginPasswordWasReset: [],
  onLoginNeedRegister: [],
  onLoginNeedConfirmUk: fields<{ uk: UkRecord; password: string | undefined }>()('uk', 'password'),
  onLogin: fields<{ params: LoginCredentials }>()('params'),
  onWasLoggedIn: [],
  onLoginError: fields<{ error: string }>()('error'),
  onLoginResetError: [],
  onLoginResetData: [],
});

export const LoginTypes = table.Types;
export const LoginActions = table.Creators;

const INITIAL_STATE: LoginState = {
  initiated: false,
  gettingStatus: false,
  confirmation: false,
  resettingPassword: false,
  loggingIn: false,
  logged: false,
  needRegister: false,
  confirmUk: null,
  hashPassword: null,
  userStatus: null,
  error: null,
};

/**
 * Drops the company found by an earlier check, while userStatus keeps its old value until the new
 * one arrives.
 */
const getUserStatus = (state: LoginState) =>
  merge(state, { gettingStatus: true, confirmUk: null, error: null });

// A new attempt never inherits the success of an earlier one.
const confirm = (state: LoginState) =>
  merge(state, {
    confirmation: true,
    error: null,
    confirmUk: null,
    hashPassword: null,
    logged: false,
  });

export const loginReducer: SliceReducer<LoginState> = table.createReducer(INITIAL_STATE, {
  // loginReducer is read only when an action arrives, after the constant has been assigned.
  [LoginTypes.ON_LOGIN_INITIATE]: () => loginReducer.initialState,
  [LoginTypes.ON_LOGIN_WAS_INITIATED]: (state) => merge(state, { initiated: true }),
  [LoginTypes.ON_LOGIN_SEND_CODE]: getUserStatus,
  [LoginTypes.ON_LOGIN_CHECK_EMAIL]: getUserStatus,
  [LoginTypes.ON_LOGIN_SET_USER_STATUS]: (state, { status }) =>
    merge(state, { gettingStatus: false, userStatus: status }),
  [LoginTypes.ON_LOGIN_CONFIRM_CODE]: confirm,
  [LoginTypes.ON_LOGIN_CONFIRM_PASSWORD]: confirm,
  [LoginTypes.ON_LOGIN_RESET_PASSWORD]: (state) => merge(state, { resettingPassword: true }),
  [LoginTypes.ON_LOGIN_PASSWORD_WAS_RESET]: (state) => merge(state, { resettingPassword: false }),
  [LoginTypes.ON_LOGIN_NEED_REGISTER]: (state) =>
    merge(state, { confirmation: false, needRegister: true }),
  // An omitted password becomes null, so the field never holds undefined.
  [LoginTypes.ON_LOGIN_NEED_CONFIRM_UK]: (state, { uk, password }) =>
    merge(state, { confirmation: false, confirmUk: uk, hashPassword: password ?? null }),
  [LoginTypes.ON_LOGIN]: (state) => merge(state, { loggingIn: true, error: null, logged: false }),
  // The one-time password has served its purpose once the login succeeded.
  [LoginTypes.ON_WAS_LOGGED_IN]: (state) => merge(state, { logged: true, hashPassword: null }),
  // Leaves confirmUk, hashPassword and userStatus alone, so a retry can go on from the same step.
  [LoginTypes.ON_LOGIN_ERROR]: (state, { error }) =>
    merge(state, {
      gettingStatus: false,
      resettingPassword: false,
      confirmation: false,
      loggingIn: false,
      logged: false,
      error,
    }),
  [LoginTypes.ON_LOGIN_RESET_ERROR]: (state) => merge(state, { error: null }),
  // Unlike ON_LOGIN_INITIATE, this leaves initiated true.
  [LoginTypes.ON_LOGIN_RESET_DATA]: () => merge(loginReducer.initialState, { initiated: true }),
});
