import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { SecretHeader } from '../components/SecretHeader';
import {
  createAppStackNavigator,
  lazyScreen,
  type AppStackHeaderProps,
} from '../components/stacks';
import { LoginStack } from '../features/auth/LoginStack';
import { useTranslation } from '../i18n';
import type { RootState } from '../store/rootReducer';
import { preloadWorkers } from '../store/workerRegistry';
import { RouteNames } from '../utils/RouteNames';
import { navigator } from './NavigationService';

const Stack = createAppStackNavigator();

// The signed-in part, loaded on demand like every feature area; so are the rare covering pages.
const loadDrawer = () => import('./DrawerStack');
const DrawerStack = lazyScreen(() => loadDrawer().then((m) => m.DrawerStack));

/**
 * Asks for the signed-in part's code and its first tab's as soon as a stored session is found, so
 * they arrive while the session is restored rather than after it. A failed load is tried again
 * when the part is shown.
 */
export function preloadSignedIn(): void {
  void DrawerStack.preload().catch(() => {});
  // The first tab's feed asks its workers at once.
  preloadWorkers('PostsWorkers');
  // The restore asks for the first pages of the flats and buildings.
  preloadWorkers('ApartmentsWorkers');
  // Asked for here too, so it does not wait for the drawer's code to name it.
  void import('./screenMaps/newsfeedScreens').catch(() => {});
  void loadDrawer()
    .then((m) => m.preloadFirstTab())
    .catch(() => {});
}
const NeedUpdateScreen = lazyScreen(() => import('./NeedUpdate').then((m) => m.NeedUpdateScreen));
const HiddenSettingsScreen = lazyScreen(() =>
  import('../features/auth/hiddenSettings/HiddenSettings').then((m) => m.HiddenSettings),
);
// The full-screen file viewer, with the player, PDF and gesture code only it uses.
const Gallery = lazyScreen(() => import('../features/documents/gallery').then((m) => m.Gallery));
// The open-source licences, whose texts only this screen carries.
const AboutAppScreen = lazyScreen(() =>
  import('../features/settings/about/AboutApp').then((m) => m.AboutApp),
);

const secretHeader = ({ navigation, route }: AppStackHeaderProps) => (
  <SecretHeader navigation={navigation} route={route as never} />
);

/**
 * The top of the navigation: the sign-in part, the signed-in part while a user is known, and the
 * pages that can cover either.
 */
export function RootStack() {
  const { t } = useTranslation();
  const signedIn = useSelector((state: RootState) => Object.keys(state.init.user).length > 0);
  // A session restored before the navigator is drawn starts in the signed-in part, where the
  // welcome screen would send it at once (a user with an e-mail or phone).
  const forwards = useSelector(
    (state: RootState) => !!(state.init.user.email || state.init.user.phone),
  );
  const [initialRoute] = useState(forwards ? RouteNames.app : RouteNames.auth);

  // Whatever covered the signed-in part closes with it: a sign-out ends on the welcome screen.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn && navigator.isReady()) {
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.auth }] }));
    }
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.auth} component={LoginStack} />
      {signedIn && <Stack.Screen name={RouteNames.app} component={DrawerStack} />}
      <Stack.Group
        screenOptions={{ presentation: 'modal', headerShown: true, header: secretHeader }}
      >
        <Stack.Screen
          name={RouteNames.aboutApp}
          component={AboutAppScreen}
          initialParams={{ title: t('openSourceLicenses'), testID: 'aboutApp' }}
        />
        <Stack.Screen
          name={RouteNames.hiddenSettings}
          component={HiddenSettingsScreen}
          initialParams={{ title: 'System settings' }}
        />
      </Stack.Group>
      <Stack.Screen name={RouteNames.gallery} component={Gallery} />
      <Stack.Screen name={RouteNames.needUpdate} component={NeedUpdateScreen} />
    </Stack.Navigator>
  );
}
