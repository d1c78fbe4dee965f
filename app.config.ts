import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time edition settings, read from the environment when the app is bundled.
const APP_NAME = 'revuzazirovazezed';
const DISPLAY_NAME = 'Karsted';
// The link scheme when an edition names none (the app's links are built with the same one).
const DEFAULT_SCHEME = 'pelmora';
const DEFAULT_MAPS_HOST = 'https://maps.googleapis.com';
/** The demo edition's maps key: the demo server, like the real service, answers none without one. */
const DEMO_MAPS_API_KEY = 'demo-maps-key-0000000000000000000000000';

const env = (name: string): string => (process.env[name] ?? '').trim();
// Some tools set COLOR for their own output (e.g. "0"): only a colour value counts as the edition's.
const CSS_COLOR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|rgba|hsl|hsla)\([^)]*\))$/i;
const colour = (name: string): string => (CSS_COLOR.test(env(name)) ? env(name) : '');
// The demo edition's main colour: deep enough that white labels on it stay readable (5.3:1).
const DEMO_COLOR = '#007A5E';
const flag = (name: string): boolean => ['1', 'true', 'yes'].includes(env(name).toLowerCase());
const list = (name: string, fallback: readonly string[]): string[] =>
  env(name)
    ? env(name)
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : [...fallback];

/** The login server of the platform, when the build names no other. */
export const DEFAULT_LOGIN_SERVER = 'https://login.pelmora.app/';
/** The platform's own server domains: the only hosts the hidden server settings accept. */
export const DEFAULT_SERVER_DOMAINS = ['pelmora.app', 'pelmora.de'];
export const DEFAULT_HIDDEN_SETTINGS_ACCESS_CODE = '5081736kv';
/** The platform's public web site: terms, privacy statement, and the captcha page's origin. */
export const DEFAULT_WEB_SITE = 'https://pelmora.app';
/** The captcha service's script (explicit rendering of the invisible widget). */
export const DEFAULT_CAPTCHA_URL = 'https://www.google.com/recaptcha/api.js';
/** The captcha site key the service issued for the platform's web site. */
export const DEFAULT_CAPTCHA_SITE_KEY = '6LcP3lmoRAAAAAJr8vQk2xN5wTz7bYh1sDf4gUe9';
// The demo server's captcha: its script, on the page's own origin, and the key it accepts.
const DEMO_CAPTCHA_URL = '/captcha/api.js';
const DEMO_CAPTCHA_SITE_KEY = 'demo-captcha-site-key-000000000000000000';
/** Login names of test accounts that sign in like an e-mail address. */
export const DEFAULT_DEMO_LOGIN_NAMES = ['demo.dweller', 'demo.landlord', 'demo.manager'];

export interface LoginServerRow {
  name: string;
  /** A regular expression that must match the whole e-mail address, case-sensitive. */
  pattern: string;
  /** The environment's login server; empty means the default login server. */
  server: string;
}

// Testers' addresses reach the login servers of the test environments: the platform's own mail
// domain ("pelmora.…") and a public disposable-mail service ("mailinator.…").
const TEST_ENVIRONMENT_ROWS: readonly LoginServerRow[] = [
  ...['sn0', 'sn1', 'sn2', 'sn3'].map((name) => ({
    name,
    pattern: `.*\\.${name}@(?:pelmora|mailinator)\\..*`,
    server: `https://login.${name}.pelmora.de/`,
  })),
  { name: 'qa', pattern: '.*@mailinator\\.com', server: 'https://login.qa.pelmora.de/' },
  { name: 'dev', pattern: 'test\\.user.*@pelmora\\..*', server: 'https://login.sn2.pelmora.de/' },
  {
    name: 'demo',
    pattern: 'user\\.demo.*@pelmora\\..*',
    server: 'https://login.demo.pelmora.app/',
  },
  { name: 'ui', pattern: '.*ui-test.*@pelmora\\..*', server: 'https://login.sn3.pelmora.de/' },
];

function loginServerRows(demo: boolean): LoginServerRow[] {
  const text = env('LOGIN_SERVER_PATTERNS');
  const rows: LoginServerRow[] = text ? JSON.parse(text) : TEST_ENVIRONMENT_ROWS;
  for (const row of rows) {
    // Fails the build on a row the app could not use.
    if (typeof row.name !== 'string' || typeof row.server !== 'string') {
      throw new Error(
        `LOGIN_SERVER_PATTERNS: a row needs a name and a server: ${JSON.stringify(row)}`,
      );
    }
    new RegExp(row.pattern);
  }
  // The demo edition has one login server, the demo server itself.
  return rows.map((row) => ({ ...row, server: demo ? '' : row.server }));
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const demo = flag('DEMO');
  const scheme = env('SCHEME_NAME') || DEFAULT_SCHEME;
  return {
    ...config,
    name: env('NAME') || DISPLAY_NAME,
    slug: APP_NAME,
    scheme,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: env('BUNDLE_ID') || `com.pelmora.${APP_NAME}`, buildNumber: '1' },
    android: { package: env('BUNDLE_ID') || `com.pelmora.${APP_NAME}`, versionCode: 1 },
    web: { bundler: 'metro', output: 'single', name: env('NAME') || DISPLAY_NAME },
    plugins: [
      '@sentry/react-native',
      'expo-secure-store',
      'expo-localization',
      'expo-notifications',
      'expo-background-task',
      'expo-font',
      'expo-video',
      'expo-image',
    ],
    extra: {
      appName: APP_NAME,
      displayName: env('NAME') || DISPLAY_NAME,
      KEY: env('KEY'),
      NAME: env('NAME'),
      SCHEME_NAME: env('SCHEME_NAME'),
      COLOR: colour('COLOR') || (demo ? DEMO_COLOR : ''),
      DARK: env('DARK'),
      LOGO_WIDTH: env('LOGO_WIDTH'),
      LOGO_HEIGHT: env('LOGO_HEIGHT'),
      DEFAULT_LANG: env('DEFAULT_LANG'),
      BUILDING_MAP_DISABLE: env('BUILDING_MAP_DISABLE'),
      BUILDING_COMPANY: env('BUILDING_COMPANY'),
      APARTMENT_ADDRESS_ENTERENCE: env('APARTMENT_ADDRESS_ENTERENCE'),
      // The demo edition signs in at the demo server that serves it (the page's own origin).
      BASE_URL: demo ? '' : env('BASE_URL') || DEFAULT_LOGIN_SERVER,
      LOGIN_SERVER_PATTERNS: loginServerRows(demo),
      SERVER_DOMAINS: list('SERVER_DOMAINS', DEFAULT_SERVER_DOMAINS),
      HIDDEN_SETTINGS_ACCESS_CODE:
        env('HIDDEN_SETTINGS_ACCESS_CODE') || DEFAULT_HIDDEN_SETTINGS_ACCESS_CODE,
      DEMO_LOGIN_NAMES: list('DEMO_LOGIN_NAMES', DEFAULT_DEMO_LOGIN_NAMES),
      // The demo edition is served by the demo server and talks to the page's own origin.
      DEMO: demo,
      WEB_SITE: env('WEB_SITE') || (demo ? '' : DEFAULT_WEB_SITE),
      CAPTCHA_URL: env('CAPTCHA_URL') || (demo ? DEMO_CAPTCHA_URL : DEFAULT_CAPTCHA_URL),
      CAPTCHA_SITE_KEY:
        env('CAPTCHA_SITE_KEY') || (demo ? DEMO_CAPTCHA_SITE_KEY : DEFAULT_CAPTCHA_SITE_KEY),
      CRASH_REPORT_KEY: env('CRASH_REPORT_KEY') || 'a5c7e0b2f4d6189a7c3e5b0d2f4a6c81',
      CRASH_REPORT_HOST: env('CRASH_REPORT_HOST') || 'crash-reports.pelmora.app',
      CRASH_REPORT_PROJECT: env('CRASH_REPORT_PROJECT') || '4',
      CRASH_REPORTS: demo ? false : !flag('CRASH_REPORTS_OFF'),
      TRANSLATION_BASE_URL: env('TRANSLATION_BASE_URL'),
      TRANSLATION_PROJECT_ID:
        env('TRANSLATION_PROJECT_ID') || '4e1c7a2f-93b5-4d08-a6e1-5f0b3c9d7a24',
      TRANSLATION_API_KEY: env('TRANSLATION_API_KEY') || '8d5a1e6b-2c94-47f3-b0d8-93e7a1c4f652',
      // The demo edition asks the demo server, on the page's own origin, for map pictures.
      MAPS_HOST: env('MAPS_HOST') || (demo ? '' : DEFAULT_MAPS_HOST),
      MAPS_API_KEY: env('MAPS_API_KEY') || (demo ? DEMO_MAPS_API_KEY : ''),
    },
  };
};
