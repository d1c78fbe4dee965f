/*
 * Shows a PDF from its address with react-native-pdf at the given size, starting on page one and
 * passing load errors to the caller.
 */
import React from 'react';
import { Platform } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/**
 * Off iOS this equals minScale, which leaves no range to zoom in.
 */
const LARGEST_ZOOM = Platform.OS === 'ios' ? 5 : 1;

export function PdfView({ source, width, height, onError, renderLoader }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: source }}
      page={1}
      scale={1}
      minScale={1}
      maxScale={LARGEST_ZOOM}
      // Certificates are checked like every other call.
      trustAllCerts={false}
      enablePaging={false}
      showsVerticalScrollIndicator={false}
      renderActivityIndicator={renderLoader}
      onError={onError}
      style={{ width, height, backgroundColor: '#000000' }}
    />
  );
}
