import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import type { FileItem, FileScope } from '../types';
import { FilesCarousel } from './FilesCarousel';

/** The parameters of the route "gallery". */
export interface GalleryParams {
  files: FileItem[];
  index?: number;
  disableDownload?: boolean;
  scope?: FileScope;
}

/** The full-screen media viewer: pages through a list of files from a given position. */
export function Gallery() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<GalleryParams>;
  const [isSwipeEnable, setIsSwapEnable] = useState(true);
  return (
    <FilesCarousel
      files={Array.isArray(params.files) ? params.files : []}
      initialActiveIndex={params.index ?? 0}
      disableDownload={params.disableDownload ?? false}
      scope={params.scope}
      isSwipeEnable={isSwipeEnable}
      setIsSwapEnable={setIsSwapEnable}
    />
  );
}
