import { createFeatureStack } from '../../navigation/featureStack';

export const PostStack = createFeatureStack('PostStack');
