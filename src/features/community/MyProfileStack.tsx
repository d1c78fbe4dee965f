import { createFeatureStack } from '../../navigation/featureStack';

export const MyProfileStack = createFeatureStack('MyProfileStack');
