import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Config, DEFAULT_APP_NAME } from '../utils/config';
import { App } from './App';
import { whenFirstDrawMayStart } from './firstDraw';
import { loadSharedChunkOnDemand } from './sharedChunk';
import { startApp } from './startup';

/** The edition key, else the build's application name. */
export const registrationName = (key: string = Config.KEY): string => key || DEFAULT_APP_NAME;

// Expo's native shell and the web page start the component registered as "main".
const EXPO_MAIN = 'main';

export function registerApp(): void {
  loadSharedChunkOnDemand();
  startApp();
  const name = registrationName();
  if (name !== EXPO_MAIN) AppRegistry.registerComponent(name, () => App);
  whenFirstDrawMayStart(() => registerRootComponent(App));
}
