/*
 * Creates the settings' stack once, when the module loads.
 */
import { createFeatureStack } from '../../navigation/featureStack';

export const SettingsStack = createFeatureStack('SettingsStack');
