import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonText } from '../components/CommonText';
import { useTranslation } from '../i18n';
import type { RootState } from '../store/rootReducer';
import { Config } from '../utils/config';

const Stack = createStackNavigator();

// Stand in for the sign-in and signed-in parts until they are built.
function PlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="root-placeholder">
      <CommonText size={24} testID="placeholder-name">
        {Config.NAME || 'Karsted'}
      </CommonText>
      <CommonText size={16} weight="light" marginTop={8} testID="placeholder-title">
        {t('splashScreenTitle')}
      </CommonText>
      <CommonText size={14} color="charcoal" marginTop={24} testID="about-app">
        {t('aboutMobileApp')}
      </CommonText>
    </View>
  );
}

function SignedInPlaceholderScreen() {
  const name = useSelector((state: RootState) => state.init.user.fullname ?? state.init.user.name);
  const company = useSelector((state: RootState) => state.init.uk?.name);
  return (
    <View style={styles.screen} testID="signed-in-placeholder">
      <Text style={styles.title} testID="signed-in-name">
        {String(name ?? '')}
      </Text>
      <Text testID="signed-in-company">{String(company ?? '')}</Text>
    </View>
  );
}

export function RootStack() {
  const signedIn = useSelector((state: RootState) => Object.keys(state.init.user).length > 0);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Screen name="signedIn" component={SignedInPlaceholderScreen} />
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
