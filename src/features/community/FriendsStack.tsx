import { createFeatureStack } from '../../navigation/featureStack';

export const FriendsStack = createFeatureStack('FriendsStack');
