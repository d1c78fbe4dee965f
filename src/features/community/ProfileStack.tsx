import { createFeatureStack } from '../../navigation/featureStack';

export const ProfileStack = createFeatureStack('ProfileStack');
