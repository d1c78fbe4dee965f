/*
 * Checks the API client from call to outcome: the URL, headers and body that go out, and the
 * value, error, popup, stored session or sign-out that comes back. Most tests send real requests
 * to one local test server and read them from `server.requests`; where a socket cannot show
 * enough, `fakeFetch` stands in and records into `sent`. Popups live in a fresh redux store per
 * test, and a test presses their buttons by calling the handlers kept there. The client's own set
 * of waiting calls and its call limiter outlive a single test, so a test has to settle what it
 * started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore } from 'redux';

import { apiClientHost } from '../app/apiClientHost';
import { NavigationService } from '../navigation/NavigationService';
import { secureStore } from '../platform/secureStore';
import { Storage } from '../services/Storage';
import { InitActions } from '../store/init';
import { PopupActions, popupDismissal, type PopupItem } from '../store/popups';
import { rootReducer } from '../store/rootReducer';
import { setStore, StoreAccessor, type AppStore } from '../store/StoreAccessor';
import {
  CALL_TIME_LIMIT_MS,
  deleteApi,
  getApi,
  getHeaders,
  INSECURE_HOST_MESSAGE,
  loginGetApi,
  loginPostApi,
  MAX_CALLS_IN_FLIGHT,
  patchApi,
  postApi,
  uploadApi,
} from './ApiClient';
import { registerApiHost } from './apiHost';
import { ServerError, SessionEndedError, WizardError } from './errors';
import { endSession } from './session';
import { loopbackFetch, startTestServer, type Reply, type TestServer } from './testServer';
import { until } from '../testing/until';

let server: TestServer;
let store: AppStore;

/**
 * Reads `store` at the moment of the call, because `beforeEach` puts a new store there for each
 * test.
 */
const popups = (): PopupItem[] => Object.values(store.getState().popups.items);
/**
 * Gives un-awaited work, such as the token removal after a 401, 5 ms to finish before a test looks
 * at its effect.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Presses a button of the newest popup once one shows. */
async function press(button: 'onOk' | 'onCancel', count = 1) {
  // The popup shows only after the answer has come back, so a test may call this right after
  // starting the API call.
  await until(() => popups().length >= count, `${count} popup(s)`);
  // One press is enough even with several popups open, since either button of a retry popup
  // settles the whole set of waiting calls.
  popups().at(-1)![button]!();
}

// A fetch that answers from a function and keeps what it was asked, for what a socket cannot show.
const sent: { url: string; init: RequestInit }[] = [];
/**
 * A plain reply is turned into a response; a function takes full control and may stay pending or
 * reject. Requests answered here never reach the server, so look for them in `sent`, not in
 * `server.requests`.
 */
function fakeFetch(reply: Reply | (() => Promise<Response>) = { status: 200, body: {} }) {
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the reply function runs, so that function can find its own request as
    // `sent.at(-1)`.
    sent.push({ url, init });
    if (typeof reply === 'function') return reply();
    const { status = 200, body } = reply;
    // A string goes out as it stands, without JSON quotes, which lets a test send HTML or broken
    // JSON; undefined becomes an empty body.
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    // Only the status and `text()` are filled in. Code that reads another part of the response
    // gets undefined here.
    return { status, text: async () => text } as Response;
  }) as unknown as typeof fetch;
}

/**
 * Holds for later requests until it is called again; tests use that to change the answer between a
 * first attempt and its retry.
 */
const answerWith = (reply: Reply) => server.handle(() => reply);

beforeAll(async () => {
  // The client shows popups and signs out through the registered host, so this has to come before
  // the first call.
  registerApiHost(apiClientHost);
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is read through `secureStore`, so it is removed by name instead of relying on the
  // clear above.
  await Storage.remove('token');
  await Storage.set('host', server.host);
  // The popup middleware belongs to the setup: tests below expect a popup taken away by a reset or
  // a close to end the call that waits on it.
  store = legacy_createStore(rootReducer, applyMiddleware(popupDismissal)) as unknown as AppStore;
  setStore(store);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  answerWith({ status: 200, body: {} });
  // Emptied in place, because the server and `fakeFetch` keep adding to these same arrays.
  server.requests.length = 0;
  sent.length = 0;
  // Lets tests count sign-outs without navigating. `afterEach` restores the mocks, so it is set up
  // again each time.
  jest.spyOn(NavigationService, 'logout').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // An open popup means a call is still in the client's waiting set. That set survives the change
  // of store, and a button pressed in a later test would settle or re-send the leftover call too.
  expect(popups()).toEqual([]);
});

describe('payload and base', () => {
  it('sends of the params only false and empty texts among null, [], false and ""', async () => {
    // Six entries go in and three come out: `cleanParams` drops undefined, null and the empty list
    // by explicit checks, so falsy values such as 0, false and '' survive.
    await getApi('api/x/', { a: null, b: [], c: false, d: '', e: undefined, f: 0 });
    expect([...server.requests[0].query]).toEqual([
      ['c', 'false'],
      ['d', ''],
      ['f', '0'],
    ]);
  });

  // GET and DELETE carry the payload in the query, POST and PATCH in the body. A list repeats its
  // key, and params join a query already in the path with "&". The null in the PATCH row stays,
  // since `cleanParams` is applied to GET params only.
  it.each([
    ['GET', () => getApi('api/x/', { on: true, n: 3, ids: [1, 2] }), 'on=true&n=3&ids=1&ids=2', ''],
    ['GET', () => getApi('api/x/?get_counters=true', { page: 2 }), 'get_counters=true&page=2', ''],
    ['DELETE', () => deleteApi('api/x/', { id: 7 }), 'id=7', ''],
    ['POST', () => postApi('api/x/', { a: 1 }), '', '{"a":1}'],
    ['PATCH', () => patchApi('api/x/', { a: null }), '', '{"a":null}'],
    ['POST', () => postApi('api/x/'), '', ''],
  ])('%s puts its payload where it belongs', async (method, call, query, body) => {
    await call();
    const [request] = server.requests;
    expect(request).toMatchObject({ method, path: '/api/x/', body });
    expect(request.query.toString()).toBe(query);
  });

  it.each([
    ['a host without scheme', 'host', 'https://host/api/x/'],
    ['a host with https', 'https://h', 'https://h/api/x/'],
    ['a host with https in capitals', 'HTTPS://h', 'HTTPS://h/api/x/'],
    ['a trailing slash and a leading one', 'h/', 'https://h/api/x/'],
  ])('resolves %s', async (_case, host, url) => {
    fakeFetch();
    await Storage.set('host', host);
    // A company-server address kept by an earlier version of the app is never used.
    await Storage.set('baseURL', 'https://elsewhere.example/');
    // Only the "h/" row gets a path with a leading slash, so two slashes meet and must end up as
    // one.
    await getApi(host === 'h/' ? '/api/x/' : 'api/x/');
    expect(sent[0].url).toBe(url);
  });

  it.each([
    ['a host with another scheme', 'http://h'],
    ['a plain-HTTP host that mentions https later', 'http://plain.example/?https://'],
  ])('refuses %s and sends nothing', async (_case, host) => {
    fakeFetch();
    // With a token stored, a request that slipped through would carry the session, which is what
    // the refusal prevents.
    await Storage.set('token', 'abc');
    await Storage.set('host', host);
    await expect(getApi('api/x/')).rejects.toThrow(INSECURE_HOST_MESSAGE);
    expect(sent).toEqual([]);
  });

  // The missing host is found in `request`, before `perform` runs. The retry popup is raised only
  // from there, so this error goes straight to the caller.
  it('fails at once without a host, with no popup', async () => {
    fakeFetch();
    await Storage.remove('host');
    await expect(getApi('api/x/')).rejects.toThrow("Can't find host in the storage");
    expect(sent).toEqual([]);
  });

  it('uses a base the caller names exactly as given', async () => {
    // A named base skips the host lookup and its https rule, so plain http is accepted here.
    fakeFetch();
    await loginGetApi('http://login.test/', 'api/system/get-user-status/', { q: 'a' });
    expect(sent[0].url).toBe('http://login.test/api/system/get-user-status/?q=a');
  });
});

describe('headers', () => {
  // An expected value of undefined means the header must be absent. The wizard session is read
  // from storage only for paths containing the wizard prefix, so the last row stores one and still
  // sends none.
  it.each([
    ['no session', 'api/x/', {}, { authorization: undefined, workflowsession: undefined }],
    ['a session', 'api/x/', { token: 'abc' }, { authorization: 'Token abc' }],
    [
      'a wizard session on a wizard path',
      'api/workflow/wizard/chunk/',
      { token: 'abc', 'wizard-uuid': 'w-1' },
      { authorization: 'Token abc', workflowsession: 'w-1' },
    ],
    [
      'a wizard session elsewhere',
      'api/x/',
      { 'wizard-uuid': 'w-1' },
      { workflowsession: undefined },
    ],
  ])('with %s', async (_case, path, stored: Record<string, string>, expected) => {
    for (const [key, value] of Object.entries(stored)) await Storage.set(key, value);
    await getApi(path);
    expect(server.requests[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Names are in lower case here because these are the headers as the server received them;
    // `getHeaders` below returns them as the client writes them.
    for (const [name, value] of Object.entries(expected)) {
      expect(server.requests[0].headers[name]).toBe(value);
    }
    expect(await getHeaders(path)).toEqual(
      expect.objectContaining({ Accept: 'application/json', 'Content-Type': 'application/json' }),
    );
  });
});

describe('answers', () => {
  // A function, because `server` is assigned in `beforeAll`, after the describe bodies and their
  // tables have been evaluated.
  const loginServer = () => `http://${server.host}/`;
  // The mere presence of `existed` keeps the key from being stored, even when its value is null.
  // An empty host counts as no host, so the stored one stays.
  it.each([
    ['a key with an existed field', { key: 'k', existed: null }, null, null],
    ['an empty host', { host: '' }, null, null],
    ['a key and a host', { key: 'k', host: 'h2' }, 'k', 'h2'],
  ])('stores what %s of the sign-in hands out', async (_case, body, token, host) => {
    answerWith({ body });
    // Set up after `beforeEach` stored the host, so it sees only the client's own writes; the real
    // method still runs.
    const set = jest.spyOn(Storage, 'set');
    await expect(loginPostApi(loginServer(), 'rest-auth/login/', {})).resolves.toEqual(body);
    expect(await Storage.get('token')).toBe(token);
    expect(await Storage.get('host')).toBe(host ?? server.host);
    // The order matters to the client: it checks the session after each write, so a sign-out
    // between the two leaves the host unwritten.
    if (token && host) expect(set.mock.calls.map(([key]) => key)).toEqual(['token', 'host']);
  });

  // Taking a session needs both a base named by the caller and one of the two session paths. The
  // second row lacks the path, the last lacks the named base, and the third lacks both.
  it.each([
    ['the registration', () => postApi('api/profile/free-registration/', {}, loginServer()), true],
    ['another login-server call', () => loginPostApi(loginServer(), 'api/system/x/', {}), false],
    ['a company call', () => getApi('api/x/'), false],
    ['a company call on the sign-in path', () => postApi('rest-auth/login/', {}), false],
  ])('%s: takes the session from its answer: %s', async (_case, send, takes) => {
    answerWith({ body: { key: 'k', host: 'h2' } });
    await send();
    expect(await Storage.get('token')).toBe(takes ? 'k' : null);
    expect(await Storage.get('host')).toBe(takes ? 'h2' : server.host);
  });

  it.each([
    ['JSON', { a: 1 }, { a: 1 }],
    ['a text', 'plain', 'plain'],
    ['nothing', undefined, undefined],
  ])('ends with the decoded body: %s', async (_case, body, expected) => {
    answerWith({ body });
    await expect(getApi('api/x/')).resolves.toEqual(expected);
  });
});

describe('failures', () => {
  // 501 and 505 are outside the set of statuses treated as unavailable, so they fail like an
  // ordinary error. A payload whose `platform` is null turns the popup off even for 503, while
  // `platform: 'ios'` does not.
  it.each([
    [501, undefined, false],
    [505, undefined, false],
    [503, undefined, true],
    [500, { platform: 'ios' }, true],
    [503, { platform: null }, false],
  ])('status %s with payload %j shows a popup: %s', async (status, payload, popup) => {
    answerWith({ status, body: { errors: { detail: 'down' } } });
    const call = payload ? postApi('api/x/', payload) : getApi('api/x/');
    if (popup) {
      await press('onCancel');
      await expect(call).rejects.toThrow(ServerError);
    } else {
      await expect(call).rejects.toThrow('down');
      expect(popups()).toEqual([]);
    }
  });

  // Both rows end without a status: the first because fetch rejects, the second because `perform`
  // strips the status from a 200 whose body is exactly this text.
  it.each([
    ['no answer', () => fakeFetch(() => Promise.reject(new TypeError('Network request failed')))],
    ['the connection-abort body', () => answerWith({ body: 'Software caused connection abort' })],
  ])('%s shows the no-connection popup', async (_case, arrange) => {
    arrange();
    const call = getApi('api/x/');
    await until(() => popups().length === 1, 'popup');
    expect(popups()[0]).toMatchObject({ text: 'noInternet', btnText: 'Retry' });
    await press('onCancel');
    await expect(call).rejects.toThrow('Server error.');
  });

  // `fail` looks at `quiet` before it looks at the status, so neither kind of failure gets as far
  // as a popup.
  it.each([
    ['no answer', () => fakeFetch(() => Promise.reject(new TypeError('Network request failed')))],
    ['an unavailable server', () => answerWith({ status: 503, body: { errors: 'down' } })],
  ])('a quiet call meeting %s only fails, with no popup', async (_case, arrange) => {
    arrange();
    await expect(getApi('api/x/', null, { quiet: true })).rejects.toThrow(Error);
    expect(popups()).toEqual([]);
  });

  // `errorText` joins a list with commas, reverses the values and puts one on each line: a = "x"
  // and b = ["p", "q"] give "p,q" and then "x". A record without `errors` gives an empty message;
  // without a body the message is the problem name.
  it.each([
    ['two fields, the last first', { errors: { a: 'x', b: ['p', 'q'] } }, 'p,q\nx'],
    ['a text', { errors: 'not_allowed' }, 'not_allowed'],
    ['no errors', { detail: 'x' }, ''],
    ['a text page', '<h1>Bad request</h1>', '<h1>Bad request</h1>'],
    ['no body', undefined, 'clientError'],
  ])('error text of %s', async (_case, body, message) => {
    answerWith({ status: 400, body });
    // An Error object makes Jest compare the whole message. A plain string would only be searched
    // for, and the empty one would match anything.
    await expect(getApi('api/x/')).rejects.toThrow(new Error(message));
  });

  // The kind of error depends on whether the request carried the wizard header, not on the path
  // alone, so the last row gets a plain Error without an `expired` field.
  it.each([
    [400, 'w-1', WizardError, false],
    [403, 'w-1', WizardError, true],
    [400, null, Error, undefined],
  ])('a wizard call answered %s with session %s', async (status, session, kind, expired) => {
    if (session) await Storage.set('wizard-uuid', session);
    answerWith({ status, body: { errors: { title: 'bad' } } });
    // Turns the rejection into a value, so that its class and its fields can be checked
    // separately.
    const error = await postApi<never>('api/workflow/wizard/chunk/', { a: 1 }).catch(
      (e: Error) => e,
    );
    expect(error).toBeInstanceOf(kind);
    expect((error as WizardError).expired).toBe(expired);
    if (session) {
      expect(error).toMatchObject({
        message: 'Unfortunately, the entered values are not correct.',
        fields: { title: 'bad' },
        isWizardError: true,
      });
    } else expect(error.message).toBe('bad');
  });
});

describe('status 401', () => {
  // The columns after the call are: token kept, user signed out, and outcome, where undefined
  // means it resolves with nothing, a string is the exact message and a class is the error type.
  // `{ a: null }` becomes `{}`, which still counts as a payload, but lacks `from_mobile: true` and
  // so signs out. With `from_mobile: true` and `canLogout` not true, the token goes but the user
  // stays and the caller gets the server's text.
  it.each([
    ['the marketplace session', () => getApi('api/marketplace/session/'), true, false, undefined],
    ['a call without payload', () => getApi('api/x/'), false, true, SessionEndedError],
    [
      'params that were all dropped',
      () => getApi('api/x/', { a: null }),
      false,
      true,
      SessionEndedError,
    ],
    [
      'canLogout true',
      () => getApi('api/x/', { from_mobile: true, canLogout: true }),
      false,
      true,
      SessionEndedError,
    ],
    [
      'from_mobile true, canLogout not true',
      () => getApi('api/x/', { from_mobile: true, canLogout: false }),
      false,
      false,
      'expired',
    ],
    ['a quiet call', () => getApi('api/x/', null, { quiet: true }), true, false, 'expired'],
    [
      'a named base',
      () => postApi('rest-auth/login/', { a: 1 }, `http://${server.host}/`),
      true,
      false,
      'expired',
    ],
  ])('on %s', async (_case, call, tokenKept, signsOut, outcome) => {
    await Storage.set('token', 'abc');
    answerWith({ status: 401, body: { errors: { detail: 'expired' } } });
    const result = call();
    if (outcome === undefined) await expect(result).resolves.toBeUndefined();
    else if (typeof outcome === 'string') await expect(result).rejects.toThrow(new Error(outcome));
    else await expect(result).rejects.toThrow(outcome);
    // The client does not await the token removal, so the call can settle before the token is
    // gone.
    await tick();
    expect(await Storage.get('token')).toBe(tokenKept ? 'abc' : null);
    expect(NavigationService.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('retry popups', () => {
  it('re-sends the call with fresh headers and ends with its answer', async () => {
    await Storage.set('token', 'old');
    answerWith({ status: 503 });
    const call = getApi('api/x/', { a: 1 });
    // Token and answer may change only after the first attempt has failed; otherwise that attempt
    // could already pick up the new ones.
    await until(() => popups().length === 1, 'popup');
    expect(popups()[0]).toMatchObject({ text: 'serverIsUnavailable', btnText: 'Retry' });
    await Storage.set('token', 'fresh');
    answerWith({ body: { done: true } });
    await press('onOk');
    await expect(call).resolves.toEqual({ done: true });
    // The query is kept from the original call, while the headers are built anew for each attempt,
    // so the retry carries the token stored by then.
    expect(server.requests.map((r) => [r.query.get('a'), r.headers.authorization])).toEqual([
      ['1', 'Token old'],
      ['1', 'Token fresh'],
    ]);
  });

  // Whatever error the retry ends in, other than an ended session, is replaced by the
  // `ServerError` made for the first popup. In the second row the inner call is cancelled first,
  // and its rejection then fails the outer one.
  it.each([
    ['an error answer', () => answerWith({ status: 400, body: { errors: { a: 'field' } } }), 0],
    ['a popup of its own, cancelled', () => answerWith({ status: 502 }), 1],
  ])('fails with "Server error." when the retry meets %s', async (_case, arrange, popupsAfter) => {
    answerWith({ status: 504 });
    const call = getApi('api/x/');
    await until(() => popups().length === 1, 'popup');
    arrange();
    await press('onOk');
    // The first press has already cleared the old popup, so this waits for the one the retry
    // raises.
    if (popupsAfter) await press('onCancel');
    await expect(call).rejects.toEqual(new ServerError('Server error.'));
  });

  it('settles every waiting call with one answer, including popups shown in one millisecond', async () => {
    // With the clock pinned, popup ids built from the time alone would collide and one popup would
    // replace the other.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    answerWith({ status: 503 });
    const first = getApi('api/a/');
    const second = getApi('api/b/');
    await until(() => popups().length === 2, 'two popups');
    answerWith({ body: { ok: 1 } });
    // Waits for both popups and presses one. `first` and `second` are then both sent again, each
    // with its own path.
    await press('onOk', 2);
    await expect(Promise.all([first, second])).resolves.toEqual([{ ok: 1 }, { ok: 1 }]);

    answerWith({ status: 503 });
    const third = getApi('api/a/');
    const fourth = getApi('api/b/');
    await press('onCancel', 2);
    await expect(third).rejects.toThrow(ServerError);
    await expect(fourth).rejects.toThrow(ServerError);
  });

  // Neither way presses a button. The popup's dismissal handler finds its call still waiting,
  // takes it out and fails it, and nothing is sent again.
  it.each([
    ['a reset of the slices', () => store.dispatch(InitActions.onAppWasReset())],
    ['a close', () => store.dispatch(PopupActions.onPopupClose(popups()[0].id))],
  ])('fails a call at once when %s takes its popup away', async (_case, close) => {
    answerWith({ status: 503 });
    const call = getApi('api/x/');
    await until(() => popups().length === 1, 'popup');
    close();
    await expect(call).rejects.toThrow(ServerError);
    expect(server.requests).toHaveLength(1);
  });

  // A call gives its limiter place back as soon as its attempt ends, before the popup is raised.
  // If it kept the place while waiting for the user, ten open popups would block the call to
  // "api/up/".
  it('lets later calls through while ten calls wait on popups', async () => {
    server.handle(({ path }) => (path === '/api/down/' ? { status: 503 } : { body: { up: 1 } }));
    const waiting = Array.from({ length: MAX_CALLS_IN_FLIGHT }, () => getApi('api/down/'));
    await until(() => popups().length === MAX_CALLS_IN_FLIGHT, 'ten popups');
    await expect(getApi('api/up/')).resolves.toEqual({ up: 1 });
    // One cancel has to fail the whole group of ten, not just the call that raised this popup.
    StoreAccessor.getState().popups.items[popups()[0].id].onCancel!();
    await expect(Promise.allSettled(waiting)).resolves.toEqual(
      waiting.map(() => ({ status: 'rejected', reason: expect.any(ServerError) })),
    );
  });
});

describe('a success the caller cannot read', () => {
  const RECORD = { expectRecord: true };

  // These come with status 200 and would otherwise count as successes. The list is refused too,
  // because an array is not a record to the client.
  it.each([
    ['a portal page', '<html><body>Wartungsarbeiten</body></html>'],
    ['a cut-off answer', '{"owner": 101, "na'],
    ['a list', [1, 2]],
    ['no body', undefined],
  ])('is a server failure for a record call: %s', async (_case, body) => {
    await Storage.set('token', 'abc');
    answerWith({ body });
    const call = getApi('api/profile/current/', { from_mobile: true }, RECORD);
    await until(() => popups().length === 1, 'popup');
    expect(popups()[0]).toMatchObject({ text: 'serverIsUnavailable', btnText: 'Retry' });
    answerWith({ body: { owner: 101 } });
    await press('onOk');
    await expect(call).resolves.toEqual({ owner: 101 });
    // The broken answer takes the popup branch, which comes before the 401 handling, so neither
    // the token nor the sign-in state is touched.
    expect(await Storage.get('token')).toBe('abc');
    expect(NavigationService.logout).not.toHaveBeenCalled();
  });

  it('fails with "Server error." when the user does not retry, and keeps the session', async () => {
    await Storage.set('token', 'abc');
    answerWith({ body: '<html>portal</html>' });
    const call = getApi('api/system/init/', { by_value: 1 }, RECORD);
    await press('onCancel');
    await expect(call).rejects.toEqual(new ServerError('Server error.'));
    expect(await Storage.get('token')).toBe('abc');
  });

  it('is the body as it came for other calls', async () => {
    answerWith({ body: '<html>portal</html>' });
    await expect(getApi('api/x/')).resolves.toBe('<html>portal</html>');
  });
});

describe('session boundary', () => {
  /** The next request waits until `release` is called with its answer. */
  function holdNextAnswer() {
    // Does nothing until a request arrives and the handler replaces it, so a test must wait for
    // the request before releasing it. The returned function reads the variable when called, not
    // when created.
    let release: (reply: Reply) => void = () => {};
    server.handle(() => new Promise<Reply>((resolve) => (release = resolve)));
    return (reply: Reply) => release(reply);
  }

  it('lets a late answer with key and host write nothing after sign-out', async () => {
    await Storage.set('token', 'old');
    const release = holdNextAnswer();
    const call = getApi('api/x/');
    await until(() => server.requests.length === 1, 'the request');
    endSession();
    // Emptied after the session ended, so that a value written by the late answer would show up
    // below.
    await Storage.removeAll(['token', 'host']);
    release({ body: { key: 'old-again', host: 'old.example' } });
    await expect(call).rejects.toThrow(SessionEndedError);
    expect([await Storage.get('token'), await Storage.get('host')]).toEqual([null, null]);
  });

  // Returns a function instead of a response, so the outcome is produced only when the test lets
  // the answer through.
  const status = (code: number) => () => ({ status: code, text: async () => '' }) as Response;

  it.each([
    [
      'no connection',
      () => {
        throw new TypeError('Network down');
      },
    ],
    ['a 503', status(503)],
    ['a 401', status(401)],
  ])('lets an answer of %s that outlived its session raise nothing', async (_case, outcome) => {
    await Storage.set('token', 'old');
    let answer: () => void = () => {};
    fakeFetch(
      () =>
        new Promise<Response>((resolve, reject) => {
          // A throwing outcome becomes a rejected fetch at this moment, after the session has
          // ended, just as a lost connection would.
          answer = () => {
            try {
              resolve(outcome());
            } catch (error) {
              reject(error);
            }
          };
        }),
    );
    const call = getApi('api/x/');
    await until(() => sent.length === 1, 'the request');
    endSession();
    answer();
    await expect(call).rejects.toThrow(SessionEndedError);
    await tick();
    expect(popups()).toEqual([]);
    // The session check right after the attempt rejects before the status is considered, so there
    // is no popup, no retry, no token removal and no sign-out.
    expect(sent).toHaveLength(1);
    expect(await Storage.get('token')).toBe('old');
    expect(NavigationService.logout).not.toHaveBeenCalled();
  });

  it('takes the popups of the ended session away and never sends their calls again', async () => {
    answerWith({ status: 503 });
    const call = getApi('api/x/');
    await until(() => popups().length === 1, 'popup');
    // Kept before the session ends, so its button can still be pressed once the store has dropped
    // the popup.
    const [popup] = popups();
    endSession();
    expect(popups()).toEqual([]);
    // The client empties its waiting set before it resets the popups. In the other order the
    // dismissal handler would find the call first and fail it with `ServerError`.
    await expect(call).rejects.toThrow(SessionEndedError);
    // A late press finds the waiting set empty, so there is nothing left to send.
    popup.onOk!();
    await tick();
    expect(server.requests).toHaveLength(1);
  });

  it('never sends a call still waiting in the limiter when its session ends', async () => {
    const pending: (() => void)[] = [];
    server.handle(() => new Promise((resolve) => pending.push(() => resolve({ body: {} }))));
    const calls = Array.from({ length: MAX_CALLS_IN_FLIGHT + 1 }, (_, i) => getApi(`api/n${i}/`));
    // Attached before the session ends, so that the rejections already have a handler when they
    // occur.
    const outcomes = Promise.allSettled(calls);
    await until(() => server.requests.length === MAX_CALLS_IN_FLIGHT, 'ten requests');
    endSession();
    // Each answer frees a place, and the first one goes to the queued eleventh call. That call
    // wakes up, fails its session check and hands the place on without sending.
    while (pending.length) pending.shift()!();
    const settled = await outcomes;
    expect(settled).toEqual(
      calls.map(() => ({ status: 'rejected', reason: expect.any(SessionEndedError) })),
    );
    expect(server.requests).toHaveLength(MAX_CALLS_IN_FLIGHT);
  });

  it('keeps the token when a call went without it because reading it failed', async () => {
    await Storage.set('token', 'abc');
    // Fails one token read only, so the check at the end can still read the stored value.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answerWith({ status: 401, body: { errors: { detail: 'Invalid token.' } } });
    // The token is removed only if the refused request carried an Authorization header; this one
    // had none. `from_mobile: true` keeps the 401 from signing the user out, so the server's text
    // comes through.
    await expect(getApi('api/x/', { from_mobile: true })).rejects.toThrow('Invalid token.');
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(await Storage.get('token')).toBe('abc');
  });
});

describe('call limiter', () => {
  it('holds the eleventh concurrent call until one settles', async () => {
    const pending: (() => void)[] = [];
    server.handle(() => new Promise((resolve) => pending.push(() => resolve({ body: {} }))));
    const calls = Array.from({ length: MAX_CALLS_IN_FLIGHT + 1 }, (_, i) => getApi(`api/n${i}/`));
    await until(() => server.requests.length === MAX_CALLS_IN_FLIGHT, 'ten requests');
    // The wait above ends as soon as ten requests are there; this pause gives a wrongly sent
    // eleventh the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(MAX_CALLS_IN_FLIGHT);

    // An upload goes beside the limiter.
    const upload = uploadApi({ origin: 'file://a.jpg', filename: 'a.jpg' });
    await until(() => server.requests.length === MAX_CALLS_IN_FLIGHT + 1, 'the upload');
    expect(server.requests.at(-1)!.path).toBe('/api/v2/document/');

    // Ending one call passes its place straight to the queued one. The server has then seen ten
    // calls, the upload and the eleventh call, twelve requests in total.
    pending.shift()!();
    await until(() => server.requests.length === MAX_CALLS_IN_FLIGHT + 2, 'the eleventh call');
    expect(server.requests.at(-1)!.path).toBe(`/api/n${MAX_CALLS_IN_FLIGHT}/`);
    while (pending.length) pending.shift()!();
    await Promise.all([...calls, upload]);
  });

  describe('time limit', () => {
    // Never answers by itself and rejects only when the request's signal aborts, so the time limit
    // alone can end the call.
    const hanging = () =>
      fakeFetch(
        () =>
          new Promise<Response>((_resolve, reject) => {
            sent.at(-1)!.init.signal!.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );

    beforeEach(() => {
      // The outer `beforeEach` has already run by now, so storage and store were set up with real
      // timers.
      jest.useFakeTimers();
      hanging();
    });
    afterEach(() => jest.useRealTimers());

    it('treats a call unanswered after the limit as no answer', async () => {
      const call = getApi('api/x/');
      // With a limit of 60000 ms nothing may show at 59999, and the next millisecond brings the
      // popup. The async variant also lets promise callbacks run, which the client needs to get
      // through its storage reads and send the request.
      await jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS - 1);
      expect(popups()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(popups().map((p) => p.text)).toEqual(['noInternet']);
      popups()[0].onCancel!();
      await expect(call).rejects.toThrow(ServerError);
    });

    it('gives an upload no limit', async () => {
      // Left pending on purpose: the fetch does not answer and no limit cuts it off. It holds no
      // limiter place that later tests would miss.
      void uploadApi({ origin: 'file://a.jpg', filename: 'a.jpg' });
      await jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS * 2);
      expect(sent).toHaveLength(1);
      expect(sent[0].init.signal!.aborted).toBe(false);
      expect(popups()).toEqual([]);
    });
  });
});

describe('uploadApi', () => {
  it('posts the file as a form of four fields with the session', async () => {
    fakeFetch({ body: { id: 5 } });
    await Storage.set('token', 'abc');
    await expect(uploadApi({ origin: 'file://a.jpg', filename: 'a.jpg' })).resolves.toEqual({
      id: 5,
    });
    const { url, init } = sent[0];
    expect(url).toBe(`https://${server.host}/api/v2/document/`);
    // Jest runs node's form, which lists its parts.
    const form = init.body as unknown as { entries(): Iterable<[string, unknown]> };
    // The file name goes out twice, as `filename` and as `name`, and the type is the text "0",
    // since form fields are text.
    expect([...form.entries()]).toEqual([
      ['origin', 'file://a.jpg'],
      ['filename', 'a.jpg'],
      ['name', 'a.jpg'],
      ['type', '0'],
    ]);
    // The exact match also shows that the JSON Content-Type is gone. For a form, fetch has to set
    // that header itself, because it carries the boundary between the parts.
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Token abc' });
  });
});
