import { createFeatureStack } from '../../navigation/featureStack';

export const DocumentsStack = createFeatureStack('DocumentsStack');
