import { createFeatureStack } from '../../navigation/featureStack';

export const MyApartmentsStack = createFeatureStack('MyApartmentsStack');
