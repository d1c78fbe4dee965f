import { createFeatureStack } from '../../navigation/featureStack';

export const RequestStack = createFeatureStack('RequestStack');
