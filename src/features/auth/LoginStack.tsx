import React from 'react';

import { createAppStackNavigator, lazyScreen } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { SplashScreen } from './splash/SplashScreen';

const Stack = createAppStackNavigator();

// The sign-in forms load when first opened: a restored session never needs them.
const LoginEmailAndCode = lazyScreen(() =>
  import('./signInScreens').then((m) => m.LoginEmailAndCode),
);
const LoginCode = lazyScreen(() => import('./signInScreens').then((m) => m.LoginCode));

type RegistrationScreens = typeof import('./registrationScreens');

// Few residents register or confirm a company: these screens load when first shown.
const onDemand = (name: keyof RegistrationScreens) =>
  lazyScreen(() => import('./registrationScreens').then((screens) => screens[name]));

const RegistrationMap = onDemand('RegistrationMap');
const ConfirmUkContainer = onDemand('ConfirmUkContainer');
const SelectUk = onDemand('SelectUk');
const SelectFlat = onDemand('SelectFlat');
const LoginUkScreen = onDemand('LoginUkScreen');
const RegistrationForm = onDemand('RegistrationForm');

/** The signed-out part of the app; the welcome screen is its first route. */
export function LoginStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.splashScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RouteNames.splashScreen} component={SplashScreen} />
      <Stack.Screen name={RouteNames.login} component={LoginEmailAndCode} />
      <Stack.Screen name={RouteNames.register} component={LoginCode} />
      <Stack.Screen name={RouteNames.registrationMap} component={RegistrationMap} />
      <Stack.Screen name={RouteNames.confirmUk} component={ConfirmUkContainer} />
      <Stack.Screen name={RouteNames.selectUk} component={SelectUk} />
      <Stack.Screen name={RouteNames.selectFlat} component={SelectFlat} />
      <Stack.Screen name={RouteNames.loginUk} component={LoginUkScreen} />
      <Stack.Screen name={RouteNames.registrationForm} component={RegistrationForm} />
    </Stack.Navigator>
  );
}
