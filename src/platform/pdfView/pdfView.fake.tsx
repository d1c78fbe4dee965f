import React from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

// Draws nothing: tests find it by its test id, read its source and fire its `error` event.
export function PdfView(props: PdfViewProps) {
  return <View testID="pdf-view" {...props} />;
}
