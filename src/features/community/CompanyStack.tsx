import { createFeatureStack } from '../../navigation/featureStack';

export const CompanyStack = createFeatureStack('CompanyStack');
