import Constants from 'expo-constants';

// Build-time edition settings (see app.config.ts), read once from the app manifest.
export interface LoginServerRow {
  name: string;
  /** Must match the whole e-mail address, case-sensitive. */
  pattern: string;
  /** Empty means the default login server. */
  server: string;
}

export interface BuildConfig {
  appName: string;
  /** The edition's name as its users see it (the build's app name is a fixed key). */
  displayName: string;
  KEY: string;
  NAME: string;
  SCHEME_NAME: string;
  COLOR: string;
  DARK: string;
  LOGO_WIDTH: string;
  LOGO_HEIGHT: string;
  DEFAULT_LANG: string;
  BUILDING_MAP_DISABLE: string;
  BUILDING_COMPANY: string;
  APARTMENT_ADDRESS_ENTERENCE: string;
  BASE_URL: string;
  LOGIN_SERVER_PATTERNS: readonly LoginServerRow[];
  SERVER_DOMAINS: readonly string[];
  HIDDEN_SETTINGS_ACCESS_CODE: string;
  DEMO_LOGIN_NAMES: readonly string[];
  DEMO: boolean;
  /** The platform's public web site; empty means the page's own origin (demo edition). */
  WEB_SITE: string;
  /** The captcha script, absolute or a path on the web site. */
  CAPTCHA_URL: string;
  CAPTCHA_SITE_KEY: string;
  CRASH_REPORT_KEY: string;
  CRASH_REPORT_HOST: string;
  CRASH_REPORT_PROJECT: string;
  CRASH_REPORTS: boolean;
  TRANSLATION_BASE_URL: string;
  TRANSLATION_PROJECT_ID: string;
  TRANSLATION_API_KEY: string;
  MAPS_API_KEY: string;
  MAPS_HOST: string;
}

export const DEFAULT_APP_NAME = 'revuzazirovazezed';

const DEFAULTS: BuildConfig = {
  appName: DEFAULT_APP_NAME,
  displayName: '',
  KEY: '',
  NAME: '',
  SCHEME_NAME: '',
  COLOR: '',
  DARK: '',
  LOGO_WIDTH: '',
  LOGO_HEIGHT: '',
  DEFAULT_LANG: '',
  BUILDING_MAP_DISABLE: '',
  BUILDING_COMPANY: '',
  APARTMENT_ADDRESS_ENTERENCE: '',
  BASE_URL: '',
  LOGIN_SERVER_PATTERNS: [],
  SERVER_DOMAINS: [],
  HIDDEN_SETTINGS_ACCESS_CODE: '',
  DEMO_LOGIN_NAMES: [],
  DEMO: false,
  WEB_SITE: '',
  CAPTCHA_URL: '',
  CAPTCHA_SITE_KEY: '',
  CRASH_REPORT_KEY: '',
  CRASH_REPORT_HOST: '',
  CRASH_REPORT_PROJECT: '',
  CRASH_REPORTS: false,
  TRANSLATION_BASE_URL: '',
  TRANSLATION_PROJECT_ID: '',
  TRANSLATION_API_KEY: '',
  MAPS_API_KEY: '',
  MAPS_HOST: '',
};

function readExtra(): Partial<BuildConfig> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const key of Object.keys(DEFAULTS) as (keyof BuildConfig)[]) {
    const value = extra[key];
    const fallback = DEFAULTS[key];
    const fits = Array.isArray(fallback) ? Array.isArray(value) : typeof value === typeof fallback;
    if (fits) picked[key] = value;
  }
  return picked as Partial<BuildConfig>;
}

export const Config: Readonly<BuildConfig> = Object.freeze({ ...DEFAULTS, ...readExtra() });

/** The crash-report address: the public key as user, the service host, the project number. */
export function crashReportDsn(config: BuildConfig = Config): string {
  if (!config.CRASH_REPORT_KEY || !config.CRASH_REPORT_HOST) return '';
  return `https://${config.CRASH_REPORT_KEY}@${config.CRASH_REPORT_HOST}/${config.CRASH_REPORT_PROJECT}`;
}
