/*
 * Creates the FAQ's stack once, when the module loads.
 */
import { createFeatureStack } from '../../navigation/featureStack';

export const FaqStack = createFeatureStack('FaqStack');
