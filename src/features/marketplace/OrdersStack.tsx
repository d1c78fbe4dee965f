import { createFeatureStack } from '../../navigation/featureStack';

export const OrdersStack = createFeatureStack('OrdersStack');
