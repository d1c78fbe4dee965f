import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

// The browser's own PDF viewer in a frame. The bytes are fetched first, so a link that no longer
// serves the file (a frame loads error pages without telling) is reported as a load error, and
// the frame shows the document whatever download disposition the server sends.
export function PdfView({ source, width, height, onError, renderLoader, title }: PdfViewProps) {
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    let objectUrl: string | null = null;
    void (async () => {
      try {
        const response = await fetch(source);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const bytes = await response.blob();
        if (!current) return;
        objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setAddress(objectUrl);
      } catch (error) {
        if (current) onError(error);
      }
    })();
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // A new source loads afresh; a new error callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return (
    <View style={{ width, height, backgroundColor: '#000000' }}>
      {address ? (
        <iframe
          src={address}
          title={title}
          style={{ width: '100%', height: '100%', border: 0, backgroundColor: '#000000' }}
        />
      ) : (
        renderLoader?.()
      )}
    </View>
  );
}
