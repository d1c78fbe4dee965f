import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { Config } from '../utils/config';

const Stack = createStackNavigator();

// Stands in for the sign-in and signed-in parts until they are built.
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

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="placeholder" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
