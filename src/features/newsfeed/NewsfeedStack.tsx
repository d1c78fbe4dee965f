import { createFeatureStack } from '../../navigation/featureStack';

export const NewsfeedStack = createFeatureStack('NewsfeedStack');
