import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import React, { Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

// The one button the first screen needs, not the whole set.
import { LoginButton } from '../../../components/buttons/LoginButton';
import { CommonText } from '../../../components/CommonText';
import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { ScreenViewV2 } from '../../../components/ScreenViewV2';
import { SplashScreenLogo } from '../../../components/SplashScreenLogo';
import { useTranslation } from '../../../i18n';
import { readStartup, type StartupRead, takeStartupRead } from '../../../services/startupRead';
import { InitActions } from '../../../store/init';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute, Images } from '../../../theme';
import { Config } from '../../../utils/config';
import { IS_CUSTOM_APP } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { LoginActions } from '../loginSlice';

// Editions without registration show its notice with links; the link finder loads with it.
const RegistrationDisabled = React.lazy(() =>
  import('../registration/RegistrationDisabled').then((m) => ({ default: m.RegistrationDisabled })),
);

type LinkState = PartialState<NavigationState>;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { pushData?: unknown } };
}

function signedOutStartRead(): StartupRead | undefined {
  const read = takeStartupRead('welcome');
  return read?.settled && !read.settled.token ? read : undefined;
}

const isLinkState = (value: unknown): value is LinkState =>
  !!value && typeof value === 'object' && Array.isArray((value as LinkState).routes);

// The words of an edition that has its own welcome texts; others show nothing there.
const editionText = (t: (keys: string[]) => string, key: string) =>
  t([`${Config.SCHEME_NAME}.${key}`, '']);

interface TextButtonProps {
  title: string;
  onPress: () => void;
  color: string;
  testID: string;
}

function TextButton({ title, onPress, color, testID }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.textButton}
      {...getTestAttribute(testID)}
    >
      <CommonText size={18} weight="light" color={color} align="center">
        {title}
      </CommonText>
    </Pressable>
  );
}

/**
 * The welcome screen, at the bottom of the sign-in stack: it waits while a stored session is
 * restored, offers sign-in, registration and the about page, and carries a signed-in user into
 * the app (or to the link that waited).
 */
export function SplashScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const initiated = useSelector((state: RootState) => state.login.initiated);
  const loginError = useSelector((state: RootState) => state.login.error);
  const restoring = useSelector((state: RootState) => state.init.fetching);
  const email = useSelector((state: RootState) => state.init.user.email);
  const phone = useSelector((state: RootState) => state.init.user.phone);
  const hasUser = useSelector((state: RootState) => Object.keys(state.init.user).length > 0);

  // Starting over clears the sign-in error, so a failed restore's message is kept here.
  const [restoreError, setRestoreError] = useState(loginError);
  // The app's start read, when it has already found no session: the welcome draws at once.
  const [signedOutAtStart] = useState(signedOutStartRead);
  const startRead = useRef(signedOutAtStart);
  const [logo, setLogo] = useState(signedOutAtStart?.settled?.logo ?? '');
  const [tokenStored, setTokenStored] = useState(false);

  useEffect(() => {
    dispatch(LoginActions.onLoginInitiate());
  }, [dispatch]);

  // Read at start, and again when a restore ends: a refused session has removed the token.
  useEffect(() => {
    if (restoring) return;
    let shown = true;
    const read = startRead.current ?? readStartup();
    startRead.current = undefined;
    void read.promise.then(({ token, logo: storedLogo }) => {
      if (!shown) return;
      setLogo(storedLogo);
      setTokenStored(!!token);
      if (!token) dispatch(LoginActions.onLoginWasInitiated());
    });
    return () => {
      shown = false;
    };
  }, [restoring, dispatch]);

  useEffect(() => {
    if (!email && !phone) return;
    const pushData = route.params?.pushData;
    // The root navigator, through this screen: the app's container may not be ready yet.
    const root = navigation.getParent() ?? navigation;
    root.dispatch(
      CommonActions.reset(
        isLinkState(pushData) ? pushData : { index: 0, routes: [{ name: RouteNames.app }] },
      ),
    );
    // Only a change of the user's e-mail or phone forwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email, phone]);

  // A stored session that could not be restored: the resident may retry or sign in anew.
  const restoreFailed = tokenStored && !restoring && !hasUser;
  const error = restoreFailed ? (loginError ?? restoreError) : null;
  const retry = () => {
    setRestoreError(null);
    dispatch(InitActions.onAppInitiate(true));
  };

  if ((!initiated && !restoreFailed && !signedOutAtStart) || restoring) {
    return (
      <ScreenViewV2 backgroundImage={Images.splash_screen_bg}>
        <Loader type={LOADER_TYPES.screen} colored={!Config.DARK} />
      </ScreenViewV2>
    );
  }

  // The built-in welcome picture is light: its texts are dark unless the edition is dark-styled.
  const lightTexts = !!Config.DARK;
  const textColor = lightTexts ? Colors.white : Colors.darkGray;
  return (
    <ScreenViewV2 backgroundImage={Images.splash_screen_bg}>
      <View style={styles.spread}>
        <View />
        <View {...getTestAttribute('logo-info')}>
          <SplashScreenLogo logo={logo} />
          {IS_CUSTOM_APP ? (
            <Suspense fallback={null}>
              <RegistrationDisabled
                header={editionText(t, 'registrationDisabledHeader')}
                content={editionText(t, 'registrationDisabledContent')}
              />
            </Suspense>
          ) : (
            <CommonText
              size={18}
              weight="light"
              color={textColor}
              align="center"
              marginTop={20}
              testID="splash-title"
            >
              {t('splashScreenTitle')}
            </CommonText>
          )}
        </View>
        <View style={styles.buttons}>
          {restoreFailed && (
            <View style={styles.failure}>
              {!!error && (
                <CommonText
                  color="error"
                  align="center"
                  testID="restore-error"
                  accessibilityRole="alert"
                >
                  {t(error)}
                </CommonText>
              )}
              <TextButton
                title={t('retry')}
                onPress={retry}
                color={textColor}
                testID="retry-button"
              />
            </View>
          )}
          <LoginButton
            title={t('logIn')}
            onPress={() => navigation.navigate(RouteNames.login)}
            testID="auth-button"
          />
          <TextButton
            title={t('register')}
            onPress={() => navigation.navigate(RouteNames.register)}
            color={textColor}
            testID="register-button"
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(RouteNames.aboutApp)}
        style={[styles.about, IS_CUSTOM_APP ? styles.aboutCustom : styles.aboutProduct]}
        {...getTestAttribute('about-app')}
      >
        <CommonText size={12} weight="light" color={textColor} align="center">
          {t('aboutMobileApp')}
        </CommonText>
      </Pressable>
    </ScreenViewV2>
  );
}

const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 30, paddingBottom: 20 },
  buttons: { gap: 5 },
  textButton: { minHeight: 48, justifyContent: 'center', marginTop: 10 },
  failure: { marginBottom: 10 },
  about: { paddingVertical: 14 },
  aboutProduct: { backgroundColor: Colors.darkOverlay },
  aboutCustom: { backgroundColor: 'rgba(0,0,0,0.2)' },
});
