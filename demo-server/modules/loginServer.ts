import { randomBytes, randomInt } from 'node:crypto';

import type { DemoAccount, LoginStatus } from '../accounts';
import { sendErrors } from '../errors';
import type { DemoModule } from '../module';
import type { DemoSeed } from '../seed';
import { isTrue } from '../queryHelpers';
import { boolean, line, object, optionalBody } from '../schemas';
import { accountOf } from '../session';
import { mayRequestPhoneCode, notePhoneConfirmed } from './accountChanges';
import { takeCaptchaToken } from './captcha';

// The login server: who may sign in and how (user status, SMS codes, passwords), and which
// company server each account belongs to. Error answers name translation keys of the app.

export interface SentSms {
  number: string;
  code: string;
  at: string;
}

interface LoginServerState {
  /** Code requests without a captcha token are refused while this is on. */
  captchaRequired: boolean;
  sms: SentSms[];
  /** The code last sent to each number; a confirmation, or too many wrong ones, uses it up. */
  codes: Map<string, SentCode>;
  /** One-time passwords of confirmed numbers, each good for one sign-in with that number. */
  oneTimePasswords: Map<string, string>;
  passwordResets: string[];
}

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

/** Wrong confirmations a sent code takes; the next one spends it, right or wrong. */
export const WRONG_CODE_TRIES = 3;
/** The pause after a code is sent before the same number may ask again (the app waits 59 s). */
export const CODE_RESEND_PAUSE_MS = 30_000;

/** A code for a signed-in account's new number confirms that number for that account only. */
const accountCodeKey = (account: number, number: string) => `account:${account}:${number}`;

const SIGNS_IN: readonly LoginStatus[] = ['active', 'imported', 'invited'];

/** Why the login server turns an account away, as a key of the app's translation tables. */
const REFUSALS: Partial<Record<LoginStatus, string>> = {
  blocked: 'UserIsNotActive',
  not_confirmed: 'impossibleLogin',
};

const digitsOf = (text = '') => text.replace(/\D/g, '');

interface PhoneBody {
  number?: string;
  key?: string;
  captcha_token?: string;
  get_uk?: boolean;
}
const PHONE_BODY = optionalBody({
  number: line(32),
  key: line(32),
  captcha_token: line(),
  get_uk: boolean,
});

function accountByLogin(data: DemoSeed, login: string): DemoAccount | undefined {
  if (!login) return undefined;
  const address = login.toLowerCase();
  return data.accounts.find(
    (account) => account.email.toLowerCase() === address || account.loginName === login,
  );
}

function accountByNumber(data: DemoSeed, number: string): DemoAccount | undefined {
  return number ? data.accounts.find((account) => digitsOf(account.phone) === number) : undefined;
}

/** The company as the login server describes it to the sign-in screens. */
export function signInCompany(data: DemoSeed) {
  const { company } = data;
  return {
    id: company.id,
    name: company.name,
    url: company.host,
    lang: 'de',
    logo_mobile: { origin: `https://${company.host}/media/company/logo-mobile.svg` },
  };
}

const loginServer: DemoModule = async (app, { demo }) => {
  const state = demo.state<LoginServerState>('loginServer', () => ({
    captchaRequired: false,
    sms: [],
    codes: new Map(),
    oneTimePasswords: new Map(),
    passwordResets: [],
  }));

  /** Texts a new code to the number; the code is kept under `key` until it is confirmed. */
  const sendCode = (key: string, number: string) => {
    const code = String(randomInt(1000, 10000));
    state().codes.set(key, { code, sentAt: Date.now(), wrongTries: 0 });
    state().sms.push({ number, code, at: new Date().toISOString() });
  };

  /** Whether the code under `key` is confirmed by `code`; a fit uses it up, a miss counts. */
  const confirmed = (key: string, code: string): boolean => {
    const sent = state().codes.get(key);
    if (!sent || sent.wrongTries >= WRONG_CODE_TRIES || !code || sent.code !== code) {
      // A spent code keeps its send time, so the pause before the next one still holds.
      if (sent) sent.wrongTries += 1;
      return false;
    }
    state().codes.delete(key);
    return true;
  };

  app.get<{ Querystring: { login?: string; get_uk?: string } }>(
    '/api/system/get-user-status/',
    { schema: { querystring: object({ login: line(), get_uk: line(16) }) } },
    async (request, reply) => {
      const data = demo.data();
      const account = accountByLogin(data, (request.query.login ?? '').trim());
      if (!account) return sendErrors(reply, 400, { login: 'EmailDoesNotExist' });
      return {
        status: account.status,
        can_login: SIGNS_IN.includes(account.status),
        ...(isTrue(request.query.get_uk) ? { uk: signInCompany(data) } : {}),
      };
    },
  );

  app.post<{ Body: PhoneBody | null }>(
    '/api/system/validate-phone/',
    { schema: { body: PHONE_BODY } },
    async (request, reply) => {
      const body = request.body ?? {};
      const number = digitsOf(body.number);
      if (number.length < 6 || number !== body.number) {
        return sendErrors(reply, 400, { number: 'InvalidPhoneNumber' });
      }
      // With a session it is a signed-in resident confirming a new number for the account.
      const caller = accountOf(request, demo.data());
      if (caller) {
        const holder = accountByNumber(demo.data(), number);
        if (holder && holder.id !== caller.id) {
          return sendErrors(reply, 400, { number: 'Phone_number_already_registered' });
        }
        if (!mayRequestPhoneCode(demo, caller.id, number)) {
          return sendErrors(reply, 400, { number: 'Phone_code_throttled' });
        }
        sendCode(accountCodeKey(caller.id, number), number);
        return { status: 'sent' };
      }
      // Each token the captcha issued passes once; none, or any other, is a new demand.
      if (state().captchaRequired && !takeCaptchaToken(demo, body.captcha_token)) {
        return sendErrors(reply, 400, { captcha_token: 'Captcha_required' });
      }
      const account = accountByNumber(demo.data(), number);
      const refusal = account && REFUSALS[account.status];
      if (refusal) return sendErrors(reply, 400, { number: refusal });
      const last = state().codes.get(number);
      if (last && Date.now() - last.sentAt < CODE_RESEND_PAUSE_MS) {
        return sendErrors(reply, 429, { number: 'RequestWasThrottled' });
      }
      sendCode(number, number);
      return { status: account?.status ?? 'unexisted' };
    },
  );

  app.post<{ Body: PhoneBody | null }>(
    '/api/system/validate-phone/confirm/',
    { schema: { body: PHONE_BODY } },
    async (request, reply) => {
      const body = request.body ?? {};
      const number = digitsOf(body.number);
      const code = body.key ?? '';
      const caller = accountOf(request, demo.data());
      if (caller) {
        if (!confirmed(accountCodeKey(caller.id, number), code)) {
          return sendErrors(reply, 400, { key: 'Codes_do_not_match' });
        }
        notePhoneConfirmed(demo, caller.id, number);
        return { detail: 'The phone number is confirmed.' };
      }
      if (!confirmed(number, code)) {
        return sendErrors(reply, 400, { key: 'Codes_do_not_match' });
      }
      const oneTimePassword = randomBytes(12).toString('hex');
      state().oneTimePasswords.set(number, oneTimePassword);
      return {
        one_time_password: oneTimePassword,
        ...(body.get_uk === true ? { uk: signInCompany(demo.data()) } : {}),
      };
    },
  );

  app.post<{ Body: { username?: string; password?: string } | null }>(
    '/rest-auth/login/',
    { schema: { body: optionalBody({ username: line(), password: line() }) } },
    async (request, reply) => {
      const data = demo.data();
      const username = request.body?.username ?? '';
      const password = request.body?.password ?? '';
      const number = /^\d+$/.test(username) ? username : '';
      const account = number ? accountByNumber(data, number) : accountByLogin(data, username);
      const oneTimePassword = number ? state().oneTimePasswords.get(number) : undefined;
      const passwordFits =
        !!account && !!password && (password === account.password || password === oneTimePassword);
      if (!account || !passwordFits) {
        return sendErrors(reply, 400, { non_field_errors: ['non_field_errorsMissing'] });
      }
      const refusal = REFUSALS[account.status];
      if (refusal) return sendErrors(reply, 400, { non_field_errors: [refusal] });
      if (password === oneTimePassword) state().oneTimePasswords.delete(number);
      return { key: account.sessionToken, host: data.company.host };
    },
  );

  app.post<{ Body: { email?: string } | null }>(
    '/api/system/reset-password/',
    { schema: { body: optionalBody({ email: line() }) } },
    async (request, reply) => {
      const email = request.body?.email ?? '';
      const account = accountByLogin(demo.data(), email);
      if (!account || account.email.toLowerCase() !== email.toLowerCase()) {
        return sendErrors(reply, 400, { email: 'EmailDoesNotExist' });
      }
      state().passwordResets.push(account.email);
      return { detail: 'Password reset e-mail has been sent.' };
    },
  );

  // Test switches: demand the captcha, and read the SMS codes a phone would receive.
  app.get('/__demo/captcha', async () => ({ required: state().captchaRequired }));
  app.post<{ Body: { required?: boolean } | null }>(
    '/__demo/captcha',
    { schema: { body: optionalBody({ required: boolean }) } },
    async (request) => {
      state().captchaRequired = request.body?.required === true;
      return { required: state().captchaRequired };
    },
  );

  app.get<{ Querystring: { number?: string } }>(
    '/__demo/sms',
    { schema: { querystring: object({ number: line(32) }) } },
    async (request) => {
      const number = digitsOf(request.query.number);
      return { messages: state().sms.filter((sms) => !number || sms.number === number) };
    },
  );
};

export default loginServer;
