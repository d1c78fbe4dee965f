import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../components/buttons';
import { CommonText } from '../../components/CommonText';
import { ScreenViewV2 } from '../../components/ScreenViewV2';
import { useTranslation } from '../../i18n';
import { lazyScreen } from '../../navigation/lazyScreen';
import { RouteNames } from '../../navigation/RouteNames';
import { Images } from '../../theme';
import { SplashScreen } from './SplashScreen';

const Stack = createStackNavigator();

/** A sign-in step whose screen is still being built: its title and the way back. */
function standIn(titleKey: string) {
  return function SignInStep() {
    const { t } = useTranslation();
    return (
      <ScreenViewV2 backgroundImage={Images.bg}>
        <View style={styles.standIn}>
          <CommonText size={25} weight="light" align="center" testID="sign-in-step-title">
            {t(titleKey)}
          </CommonText>
        </View>
        <Buttons.Back dark />
      </ScreenViewV2>
    );
  };
}

// Until their screens land, the later steps of sign-in and registration show stand-ins.
const STEPS: readonly [route: string, titleKey: string][] = [
  [RouteNames.login, 'loginTitle'],
  [RouteNames.register, 'register'],
];

type RegistrationScreens = typeof import('./registration/screens');

// Few residents register or confirm a company: these screens load when first shown.
const onDemand = (name: keyof RegistrationScreens) =>
  lazyScreen(() => import('./registration/screens').then((screens) => screens[name]));

const RegistrationMap = onDemand('RegistrationMap');
const ConfirmUkContainer = onDemand('ConfirmUkContainer');
const SelectUk = onDemand('SelectUk');
const SelectFlat = onDemand('SelectFlat');
const LoginUkScreen = onDemand('LoginUkScreen');
const RegistrationForm = onDemand('RegistrationForm');

const STEP_SCREENS = STEPS.map(([route, titleKey]) => [route, standIn(titleKey)] as const);

/** The signed-out part of the app; the welcome screen is its first route. */
export function LoginStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.splashScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RouteNames.splashScreen} component={SplashScreen} />
      {STEP_SCREENS.map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={screen} />
      ))}
      <Stack.Screen name={RouteNames.registrationMap} component={RegistrationMap} />
      <Stack.Screen name={RouteNames.confirmUk} component={ConfirmUkContainer} />
      <Stack.Screen name={RouteNames.selectUk} component={SelectUk} />
      <Stack.Screen name={RouteNames.selectFlat} component={SelectFlat} />
      <Stack.Screen name={RouteNames.loginUk} component={LoginUkScreen} />
      <Stack.Screen name={RouteNames.registrationForm} component={RegistrationForm} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  standIn: { flex: 1, paddingHorizontal: 30, paddingTop: 110 },
});
