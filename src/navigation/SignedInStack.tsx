import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/rootReducer';

const Stack = createStackNavigator();

// Stands in for the signed-in part until its areas are built; loaded on demand like them.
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

export function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="signedInHome" component={SignedInPlaceholderScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
