/*
 * Checks how a login server is chosen and which hosts may be entered as one. The routing cases use
 * settings produced by the real app configuration, so they cover the built-in pattern table
 * together with the lookup. The override is state shared between tests and is cleared after each
 * one.
 */
import buildConfig from '../../../app.config';
import { setLoginOverride } from '../../services/serverOverrides';
import type { LoginServerRow } from '../../utils/config';
import { isLoginHost, loginAddressOf, loginHostOf } from './loginHost';
import { getLogin, getLoginUrl, needConfirmUk, type RoutingSettings } from './LoginServerRouting';

/** The routing settings a build of the app carries, for the given environment. */
function built(environment: Record<string, string> = {}): RoutingSettings {
  // buildConfig reads the environment, so a copy is taken first and put back in finally, even when
  // building throws; otherwise one edition's variables would leak into the next.
  const saved = { ...process.env };
  Object.assign(process.env, environment);
  try {
    const extra = buildConfig({ config: {} } as never).extra as Record<string, unknown>;
    return {
      BASE_URL: extra.BASE_URL as string,
      DEMO: extra.DEMO as boolean,
      LOGIN_SERVER_PATTERNS: extra.LOGIN_SERVER_PATTERNS as LoginServerRow[],
    };
  } finally {
    process.env = saved;
  }
}

const PLATFORM = 'https://login.pelmora.app/';
/**
 * The short name becomes the middle label of the host, so env('sn0') and env('qa') differ in that
 * label alone.
 */
const env = (name: string) => `https://login.${name}.pelmora.de/`;

// Without this, an override left by a failed test would reroute the cases after it.
afterEach(() => setLoginOverride(''));

describe('login server by e-mail address', () => {
  // Built once for the table, as the lookups only read it.
  const product = built({ DEMO: '', BASE_URL: '', LOGIN_SERVER_PATTERNS: '' });

  // Order and exactness of the rows matter. The sn2 tester at a disposable domain goes to sn2,
  // while another name at that domain falls to qa. Capitals, a foreign domain or a leading blank
  // match no row and end at the platform, so the caller has to trim.
  it.each([
    ['a resident', 'ada@example.org', PLATFORM],
    ['no address', '', PLATFORM],
    ['a tester of sn0', 'anna.sn0@pelmora.de', env('sn0')],
    ['a tester of sn1 with a disposable address', 'anna.sn1@mailinator.net', env('sn1')],
    ['sn3 on any domain after the first label', 'anna.sn3@pelmora.co.uk', env('sn3')],
    ['a row before the disposable-mail row', 'anna.sn2@mailinator.com', env('sn2')],
    ['a disposable address', 'anyone@mailinator.com', env('qa')],
    ['a developer', 'test.user7@pelmora.de', env('sn2')],
    ['the demo environment', 'user.demo.3@pelmora.app', 'https://login.demo.pelmora.app/'],
    ['the interface tests', 'max.ui-test@pelmora.de', env('sn3')],
    ['capitals (matching is case-sensitive)', 'anna.SN0@pelmora.de', PLATFORM],
    ['a foreign domain', 'anna.sn0@example.org', PLATFORM],
    ['an address with blanks around it (tested as typed)', ' test.user@pelmora.de', PLATFORM],
  ])('routes %s', (_, email, server) => {
    expect(getLoginUrl(email, product)).toBe(server);
  });

  // The override beats even a matching row: the sn0 tester lands on qa. getLogin takes no address,
  // which is why it stands for the phone flows.
  it('routes every address to the override while one is set, and phone flows too', () => {
    setLoginOverride('https://login.qa.pelmora.de/');
    expect(getLoginUrl('anna.sn0@pelmora.de', product)).toBe(env('qa'));
    expect(getLogin(product)).toBe(env('qa'));
    setLoginOverride('');
    expect(getLogin(product)).toBe(PLATFORM);
  });

  // BASE_URL replaces the platform as the fallback, seen here with an address that matches no row
  // and with no address at all.
  it('takes the build-time default login server', () => {
    const own = built({ DEMO: '', BASE_URL: 'https://login.nordhaus.pelmora.app/' });
    expect([getLogin(own), getLoginUrl('ada@example.org', own)]).toEqual([
      'https://login.nordhaus.pelmora.app/',
      'https://login.nordhaus.pelmora.app/',
    ]);
  });

  it('sends every row of the demo edition to the demo server that serves the page', () => {
    // Built before the page location is faked, so the origin has to be read at lookup time. It
    // beats both the sn0 row and BASE_URL, and gains a trailing slash.
    const demo = built({ DEMO: '1', BASE_URL: 'https://ignored.example/' });
    const page = globalThis as { location?: unknown };
    const before = page.location;
    page.location = { origin: 'https://localhost:8443' };
    try {
      expect(getLoginUrl('anna.sn0@pelmora.de', demo)).toBe('https://localhost:8443/');
      expect(getLogin(demo)).toBe('https://localhost:8443/');
    } finally {
      page.location = before;
    }
  });
});

describe('company confirmation', () => {
  // Only imported and invited accounts need the step; a missing status counts as no.
  it.each([
    ['imported', true],
    ['invited', true],
    ['active', false],
    ['unexisted', false],
    [null, false],
  ])('is needed for the status %s: %s', (status, needed) => {
    expect(needConfirmUk(status)).toBe(needed);
  });
});

describe('login hosts of the hidden settings', () => {
  const domains = ['pelmora.app', 'pelmora.de'];

  // A host needs at least one label before a listed domain, with a dot between them. A port is
  // fine, but a bare colon, an empty label, a scheme, a path or anything after the domain is
  // refused.
  it.each([
    ['a.pelmora.app', true],
    ['login.sn0.pelmora.de', true],
    ['login.pelmora.de:8443', true],
    ['x_y+z.pelmora.app', true],
    ['pelmora.app', false],
    ['a.pelmora.app@evil.example', false],
    ['a.pelmora.app.evil.example', false],
    ['evilpelmora.app', false],
    ['a.pelmora.app/path', false],
    ['a.pelmora.app:', false],
    ['a..pelmora.app', false],
    ['https://a.pelmora.app', false],
    ['a.pelmora.com', false],
    ['', false],
  ])('%s is accepted: %s', (host, valid) => {
    expect(isLoginHost(host, domains)).toBe(valid);
  });

  // An empty list means no host passes, not that all do.
  it('accepts nothing when the build names no domain', () => {
    expect(isLoginHost('a.pelmora.app', [])).toBe(false);
  });

  // The host keeps its port and loses its path, and the closing slash is optional. Plain http, or
  // a host outside the domains, gives null.
  it.each([
    ['https://login.pelmora.app/', 'login.pelmora.app'],
    ['https://login.pelmora.de:8443/api/', 'login.pelmora.de:8443'],
    ['https://login.pelmora.app', 'login.pelmora.app'],
    ['https://a.pelmora.app@evil.example/', null],
    ['http://login.pelmora.app/', null],
    ['https://localhost:8443/', null],
  ])('reads the host of %s as %s', (address, host) => {
    expect(loginHostOf(address, domains)).toBe(host);
  });

  // The reverse direction: the scheme and a closing slash are added, and the port stays.
  it('builds the address from the host', () => {
    expect(loginAddressOf('login.pelmora.de:8443')).toBe('https://login.pelmora.de:8443/');
  });
});
