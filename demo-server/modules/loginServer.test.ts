/*
 * Drives the login server over in-process HTTP requests and checks who may sign in, with which
 * credential, and how refusals read. Requests start from demo accounts picked by status. For phone
 * sign-in the data runs in a chain: asking for a code stores it and adds a text to the SMS list, a
 * test route hands that code back, confirming it yields a one-time password, and signing in spends
 * that password. Cases reuse the same numbers, so they need to start without a code on record, or
 * the resend pause would answer 429.
 */
import { DEMO_ACCOUNTS, type LoginStatus } from '../accounts';
import { serveModules } from '../moduleTesting';
import captcha, { DEMO_CAPTCHA_SITE_KEY } from './captcha';
import loginServer, { CODE_RESEND_PAUSE_MS, WRONG_CODE_TRIES } from './loginServer';

const { app } = serveModules(loginServer, captcha);

/**
 * Neither helper sends a session, so the phone routes take their signed-out branch: they answer
 * with the account's status instead of `sent`, and confirming yields a one-time password.
 */
const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
const get = (url: string) => app.inject({ method: 'GET', url });

/**
 * Takes the first account with that status. The `!` hides a miss from the compiler only; if no
 * demo account had the status, reading a property of the result would throw.
 */
const withStatus = (status: LoginStatus) => DEMO_ACCOUNTS.find((a) => a.status === status)!;
/**
 * The phone route refuses a number that differs from its own digits, so the account's number has
 * to be stripped before it is posted.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');
/**
 * Digits only and longer than the six the route demands, so it passes the format check and reaches
 * the lookup, where no account matches.
 */
const UNKNOWN_NUMBER = '4915199999999';

/**
 * Reads the newest text to this number, since codes are appended as they are sent. With no text
 * sent, `at(-1)` is undefined and this throws, so a code must be requested first.
 */
async function lastCode(number: string): Promise<string> {
  const { messages } = (await get(`/__demo/sms?number=${number}`)).json();
  return messages.at(-1).code;
}

/**
 * Runs both steps before a phone sign-in, request then confirm, and returns the whole answer with
 * `one_time_password` in it. The request has to come first because it creates the code that
 * `lastCode` reads.
 */
async function confirmedPassword(number: string, getUk = false): Promise<Record<string, unknown>> {
  expect((await post('/api/system/validate-phone/', { number })).statusCode).toBe(200);
  const answer = await post('/api/system/validate-phone/confirm/', {
    key: await lastCode(number),
    number,
    get_uk: getUk,
  });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

describe('user status', () => {
  // Blocked and unconfirmed accounts are still found and named by status; just `can_login` turns
  // false. The exact match also proves that `uk` stays out unless asked for.
  it.each<[string, string, LoginStatus, boolean]>([
    ['an active resident by e-mail', withStatus('active').email, 'active', true],
    ['a demo login name', 'demo.manager', 'active', true],
    ['an address in other letter case', withStatus('invited').email.toUpperCase(), 'invited', true],
    ['an imported resident', withStatus('imported').email, 'imported', true],
    ['a blocked account', withStatus('blocked').email, 'blocked', false],
    ['an unconfirmed account', withStatus('not_confirmed').email, 'not_confirmed', false],
  ])('answers %s', async (_case, login, status, canLogin) => {
    // Encoding matters for addresses: a plain `+` in a query string would arrive as a space and
    // miss the account.
    const answer = await get(`/api/system/get-user-status/?login=${encodeURIComponent(login)}`);
    expect(answer.json()).toEqual({ status, can_login: canLogin });
  });

  it('names the company when asked, and refuses an unknown address', async () => {
    const login = encodeURIComponent(withStatus('invited').email);
    const withUk = await get(`/api/system/get-user-status/?login=${login}&get_uk=true`);
    expect(withUk.json().uk).toEqual({
      id: 1,
      name: 'Karsted Hausverwaltung',
      url: 'localhost:8443',
      lang: 'de',
      logo_mobile: { origin: 'https://localhost:8443/media/company/logo-mobile.svg' },
    });
    const unknown = await get('/api/system/get-user-status/?login=nobody%40example.org');
    expect([unknown.statusCode, unknown.json()]).toEqual([
      400,
      { errors: { login: 'EmailDoesNotExist' } },
    ]);
  });
});

describe('phone codes', () => {
  // A number without an account gets a code as well, and `unexisted` in place of a status.
  it.each<[string, string, string]>([
    ['a known number', digits(withStatus('active').phone), 'active'],
    ['an invited number', digits(withStatus('invited').phone), 'invited'],
    ['a number no account holds', UNKNOWN_NUMBER, 'unexisted'],
  ])('sends a code to %s and tells its status', async (_case, number, status) => {
    const answer = await post('/api/system/validate-phone/', { number });
    expect(answer.json()).toEqual({ status });
    // Codes are drawn from 1000 up to, but not including, 10000, so four digits hold without
    // padding.
    expect(await lastCode(number)).toMatch(/^\d{4}$/);
  });

  // `+49 151 000` reduces to 49151000, long enough at eight digits, but is refused because it
  // differs from what was sent. A missing number reduces to nothing and fails the length check.
  it.each([
    ['a number with signs', { number: '+49 151 000' }, { number: 'InvalidPhoneNumber' }],
    ['no number', {}, { number: 'InvalidPhoneNumber' }],
    [
      'a blocked account',
      { number: digits(withStatus('blocked').phone) },
      { number: 'UserIsNotActive' },
    ],
  ])('refuses %s', async (_case, body, errors) => {
    const answer = await post('/api/system/validate-phone/', body);
    expect([answer.statusCode, answer.json()]).toEqual([400, { errors }]);
  });

  it('demands a captcha while the switch is on, and takes each issued token once', async () => {
    await post('/__demo/captcha', { required: true });
    // Same shape as the pair `send` returns for a refusal, so one comparison covers both status
    // and body.
    const demand = [400, { errors: { captcha_token: 'Captcha_required' } }];
    const send = async (captcha_token?: string) => {
      const answer = await post('/api/system/validate-phone/', {
        number: UNKNOWN_NUMBER,
        captcha_token,
      });
      return answer.statusCode === 200 ? 200 : [answer.statusCode, answer.json()];
    };
    const { token } = (await post('/captcha/token', { sitekey: DEMO_CAPTCHA_SITE_KEY })).json();
    expect(await send()).toEqual(demand);
    expect(await send('made-up')).toEqual(demand);
    expect(await send(token)).toBe(200);
    // The captcha is checked before the resend pause, so a spent token gets this demand and not
    // the 429 that the code sent just above would cause.
    expect(await send(token)).toEqual(demand);
    await post('/__demo/captcha', { required: false });
    // A different number is needed here: the unknown one has just been sent a code and would still
    // be in its pause.
    const other = await post('/api/system/validate-phone/', {
      number: digits(withStatus('active').phone),
    });
    expect(other.statusCode).toBe(200);
  });

  it('confirms only the code last sent, once, and names the company when asked', async () => {
    const number = digits(withStatus('imported').phone);
    await post('/api/system/validate-phone/', { number });
    const code = await lastCode(number);
    // Codes start at 1000, so 0000 is sure to miss. It uses one of the three wrong tries, which
    // leaves the right code valid below.
    const wrong = await post('/api/system/validate-phone/confirm/', { key: '0000', number });
    expect(wrong.json()).toEqual({ errors: { key: 'Codes_do_not_match' } });
    const right = await post('/api/system/validate-phone/confirm/', {
      key: code,
      number,
      get_uk: true,
    });
    // Twelve random bytes written as hex give 24 characters.
    expect(right.json()).toEqual({
      one_time_password: expect.stringMatching(/^[0-9a-f]{24}$/),
      uk: expect.objectContaining({ name: 'Karsted Hausverwaltung' }),
    });
    // The first confirmation removed the code, so the same key now finds nothing to match.
    const again = await post('/api/system/validate-phone/confirm/', { key: code, number });
    expect(again.statusCode).toBe(400);
  });
});

describe('limits of phone codes', () => {
  const number = digits(withStatus('active').phone);
  const confirm = (key: string) => post('/api/system/validate-phone/confirm/', { key, number });
  const mismatch = [400, { errors: { key: 'Codes_do_not_match' } }];

  // Freezes the clock so the pause can be stepped through exactly. `setImmediate` and `nextTick`
  // stay real because the injected requests need them to finish; faked, the awaits would hang.
  beforeEach(() =>
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 5), doNotFake: ['setImmediate', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  // With three tries allowed, two misses leave the code usable and the third spends it. The case
  // of 200 shows that further misses do not bring it back.
  it.each([
    ['after fewer wrong codes than allowed', WRONG_CODE_TRIES - 1, 200],
    ['after as many wrong codes as allowed', WRONG_CODE_TRIES, 400],
    ['after many wrong codes', 200, 400],
  ])('takes the right code %s or not', async (_case, wrongTries, status) => {
    await post('/api/system/validate-phone/', { number });
    const code = await lastCode(number);
    // Picks a code sure to be wrong: 1000, unless that is the one sent, then 1001.
    const wrong = code === '1000' ? '1001' : '1000';
    for (let i = 0; i < wrongTries; i++) {
      const answer = await confirm(wrong);
      // The answer stays the same before and after the limit, so a caller cannot tell a spent code
      // from a mistyped one.
      expect([answer.statusCode, answer.json()]).toEqual(mismatch);
    }
    const right = await confirm(code);
    expect(right.statusCode).toBe(status);
    if (status === 400) expect(right.json()).toEqual(mismatch[1]);
  });

  it('sends the next code to a number only after a pause, and only that one counts', async () => {
    expect((await post('/api/system/validate-phone/', { number })).statusCode).toBe(200);
    const first = await lastCode(number);
    // One second short of the pause: 29,000 ms is below 30,000, so the request is throttled. The
    // later step of 1,000 ms reaches 30,000 exactly, which is already enough.
    jest.advanceTimersByTime(CODE_RESEND_PAUSE_MS - 1000);
    const early = await post('/api/system/validate-phone/', { number });
    expect([early.statusCode, early.json()]).toEqual([
      429,
      { errors: { number: 'RequestWasThrottled' } },
    ]);
    // The pause is kept per number, so another number is served during it.
    const otherNumber = await post('/api/system/validate-phone/', { number: UNKNOWN_NUMBER });
    expect(otherNumber.statusCode).toBe(200);

    jest.advanceTimersByTime(1000);
    expect((await post('/api/system/validate-phone/', { number })).statusCode).toBe(200);
    const second = await lastCode(number);
    // Two random draws can give the same code; confirming `first` would then spend `second` and
    // fail the next line. When they differ, this counts as one wrong try, which `second` survives.
    if (second !== first) expect((await confirm(first)).statusCode).toBe(400);
    expect((await confirm(second)).statusCode).toBe(200);
  });
});

describe('sign-in', () => {
  const active = withStatus('active');
  const session = { key: active.sessionToken, host: 'localhost:8443' };

  it.each([
    ['an e-mail address', active.email],
    ['a demo login name', active.loginName!],
  ])('gives the session and the company host for %s and password', async (_case, username) => {
    const answer = await post('/rest-auth/login/', { username, password: active.password });
    expect(answer.json()).toEqual(session);
  });

  // A username made of digits alone is looked up as a phone number, and that is the sole case in
  // which a one-time password is considered. Signing in with it deletes it, so the repeat fails.
  it('takes the one-time password of a confirmed number once', async () => {
    const number = digits(active.phone);
    const { one_time_password } = await confirmedPassword(number);
    const credentials = { username: number, password: one_time_password };
    expect((await post('/rest-auth/login/', credentials)).json()).toEqual(session);
    expect((await post('/rest-auth/login/', credentials)).statusCode).toBe(400);
  });

  // Wrong password, no password and unknown account share one key, so the answer does not tell
  // which part failed. Status is checked after the password, so the blocked and unconfirmed cases
  // must send a password that fits, or they would get the shared key too.
  it.each([
    ['a wrong password', { username: active.email, password: 'wrong' }, 'non_field_errorsMissing'],
    ['no password', { username: active.email }, 'non_field_errorsMissing'],
    [
      'an unknown account',
      { username: 'x@example.org', password: 'demo1234' },
      'non_field_errorsMissing',
    ],
    [
      'a number whose code was never confirmed',
      { username: digits(withStatus('invited').phone), password: 'demo' },
      'non_field_errorsMissing',
    ],
    [
      'a blocked account',
      { username: withStatus('blocked').email, password: 'demo1234' },
      'UserIsNotActive',
    ],
    [
      'an unconfirmed account',
      { username: withStatus('not_confirmed').email, password: 'demo1234' },
      'impossibleLogin',
    ],
  ])('refuses %s with a translation key', async (_case, body, key) => {
    const answer = await post('/rest-auth/login/', body);
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { errors: { non_field_errors: [key] } },
    ]);
  });

  it('sends a reset link to a known address only', async () => {
    const sent = await post('/api/system/reset-password/', { email: active.email });
    expect(sent.statusCode).toBe(200);
    // The lookup also accepts login names, but the route then requires the found account's e-mail
    // to equal the text, so a login name is refused either way.
    const unknown = await post('/api/system/reset-password/', { email: 'demo.dweller' });
    expect(unknown.json()).toEqual({ errors: { email: 'EmailDoesNotExist' } });
  });
});
