import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../i18n';
import type { RootState } from '../store/rootReducer';
import { Config } from '../utils/config';
import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator();

// Stand in for the sign-in and signed-in parts until they are built.
function PlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="root-placeholder">
      <Text style={styles.title}>{Config.NAME || 'Karsted'}</Text>
      <Text testID="placeholder-title">{t('splashScreenTitle')}</Text>
      <Text testID="about-app">{t('aboutMobileApp')}</Text>
    </View>
  );
}

const SignedInStack = lazyScreen(() => import('./SignedInStack').then((m) => m.SignedInStack));

export function RootStack() {
  const signedIn = useSelector((state: RootState) => Object.keys(state.init.user).length > 0);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Screen name="signedIn" component={SignedInStack} />
      ) : (
        <Stack.Screen name="placeholder" component={PlaceholderScreen} />
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
