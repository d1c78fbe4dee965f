import { createFeatureStack } from '../../navigation/featureStack';

export const ChatsStack = createFeatureStack('ChatsStack');
