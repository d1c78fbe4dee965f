/*
 * Drives the sign-in workers through a real root store: a test dispatches a login action, waits in
 * settle until the login state stops being busy, then checks that state, the stored session and
 * the requests the servers recorded. Two local servers take the calls, demo as the default login
 * server and environment as the one the routing table or an override points to, so the server that
 * received a call shows how it was routed. Storage, the override, the held credentials and the
 * config object live outside the store, so a new store alone doesn't separate the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { DEMO_ACCOUNTS, type LoginStatus } from '../../../demo-server/accounts';
import { DEMO_CONTROL_HEADERS } from '../../../demo-server/modules/control';
import type { RecordedRequest } from '../../../demo-server/recorder';
import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import { call } from '../../../demo-server/testing';
import {
  demoFetch,
  loopbackFetch,
  startTestServer,
  type Reply,
  type TestServer,
} from '../../api/testServer';
import { i18nReady } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { setLoginOverride } from '../../services/serverOverrides';
import { Storage } from '../../services/Storage';
import { createRootStore } from '../../store/createRootStore';
import { Config, type BuildConfig } from '../../utils/config';
import { LoginActions as L, type LoginState } from './loginSlice';
import { UkConfirmationCredentials } from './ukConfirmationCredentials';

// The demo server plays the default login server; a loopback server plays a test environment's
// login server (and answers the way a real one cannot be made to, for timing and odd replies).
jest.mock('../../../demo-server/web', () => ({ registerWeb: async () => {} }));
// Config is spread into a new object that the tests can change without touching the actual
// module's one. The routing functions take Config as a default parameter and read its fields on
// each call, so a value assigned here counts from the next sign-in on.
jest.mock('../../utils/config', () => {
  const actual = jest.requireActual('../../utils/config');
  return { ...actual, Config: { ...actual.Config } };
});

/**
 * The same object as Config, with readonly lifted for the type checker only; writing to a copy
 * would leave the routing unchanged.
 */
const settings = Config as { -readonly [K in keyof BuildConfig]: BuildConfig[K] };

let demo: DemoServer;
let environment: TestServer;
let store: ReturnType<typeof createRootStore>;

/**
 * Gives the first demo account with the status. The "!" hides a missing one from the compiler, so
 * a status without an account fails when its fields are read.
 */
const account = (status: LoginStatus) => DEMO_ACCOUNTS.find((a) => a.status === status)!;
const digits = (phone: string) => phone.replace(/\D/g, '');
const UNKNOWN_NUMBER = '4915199999999';
const TESTER = 'anna.sn0@pelmora.de';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are known only from here on and are
  // put into the settings before each test.
  [demo, environment] = await Promise.all([startDemoServer({ port: 0 }), startTestServer()]);
  // The scheme picks the transport: https URLs go through demoFetch, others, such as the http base
  // of environment, through loopbackFetch.
  global.fetch = ((url: string, init: object) =>
    url.startsWith('https://') ? demoFetch(url, init) : loopbackFetch(url, init)) as typeof fetch;
  // Several tests compare error texts word for word, so the translations must be ready first.
  await i18nReady;
});
afterAll(() => Promise.all([demo.close(), environment.close()]));

// Module-level state is reset here together with the servers' records. The describe for failures
// adds its own beforeEach, which runs after this one and replaces BASE_URL.
beforeEach(async () => {
  await AsyncStorage.clear();
  demo.demo.reset();
  environment.requests.length = 0;
  environment.handle(() => ({ body: {} }));
  // An override left by an earlier test would win over the routing table and the default server.
  setLoginOverride('');
  settings.BASE_URL = `${demo.url}/`;
  // One row that the whole address must match: any text, then ".sn0@", the domain and any ending.
  // The expression is case-sensitive, so "SN0" falls through to the default server.
  settings.LOGIN_SERVER_PATTERNS = [
    { name: 'sn0', pattern: '.*\\.sn0@pelmora\\..*', server: `http://${environment.host}/` },
  ];
  store = createRootStore();
  jest.spyOn(NavigationService, 'logout').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads through the variable on each call, because beforeEach replaces the store.
 */
const login = (): LoginState => store.getState().login;
// A sign-in ends in success (its busy flag stays on), an error, or with no busy flag left.
const idle = (state: LoginState) =>
  state.logged ||
  state.error !== null ||
  (!state.gettingStatus && !state.confirmation && !state.resettingPassword && !state.loggingIn);

/**
 * Dispatches the action, if given, and polls every 5 ms for at most 5 seconds. The first check
 * comes right after the dispatch, so a flow is waited for only if its action has already set a
 * busy flag by then. A flow that hangs ends in the thrown error.
 */
async function settle(action?: UnknownAction): Promise<LoginState> {
  if (action) store.dispatch(action);
  const deadline = Date.now() + 5000;
  while (!idle(login())) {
    if (Date.now() > deadline) throw new Error('The sign-in did not settle');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return login();
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Requests as "METHOD path" in recorded order, so an empty list means the demo server was never
 * asked.
 */
const demoCalls = (): string[] =>
  demo.demo.recorder.list().map((r: RecordedRequest) => `${r.method} ${r.path}`);
/**
 * Body of the latest request to the path, or undefined if there was none.
 */
const bodyOf = (path: string) => demo.demo.recorder.list({ path }).at(-1)?.body;

/**
 * Reads the newest message for the number through the demo server's control route. A code must
 * have been requested before, or there is no last message to read.
 */
async function smsCode(number: string): Promise<string> {
  const { messages } = (
    await call(`${demo.url}/__demo/sms?number=${number}`, { headers: { ...DEMO_CONTROL_HEADERS } })
  ).json();
  return messages.at(-1).code;
}

/** Sends a code to the number and confirms it with the status the code request gave. */
async function signInByPhone(number: string): Promise<LoginState> {
  // The status goes back in with the code, since the worker chooses between registration, company
  // confirmation and login by it.
  const { userStatus } = await settle(L.onLoginSendCode(number));
  return settle(L.onLoginConfirmCode(await smsCode(number), number, userStatus));
}

describe('sign-in outcomes by user status', () => {
  const session = async () => ({
    token: await Storage.get('token'),
    host: await Storage.get('host'),
  });

  // "unexisted" is neither invited nor imported, so get_uk is false, and the worker stops at
  // needRegister before any login call could store a session.
  it('registers a phone no account holds: its code is still confirmed, nobody signs in', async () => {
    const state = await signInByPhone(UNKNOWN_NUMBER);
    expect(state).toMatchObject({ userStatus: 'unexisted', needRegister: true, logged: false });
    expect(bodyOf('/api/system/validate-phone/confirm/')).toMatchObject({ get_uk: false });
    expect(demoCalls()).not.toContain('POST /rest-auth/login/');
    expect(await session()).toEqual({ token: null, host: null });
  });

  it.each<[string, LoginStatus]>([
    ['invited', 'invited'],
    ['imported', 'imported'],
  ])('leads an %s phone user to the company with the one-time password', async (_, status) => {
    const state = await signInByPhone(digits(account(status).phone));
    // The one-time password from the code's confirmation is kept in the state as hashPassword,
    // because the login itself waits until the company is confirmed.
    expect(state).toMatchObject({
      userStatus: status,
      confirmUk: expect.objectContaining({ name: 'Karsted Hausverwaltung' }),
      hashPassword: expect.stringMatching(/^[0-9a-f]{24}$/),
      logged: false,
    });
    expect(bodyOf('/api/system/validate-phone/confirm/')).toMatchObject({ get_uk: true });
    expect(demoCalls()).not.toContain('POST /rest-auth/login/');
  });

  // For e-mail the worker asks for the status first. An invited user branches off there, and no
  // one-time password is passed on, hence the null.
  it('leads an invited e-mail user to the company without a password', async () => {
    const { email } = account('invited');
    const state = await settle(L.onLoginConfirmPassword(email, 'demo1234'));
    expect(state).toMatchObject({ confirmUk: expect.any(Object), hashPassword: null });
    // Query values arrive as text, so the boolean get_uk is compared as 'true'.
    expect(demo.demo.recorder.list({ path: '/api/system/get-user-status/' })[0].query).toEqual({
      login: email,
      get_uk: 'true',
    });
    expect(demoCalls()).not.toContain('POST /rest-auth/login/');
  });

  it('signs an active phone user in with the one-time password and keeps the session', async () => {
    const { phone, sessionToken } = account('active');
    const state = await signInByPhone(digits(phone));
    expect(state).toMatchObject({ userStatus: 'active', logged: true, error: null });
    // The recorder masks the password; the session proves the one-time password fitted.
    expect(bodyOf('/rest-auth/login/')).toEqual({ username: digits(phone), password: '***' });
    expect(await session()).toEqual({ token: sessionToken, host: demo.demo.host });
  });

  // The password step doesn't rely on the earlier check: it asks for the status again, with
  // get_uk, and logs in because the answer is neither invited nor imported.
  it('signs an active e-mail user in, looking only at the status of the check', async () => {
    const { email, sessionToken } = account('active');
    expect(await settle(L.onLoginCheckEmail(email))).toMatchObject({ userStatus: 'active' });
    const state = await settle(L.onLoginConfirmPassword(email, 'demo1234'));
    expect(state).toMatchObject({ logged: true, error: null });
    expect(bodyOf('/rest-auth/login/')).toEqual({ username: email, password: '***' });
    expect(await session()).toEqual({ token: sessionToken, host: demo.demo.host });
  });

  // The rows are built while the tests are collected, before beforeAll, so they may use
  // DEMO_ACCOUNTS but not demo or environment. They cover a refused status, errors the server
  // reports and empty input the worker rejects itself.
  it.each<[string, UnknownAction, string]>([
    [
      'a check of an account that may not sign in',
      L.onLoginCheckEmail(account('blocked').email),
      'Unfortunately, you cannot log in with this account.',
    ],
    [
      'a wrong password',
      L.onLoginConfirmPassword(account('active').email, 'wrong'),
      'non_field_errorsMissing',
    ],
    [
      'a wrong code',
      L.onLoginConfirmCode('0000', UNKNOWN_NUMBER, 'unexisted'),
      'Codes_do_not_match',
    ],
    ['an empty code', L.onLoginConfirmCode('', UNKNOWN_NUMBER, 'active'), 'Please enter the code.'],
    [
      'an empty password',
      L.onLoginConfirmPassword(account('active').email, ''),
      'Please enter your password.',
    ],
  ])('ends %s in its error', async (_, action, error) => {
    const state = await settle(action);
    expect(state).toMatchObject({ error, logged: false, confirmUk: null });
  });

  // The workers throw on empty input before their first request, so not even the status is asked
  // for.
  it('makes no call for an empty code or password', async () => {
    await settle(L.onLoginConfirmCode('', UNKNOWN_NUMBER, 'active'));
    await settle(L.onLoginConfirmPassword(account('active').email, ''));
    expect(demoCalls()).toEqual([]);
  });

  it('sends the reset to the trimmed address the screen checked', async () => {
    const { email } = account('active');
    const state = await settle(L.onLoginResetPassword(`  ${email} `));
    expect(state.error).toBeNull();
    expect(bodyOf('/api/system/reset-password/')).toEqual({ email });
  });

  it('completes the company confirmation with a direct login and drops the held password', async () => {
    const { email, sessionToken } = account('imported');
    // Stands in for the credentials a company confirmation holds; completeLogin clears them only
    // after the login call has succeeded.
    UkConfirmationCredentials.hold({ username: email, password: 'demo1234' });
    const state = await settle(L.onLogin({ username: email, password: 'demo1234' }));
    // loggingIn stays true after a success, which is why idle looks at logged before the busy
    // flags.
    expect(state).toMatchObject({ logged: true, loggingIn: true });
    expect(await Storage.get('token')).toBe(sessionToken);
    expect(UkConfirmationCredentials.read()).toBeNull();
  });
});

describe('which login server', () => {
  const environmentPaths = () => environment.requests.map((r) => `${r.method} ${r.path}`);

  // The server follows from the flow and the user name: e-mail flows and a direct login with an
  // address use the table, while code requests and digits skip it.
  it.each<[string, 'environment' | 'default', UnknownAction]>([
    ['an e-mail check of a tester', 'environment', L.onLoginCheckEmail(TESTER)],
    ['a password reset of a tester', 'environment', L.onLoginResetPassword(TESTER)],
    ['a direct login by a tester', 'environment', L.onLogin({ username: TESTER, password: 'x' })],
    ['the same address in capitals', 'default', L.onLoginCheckEmail('anna.SN0@pelmora.de')],
    ['a code request', 'default', L.onLoginSendCode(UNKNOWN_NUMBER)],
    [
      'a direct login with digits',
      'default',
      L.onLogin({ username: UNKNOWN_NUMBER, password: 'x' }),
    ],
  ])('sends %s to the %s login server', async (_, server, action) => {
    await settle(action);
    // Both sides are checked, so a call that reached the wrong server, or both, fails the test.
    // How the sign-in ended doesn't matter here.
    expect(environmentPaths().length > 0).toBe(server === 'environment');
    expect(demoCalls().length > 0).toBe(server === 'default');
  });

  // Neither the number nor the active account's address would reach environment by itself, so both
  // requests there come from the override.
  it('lets the override win for every flow and address', async () => {
    setLoginOverride(`http://${environment.host}/`);
    await settle(L.onLoginSendCode(UNKNOWN_NUMBER));
    await settle(L.onLoginCheckEmail(account('active').email));
    expect(environmentPaths()).toEqual([
      'POST /api/system/validate-phone/',
      'GET /api/system/get-user-status/',
    ]);
    expect(demoCalls()).toEqual([]);
  });
});

describe('failures and concurrency', () => {
  // Only the first request waits; index moves on before the pause, so a second request arriving
  // meanwhile gets the second reply at once and would overtake the first.
  const answerLater = (replies: Reply[], ms = 100) => {
    let index = 0;
    environment.handle(async () => {
      const reply = replies[index++];
      if (index === 1) await pause(ms);
      return reply;
    });
  };

  // Makes environment the default server, so that its handler decides each answer.
  beforeEach(() => {
    settings.BASE_URL = `http://${environment.host}/`;
  });

  // The second dispatch comes 20 ms into the first reply's 100 ms. Had it been sent, the state
  // would hold "second" and the list a second body with the captcha token.
  it('ignores a second code request while the first runs', async () => {
    answerLater([{ body: { status: 'first' } }, { body: { status: 'second' } }]);
    store.dispatch(L.onLoginSendCode('49151', undefined));
    await pause(20);
    await settle(L.onLoginSendCode('49151', 'captcha'));
    await pause(150);
    expect(login().userStatus).toBe('first');
    expect(environment.requests.map((r) => JSON.parse(r.body))).toEqual([{ number: '49151' }]);
  });

  it.each([
    ['leaving the form', L.onLoginResetData()],
    ['the welcome screen starting again', L.onLoginInitiate()],
  ])('stores no session from a sign-in answer that comes after %s', async (_, startOver) => {
    // An earlier token makes both mistakes visible: overwriting it with the late one and removing
    // it.
    await Storage.set('token', 'of-an-earlier-session');
    answerLater([{ body: { key: 'late-token', host: 'late.example' } }]);
    store.dispatch(L.onLogin({ username: '49151', password: 'x' }));
    // After 20 ms the reply is still pending, so starting over cancels a running call; the later
    // 150 ms outlast the 100 ms delay, giving the late answer time to arrive.
    await pause(20);
    store.dispatch(startOver);
    await pause(150);
    expect(await Storage.getAll(['token', 'host'])).toEqual({
      token: 'of-an-earlier-session',
      host: null,
    });
    expect(login().logged).toBe(false);
  });

  it('sends no stored company token to the login server', async () => {
    await Storage.set('token', 'of-an-earlier-session');
    environment.handle(() => ({ body: { can_login: true, status: 'active' } }));
    await settle(L.onLoginCheckEmail('ada@example.org'));
    await settle(L.onLogin({ username: 'ada@example.org', password: 'x' }));
    // Without this count the loop below would also pass on an empty list.
    expect(environment.requests).toHaveLength(2);
    for (const request of environment.requests)
      expect(request.headers.authorization).toBeUndefined();
  });

  // The two start-over actions differ in one flag: leaving the form keeps initiated, while the
  // welcome screen clears it. It is set first so that the difference shows.
  it.each([
    ['leaving the form', L.onLoginResetData(), { initiated: true }],
    ['the welcome screen starting again', L.onLoginInitiate(), { initiated: false }],
  ])('drops a running sign-in on %s', async (_, startOver, kept) => {
    store.dispatch(L.onLoginWasInitiated());
    answerLater([{ body: { can_login: true, status: 'active' } }]);
    store.dispatch(L.onLoginCheckEmail('ada@example.org'));
    await pause(20);
    store.dispatch(startOver);
    await pause(150);
    expect(login()).toMatchObject({ ...kept, gettingStatus: false, userStatus: null, error: null });
  });

  // A 401 here means refused credentials, so the stored session must survive and the logout
  // navigation must not run.
  it('takes a 401 of the login server as an error and signs nobody out', async () => {
    await Storage.set('token', 'of-an-earlier-session');
    environment.handle(() => ({ status: 401, body: { errors: { detail: 'Invalid token.' } } }));
    const state = await settle(L.onLogin({ username: '49151', password: 'x' }));
    expect(state).toMatchObject({ error: 'Invalid token.', logged: false });
    expect(NavigationService.logout).not.toHaveBeenCalled();
    expect(await Storage.get('token')).toBe('of-an-earlier-session');
  });

  // Each of these fails the worker's check for a plain object. An array needs its own row because
  // its typeof is also "object".
  it.each<[string, Reply]>([
    ['no body', { body: undefined }],
    ['a text', { body: 'Maintenance' }],
    ['a list', { body: [] }],
  ])('fails a reply with %s as a server error, never as a success', async (_, reply) => {
    environment.handle(() => reply);
    const state = await settle(L.onLogin({ username: '49151', password: 'x' }));
    expect(state).toMatchObject({ error: 'Server error.', logged: false });
    expect((await settle(L.onLoginCheckEmail('ada@example.org'))).userStatus).toBeNull();
  });

  // The empty request list shows that the failure comes before the credentials leave.
  it('refuses to send credentials when no login server is configured', async () => {
    settings.BASE_URL = '';
    const state = await settle(L.onLogin({ username: '49151', password: 'x' }));
    expect(state.error).toBe('No login server is configured.');
    expect(environment.requests).toEqual([]);
  });
});
