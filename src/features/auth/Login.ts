import { loginGetApi, loginPostApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { LoginCredentials, UkRecord } from './loginSlice';

export interface UserStatusReply {
  can_login?: boolean;
  status?: string;
  uk?: UkRecord;
}

export interface PhoneValidationReply {
  status?: string;
}

export interface PhoneConfirmationReply {
  uk?: UkRecord;
  one_time_password?: string;
}

/** The server client reads the session token and the company host from it. */
export interface LoginReply {
  key?: string;
  host?: string;
}

export const NO_LOGIN_SERVER = 'No login server is configured.';

// Without a base the server client would take the company host, and credentials meant for the
// login server must never go there.
function loginServer(base: string): string {
  if (!base) throw new Error(NO_LOGIN_SERVER);
  return base;
}

/** Calls of the login server, on the base the caller chose; `signal` gives a call up. */
export class Login {
  static validatePhone(
    base: string,
    data: { number: string; captcha_token?: string },
    signal?: AbortSignal,
  ) {
    return loginPostApi<PhoneValidationReply>(
      loginServer(base),
      apiEndpoints.phoneValidate(),
      data,
      signal,
    );
  }

  static getUserStatus(
    base: string,
    data: { login: string; get_uk?: boolean },
    signal?: AbortSignal,
  ) {
    return loginGetApi<UserStatusReply>(
      loginServer(base),
      apiEndpoints.userStatusGet(),
      data,
      signal,
    );
  }

  static validatePhoneConfirm(
    base: string,
    data: { key: string; number: string; get_uk: boolean },
    signal?: AbortSignal,
  ) {
    return loginPostApi<PhoneConfirmationReply>(
      loginServer(base),
      apiEndpoints.phoneValidationConfirm(),
      data,
      signal,
    );
  }

  static login(base: string, data: LoginCredentials, signal?: AbortSignal) {
    return loginPostApi<LoginReply>(loginServer(base), apiEndpoints.login(), data, signal);
  }

  static resetPassword(base: string, data: { email: string }, signal?: AbortSignal) {
    return loginPostApi<Record<string, unknown>>(
      loginServer(base),
      apiEndpoints.passwordReset(),
      data,
      signal,
    );
  }
}
