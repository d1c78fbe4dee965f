import { StatusBar } from 'expo-status-bar';
import React, { Suspense, useEffect } from 'react';
import { Appearance } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { GestureRoot } from '../platform/gestureRoot';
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
          <GestureRoot>
            <KeyboardProvider>
              <Root />
            </KeyboardProvider>
          </GestureRoot>
        </Provider>
      </SafeAreaProvider>
    </Suspense>
  );
}
