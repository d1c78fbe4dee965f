import { logFile } from '../platform/logFile';
import {
  appendLogToFile,
  formatLogLine,
  formatMessage,
  installConsoleMirror,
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
