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
const flag = (name: string): boolean => ['1', 'true', 'yes'].includes(env(name).toLowerCase());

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
      KEY: env('KEY'),
      NAME: env('NAME'),
      SCHEME_NAME: env('SCHEME_NAME'),
      COLOR: colour('COLOR'),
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
