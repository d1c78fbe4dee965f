import React from 'react';
import { View } from 'react-native';

import type { VectorPictureProps } from './types';

// Draws nothing: tests find it by its test id, read its address and fire its `error` event.
export function VectorPicture({ testID = 'vector-picture', ...props }: VectorPictureProps) {
  return <View testID={testID} {...props} />;
}
