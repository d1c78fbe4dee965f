import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time edition settings, read from the environment when the app is bundled.
const APP_NAME = 'revuzazirovazezed';
const DISPLAY_NAME = 'Karsted';

const env = (name: string): string => (process.env[name] ?? '').trim();
const flag = (name: string): boolean => ['1', 'true', 'yes'].includes(env(name).toLowerCase());

export default ({ config }: ConfigContext): ExpoConfig => {
  const demo = flag('DEMO');
  const scheme = env('SCHEME_NAME') || APP_NAME;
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
    plugins: ['@sentry/react-native', 'expo-secure-store', 'expo-localization'],
    extra: {
      appName: APP_NAME,
      KEY: env('KEY'),
      NAME: env('NAME'),
      SCHEME_NAME: env('SCHEME_NAME'),
      COLOR: env('COLOR'),
      DARK: env('DARK'),
      LOGO_WIDTH: env('LOGO_WIDTH'),
      LOGO_HEIGHT: env('LOGO_HEIGHT'),
      DEFAULT_LANG: env('DEFAULT_LANG'),
      BUILDING_MAP_DISABLE: env('BUILDING_MAP_DISABLE'),
      BUILDING_COMPANY: env('BUILDING_COMPANY'),
      APARTMENT_ADDRESS_ENTERENCE: env('APARTMENT_ADDRESS_ENTERENCE'),
      BASE_URL: env('BASE_URL'),
      // The demo edition is served by the demo server and talks to the page's own origin.
      DEMO: demo,
      CRASH_REPORT_KEY: env('CRASH_REPORT_KEY') || 'a5c7e0b2f4d6189a7c3e5b0d2f4a6c81',
      CRASH_REPORT_HOST: env('CRASH_REPORT_HOST') || 'crash-reports.pelmora.app',
      CRASH_REPORT_PROJECT: env('CRASH_REPORT_PROJECT') || '4',
      CRASH_REPORTS: demo ? false : !flag('CRASH_REPORTS_OFF'),
      TRANSLATION_PROJECT_ID: env('TRANSLATION_PROJECT_ID'),
      TRANSLATION_API_KEY: env('TRANSLATION_API_KEY'),
      MAPS_API_KEY: env('MAPS_API_KEY'),
    },
  };
};
