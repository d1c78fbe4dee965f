import { createFeatureStack } from '../../navigation/featureStack';

export const OffersStack = createFeatureStack('OffersStack');
