import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoaderScreen } from '../components/LoaderScreen';
import { Popups } from '../components/popups/Popups';
import { TextNotifications } from '../components/popups/TextNotifications';
import { i18nReady, loadFallbackLanguage, useStartTables } from '../i18n/i18n';
import { linking } from '../navigation/linking';
import { navigator } from '../navigation/NavigationService';
import { RootStack } from '../navigation/RootStack';
import { analytics } from '../platform/analytics';
import { DeviceInfo } from '../platform/deviceInfo';
import { FONTS_HOLD_FIRST_DRAW } from '../platform/webFonts';
import { startBackgroundTasks } from '../services/push';
import { readStartup, takeStartupRead } from '../services/startupRead';
import { TokenService } from '../services/TokenService';
import { loadAppFonts, useAppFonts } from '../theme';
import { InitActions } from '../store/init';
import type { RootState } from '../store/rootReducer';
import { StoreAccessor } from '../store/StoreAccessor';
import { IS_IOS_PLATFORM } from '../utils/constants';
import { useAppBackgroundListener } from '../utils/useAppBackgroundListener';
import { prepareSignedIn } from './prepareSignedIn';
import { ReportModal } from './report';

const noop = () => {};

/**
 * Phones draw in the app's fonts only, so their screens wait for them; a browser draws at once in
 * a stand-in font, which the app's fonts replace as they arrive, and waits only for the texts.
 */
const useFirstDrawReady = FONTS_HOLD_FIRST_DRAW ? useAppFonts : useStartTables;

/** Runs the work once the frame that shows a change has been painted (soon, if no frame comes). */
function afterFirstPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  // A page in the background paints no frames.
  setTimeout(run, 1000);
}

export function Root() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.init.user);
  const fetching = useSelector((state: RootState) => state.init.fetching);
  const initiated = useSelector((state: RootState) => state.init.initiated);
  const loginError = useSelector((state: RootState) => state.login.error);

  const drawReady = useFirstDrawReady();
  const [startRead] = useState(() => takeStartupRead('root') ?? readStartup());
  // A read that has already answered "no session" lets the first render show the welcome screen.
  const [loading, setLoading] = useState(startRead.settled?.token !== null);
  const [hasToken, setHasToken] = useState<boolean | undefined>(
    startRead.settled && !!startRead.settled.token,
  );
  const started = useRef(false);
  const [restoreBegan, setRestoreBegan] = useState(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    analytics
      .logEvent('initiate_app', {
        appName: DeviceInfo.getApplicationName(),
        version: DeviceInfo.getVersion(),
        build: DeviceInfo.getBuildNumber(),
      })
      .catch(noop);
    startRead.promise.then(async ({ token }) => {
      if (token) {
        setHasToken(true);
        prepareSignedIn();
        // The restore's popups take their texts when they are raised: the tables come first.
        await i18nReady;
        dispatch(InitActions.onAppInitiate(true));
      } else {
        setHasToken(false);
        setLoading(false);
      }
    });
    startBackgroundTasks().catch(noop);
  }, [dispatch, startRead]);

  // Session tokens are revalidated on each return to the foreground.
  const onForeground = useCallback(() => {
    void TokenService.validateTokens();
  }, []);
  useAppBackgroundListener(noop, onForeground);

  // The loader ends once: on a restored user, on a failed restore, or on a restore that ended
  // in sign-out (the slice back at its start without a user), so start-up never stays on it.
  if (fetching && !restoreBegan) setRestoreBegan(true);
  const hasUser = Object.keys(user).length > 0;
  const restoreFailed = !fetching && !!loginError;
  const signedOut = restoreBegan && !fetching && !hasUser;
  const restored = hasToken === true && (!!user.name || (initiated && hasUser));
  if (loading && (hasToken === false || restored || restoreFailed || signedOut)) {
    setLoading(false);
    if (restoreFailed || signedOut) setHasToken(false);
  }

  // What the first screen does not need is asked for once it has been painted, so that it does
  // not share the network with what it needs: German behind the start language, and in a browser
  // the fonts (phones have loaded them since the start).
  const firstScreenShown = !loading && drawReady;
  useEffect(() => {
    if (!firstScreenShown) return;
    afterFirstPaint(() => {
      loadFallbackLanguage();
      void loadAppFonts();
    });
  }, [firstScreenShown]);

  const authorised = hasUser && user.authorize === true;
  useEffect(() => {
    if (authorised) StoreAccessor.getBadges();
  }, [authorised]);

  // Toasts and popups stay mounted from the loader to the navigators, so a popup raised by the
  // session restore can be answered and is not lost when the loader gives way.
  return (
    <View style={styles.fill}>
      {loading || !drawReady ? (
        <LoaderScreen />
      ) : (
        <NavigationContainer
          ref={navigator}
          linking={linking}
          onReady={() => StoreAccessor.setDeepLink(true)}
          onStateChange={() => StoreAccessor.setDeepLink(false)}
        >
          {IS_IOS_PLATFORM && <StatusBar style="dark" />}
          <View style={styles.fill}>
            <ReportModal>
              <View style={styles.fill}>
                <RootStack />
              </View>
            </ReportModal>
          </View>
        </NavigationContainer>
      )}
      <TextNotifications />
      <Popups />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
