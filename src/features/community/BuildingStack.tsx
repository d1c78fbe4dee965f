import { createFeatureStack } from '../../navigation/featureStack';

export const BuildingStack = createFeatureStack('BuildingStack');
