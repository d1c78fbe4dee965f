import { StatusBar } from 'expo-status-bar';
import React, { Suspense, useEffect } from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { KeyboardProvider } from '../platform/keyboard';
import { IS_IOS_PLATFORM } from '../utils/constants';
import { Root } from './Root';
import { appStore } from './startup';

// Read once when the app loads.
const colorScheme = Appearance.getColorScheme();
const statusBarStyle = colorScheme === 'light' ? 'dark' : 'light';

export function App() {
  useEffect(() => {
    if (IS_IOS_PLATFORM) enableScreens(false);
  }, []);

  return (
    <Suspense fallback={null}>
      <SafeAreaProvider>
        <Provider store={appStore()}>
          <StatusBar style={statusBarStyle} />
          <GestureHandlerRootView style={styles.fill}>
            <KeyboardProvider>
              <Root />
            </KeyboardProvider>
          </GestureHandlerRootView>
        </Provider>
      </SafeAreaProvider>
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
