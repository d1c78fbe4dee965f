import { createFeatureStack } from '../../navigation/featureStack';

export const ApartmentStack = createFeatureStack('ApartmentStack');
