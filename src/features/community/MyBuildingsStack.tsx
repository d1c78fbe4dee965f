import { createFeatureStack } from '../../navigation/featureStack';

export const MyBuildingsStack = createFeatureStack('MyBuildingsStack');
