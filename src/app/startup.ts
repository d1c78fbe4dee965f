/*
 * Runs the app's one-time start and hands out its single store. `startApp` begins the early reads,
 * sets up crash reporting, creates the store and then registers the hosts and handlers that other
 * modules call through. The module-level `store` makes repeated calls return early, and `appStore`
 * runs the start itself if nobody has yet. Promises started here are not awaited, so the store may
 * be returned while their work is still going on.
 */
import '../i18n';
import { registerApiHost } from '../api/apiHost';
import { ProfilesApi } from '../features/community/ProfilesApi';
import { filterCallbackParamWarnings } from '../navigation/callbackParams';
import { NavigationService, setSignOutWithoutScreen } from '../navigation/NavigationService';
import { crashReporter } from '../platform/crashReporter';
import { FONTS_HOLD_FIRST_DRAW } from '../platform/webFonts';
import { registerNavigationHost } from '../services/navigationHost';
import { registerPushProfiles } from '../services/push/pushProfiles';
import { restoreServerOverrides } from '../services/serverOverrides';
import { earlyStartupAnswer, startStartupRead } from '../services/startupRead';
import { createRootStore } from '../store/createRootStore';
import { loadAppFonts } from '../theme/Fonts';
import { Config, crashReportDsn } from '../utils/config';
import { apiClientHost } from './apiClientHost';
import { installConsoleMirror, maskConsoleBreadcrumb, removePreviousLog } from './logMirror';
import { prepareSignedIn } from './prepareSignedIn';
import { signOut } from './signOut';

type Store = ReturnType<typeof createRootStore>;

let store: Store | null = null;

/** The work done once when the app's code loads; returns the one store. */
export function startApp(): Store {
  if (store) return store;
  // A browser asks for them once its first screen has drawn (Root).
  if (FONTS_HOLD_FIRST_DRAW) void loadAppFonts();
  startStartupRead();
  // The optional chain skips this when there is no early answer. The callback runs only after the
  // synchronous start has ended, so `store` is already set when the signed-in preparation begins.
  void earlyStartupAnswer()?.then(({ token }) => {
    if (token) prepareSignedIn();
  });
  const dsn = crashReportDsn();
  if (Config.CRASH_REPORTS && dsn) {
    crashReporter.init(dsn, { scrubBreadcrumb: maskConsoleBreadcrumb });
  }
  store = createRootStore();
  registerApiHost(apiClientHost);
  setSignOutWithoutScreen(signOut);
  registerNavigationHost(NavigationService);
  registerPushProfiles(ProfilesApi);
  void restoreServerOverrides();
  void removePreviousLog();
  installConsoleMirror();
  // Outside the mirror, so the expected warnings do not fill the log file either.
  if (__DEV__) filterCallbackParamWarnings();
  return store;
}

export function appStore(): Store {
  return store ?? startApp();
}
