import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { Config } from '../../utils/config';

// The app's own name (storage prefix, registration fallback) is the build's application name on
// every platform, so stored keys do not change with an edition's display name.
export const DeviceInfo = {
  getApplicationName: (): string => Config.appName,
  /** The name the edition shows its users (under the icon, in the settings' version line). */
  getDisplayName: (): string =>
    Application.applicationName || Config.displayName || Config.appName,
  getVersion: (): string => Application.nativeApplicationVersion ?? appVersionFromBuild(),
  getBuildNumber: (): string => Application.nativeBuildVersion ?? '1',
  getBundleId: (): string => Application.applicationId ?? `com.pelmora.${Config.appName}`,
  platform: Platform.OS,
};

function appVersionFromBuild(): string {
  // On the web there is no native version: the build's version from app.config.ts stands in.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Constants = require('expo-constants').default;
  return Constants.expoConfig?.version ?? '1.0.0';
}
