import { StatusBar } from 'expo-status-bar';
import React, { Suspense, useEffect } from 'react';
import { Appearance } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppColumn } from '../components/AppColumn';
import { GestureRoot } from '../platform/gestureRoot';
import { KeyboardProvider } from '../platform/keyboard';
import { configureNativeScreens } from './nativeScreens';
import { appFrame } from '../theme/appFrame';
import { Root } from './Root';
import { appStore } from './startup';

// Read once when the app loads.
const colorScheme = Appearance.getColorScheme();
const statusBarStyle = colorScheme === 'light' ? 'dark' : 'light';

// Without start metrics (the web has none) the provider renders nothing until it has measured the
// insets, which puts the first paint a whole render later; the window without insets stands in.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = appFrame();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function App() {
  useEffect(configureNativeScreens, []);

  return (
    <Suspense fallback={null}>
      <AppColumn page>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <Provider store={appStore()}>
            <StatusBar style={statusBarStyle} />
            <GestureRoot>
              <KeyboardProvider>
                <Root />
              </KeyboardProvider>
            </GestureRoot>
          </Provider>
        </SafeAreaProvider>
      </AppColumn>
    </Suspense>
  );
}
