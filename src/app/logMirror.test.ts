import { logFile } from '../platform/logFile';
import {
  appendLogToFile,
  formatLogLine,
  formatMessage,
  installConsoleMirror,
  maskConsoleBreadcrumb,
  removePreviousLog,
} from './logMirror';

describe('log lines', () => {
  it('writes time, level and the arguments as the console got them', () => {
    const line = formatLogLine(
      'warn',
      formatMessage(['abc', 42, null, { a: 1 }]),
      new Date('2024-05-01T09:30:00Z'),
    );
    expect(line).toBe('2024-05-01T09:30:00.000Z [WARN] abc 42 null {"a":1}\n');
  });

  it.each([
    ['a list', [[1, 'x']], '[1,"x"]'],
    ['undefined, a boolean and a function', [undefined, true, () => 1], 'undefined true () => 1'],
    ['an error', [new TypeError('boom')], 'TypeError: boom'],
    ['an error inside a record', [{ e: new Error('x') }], '{"e":{"name":"Error","message":"x"}}'],
    ['a big number inside a record', [{ n: BigInt(5) }], '{"n":"5"}'],
  ])('turns %s into text', (_, args, expected) => {
    expect(formatMessage(args)).toBe(expected);
  });

  it('survives a record that refers to itself', () => {
    const record: Record<string, unknown> = { a: 1 };
    record.self = record;
    expect(formatMessage(['x', record])).toBe('x {"a":1,"self":"[Circular]"}');
  });

  it('writes a record seen twice, but not inside itself, in full both times', () => {
    const address = { city: 'Kiel' };
    const list = [1];
    expect(formatMessage([{ home: address, work: address, a: list, b: [list] }])).toBe(
      '{"home":{"city":"Kiel"},"work":{"city":"Kiel"},"a":[1],"b":[[1]]}',
    );
  });

  it('names a cycle deeper down', () => {
    const parent: Record<string, unknown> = { name: 'p' };
    parent.child = { back: parent, sibling: { name: 's' } };
    expect(formatMessage([parent])).toBe(
      '{"name":"p","child":{"back":"[Circular]","sibling":{"name":"s"}}}',
    );
  });

  it('survives a value with no JSON form', () => {
    const odd = { toJSON: () => undefined };
    expect(formatMessage([odd])).toBe('[Unserializable]');
  });

  it('masks credentials by field name and JWT-shaped text', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const message = formatMessage([
      `refresh with ${jwt}`,
      {
        Authorization: 'Token abc',
        password: 'p',
        marketplace_token: 'mp',
        mpSessionId: 's',
        access_token: 'a',
        name: 'Ada',
        nested: { token: 't', key: 'k', note: jwt },
      },
    ]);
    expect(message).toBe(
      'refresh with *** {"Authorization":"***","password":"***","marketplace_token":"***",' +
        '"mpSessionId":"***","access_token":"***","name":"Ada","nested":{"token":"***","key":"***","note":"***"}}',
    );
  });
});

describe('credential masking', () => {
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

  it.each([
    [
      'a session token after "Token"',
      'sent Token 5f2c9a81d0e4 to the server',
      'sent Token *** to the server',
    ],
    ['a token after "Bearer"', 'Bearer abc123def', 'Bearer ***'],
    [
      'no word that merely follows "token"',
      'Refresh token expired, fetching new tokens',
      'Refresh token expired, fetching new tokens',
    ],
    [
      'an Authorization header in text',
      'headers Authorization: Token x1y2z3\nnext',
      'headers Authorization: ***\nnext',
    ],
    ['a Cookie header in text', 'Cookie: bs_jwt_access_token_h=abc; other=1', 'Cookie: ***'],
    [
      'credential query values',
      'GET https://h/api/x/?token=t1&key=k1&access_token=a&refresh_token=r&code=c&password=p&secret=s&api_key=q&sessionid=i&page=2',
      'GET https://h/api/x/?token=***&key=***&access_token=***&refresh_token=***&code=***&password=***&secret=***&api_key=***&sessionid=***&page=2',
    ],
    [
      'similar query names',
      '/cb?apiKey=1&mp_session_id=2&client_secret=3&lang=de',
      '/cb?apiKey=***&mp_session_id=***&client_secret=***&lang=de',
    ],
    ['a JWT after "_"', `cookie_${JWT}`, 'cookie_***'],
    ['a JWT after "%3D"', `jwt%3D${JWT}`, 'jwt%3D***'],
    ['a JWT in an error', new Error(`bad ${JWT}`), 'Error: bad ***'],
    [
      'credential fields of a record',
      {
        cookie: 'c',
        tokens: { access: 'a' },
        api_key: 'k1',
        apiKey: 'k2',
        secret: 's',
        sessionid: 'i1',
        session_id: 'i2',
        WORKFLOWSESSION: 'w',
        MPSession: 'm',
        'wizard-uuid': 'u',
        language_obj: { code: 'de' },
      },
      '{"cookie":"***","tokens":"***","api_key":"***","apiKey":"***","secret":"***",' +
        '"sessionid":"***","session_id":"***","WORKFLOWSESSION":"***","MPSession":"***",' +
        '"wizard-uuid":"***","language_obj":{"code":"de"}}',
    ],
    [
      'a header text inside a record',
      { note: 'Authorization: Token abc123' },
      '{"note":"Authorization: ***"}',
    ],
  ])('masks %s', (_case, arg, expected) => {
    expect(formatMessage([arg])).toBe(expected);
  });

  it.each<[string, unknown[], string]>([
    [
      'credentials in a JSON text',
      ['body {"username":"mara","password":"geheim \\" 1"}'],
      'body {"username":"mara","password":"***"}',
    ],
    ['a credential after a colon', ['password: geheim1 sent'], 'password: *** sent'],
    ['credentials in a form text', ['password=geheim&username=mara'], 'password=***&username=mara'],
    [
      'the query values of signed links',
      [
        'PUT https://s3.example/f?X-Amz-Credential=AKIA%2F20260105&X-Amz-Signature=ab12&X-Amz-Expires=300',
        'GET https://storage.example/f?X-Goog-Signature=cd34&alt=media',
      ],
      'PUT https://s3.example/f?X-Amz-Credential=***&X-Amz-Signature=***&X-Amz-Expires=300 ' +
        'GET https://storage.example/f?X-Goog-Signature=***&alt=media',
    ],
    [
      'codes and new passwords in a record',
      [
        {
          code: '4711',
          sms_code: '1234',
          otp: 'x',
          pin: 9876,
          new_password1: 'a',
          new_password2: 'a',
        },
      ],
      '{"code":"***","sms_code":"***","otp":"***","pin":"***","new_password1":"***","new_password2":"***"}',
    ],
    [
      'a code in a text',
      ['confirm {"number":"4915100000101","code":"4711"}'],
      'confirm {"number":"4915100000101","code":"***"}',
    ],
    [
      'session headers in a text',
      ['MPSession: mp-abc WORKFLOWSESSION: wf-def'],
      'MPSession: *** WORKFLOWSESSION: ***',
    ],
    ['a short session token', ['sent Token x'], 'sent Token ***'],
    ['a session token without digits', ['Authorization Token abcdefgh'], 'Authorization Token ***'],
    ['a JWT with escaped dots', [`t=${JWT.replace(/\./g, '%2E')}`], 't=***'],
    ['a token given after its scheme name', ['Token', '5f2c9a81'], 'Token ***'],
    ['a password given after its name', ['password:', 'geheim1'], 'password: ***'],
  ])('masks %s', (_case, args, expected) => {
    expect(formatMessage(args)).toBe(expected);
  });

  it.each([
    ['a language code', { language_obj: { code: 'de' } }, '{"language_obj":{"code":"de"}}'],
    ['a translation key in a text', 'Missing key: welcomeTitle', 'Missing key: welcomeTitle'],
    ['a right in a text', 'access: denied', 'access: denied'],
  ])('keeps %s', (_case, arg, expected) => {
    expect(formatMessage([arg])).toBe(expected);
  });

  it('masks the console breadcrumbs the crash reporter keeps', () => {
    const crumb = maskConsoleBreadcrumb({
      category: 'console',
      level: 'log',
      message: `token ${JWT}`,
      data: { arguments: ['sent', { Authorization: 'Token abc' }, `?key=k`], logger: 'console' },
    });
    expect(crumb).toEqual({
      category: 'console',
      level: 'log',
      message: 'sent {"Authorization":"***"} ?key=***',
      data: { logger: 'console' },
    });
    const http = { category: 'http', message: 'x' };
    expect(maskConsoleBreadcrumb(http)).toBe(http);
  });
});

describe('console mirror', () => {
  beforeEach(() => logFile.remove());

  it('calls the previous console function, then appends one line per call in order', async () => {
    const previous = { log: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    const target = { ...previous, debug: jest.fn() } as unknown as Console;
    installConsoleMirror(target);

    target.warn('abc', 42, null, { a: 1 });
    target.error('second');
    target.debug('not mirrored');
    await appendLogToFile('info', 'third');

    expect(previous.warn).toHaveBeenCalledWith('abc', 42, null, { a: 1 });
    const lines = (await logFile.read()).split('\n').filter(Boolean);
    expect(lines.map((line) => line.replace(/^\S+ /, ''))).toEqual([
      '[WARN] abc 42 null {"a":1}',
      '[ERROR] second',
      '[INFO] third',
    ]);
    expect(lines[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z /);
  });

  it('starts a new file at each start and keeps later lines', async () => {
    await appendLogToFile('log', 'old run');
    void removePreviousLog();
    await appendLogToFile('log', 'new run');
    expect(await logFile.read()).toMatch(/\[LOG\] new run\n$/);
    expect(await logFile.read()).not.toContain('old run');
  });

  it('never fails towards the caller when the file cannot be written', async () => {
    jest.spyOn(logFile, 'append').mockRejectedValueOnce(new Error('read-only'));
    await expect(appendLogToFile('log', 'x')).resolves.toBeUndefined();
    await appendLogToFile('log', 'y');
    expect(await logFile.read()).toContain('[LOG] y');
  });
});
