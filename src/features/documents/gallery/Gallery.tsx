import React, { useEffect, useState } from 'react';

import { useRouteParams } from '../../../components/stacks';
import { getApi } from '../../../api/ApiClient';
import { apiEndpoints } from '../../../api/apiEndpoints';
import { IncorrectRequest } from '../../../components/errors';
import type { FileItem, FileScope } from '../types';
import { FilesCarousel } from './FilesCarousel';
import { ScreenLoader } from './ScreenLoader';

/** The parameters of the route "gallery". */
export interface GalleryParams {
  files: FileItem[];
  index?: number | string;
  disableDownload?: boolean;
  scope?: FileScope;
  /** The post the files belong to: opened by its address alone, the gallery reads them anew. */
  post?: string;
}

type PostFiles = { file_objs?: FileItem[] | null };

/** A post's files read from the server, when the route was opened without them. */
function usePostFiles(post: string | undefined, given: FileItem[] | undefined) {
  const [read, setRead] = useState<{ files?: FileItem[]; refused?: boolean }>({});
  useEffect(() => {
    if (given || !post) return undefined;
    let current = true;
    getApi<PostFiles>(apiEndpoints.post(post), null, { expectRecord: true })
      .then((record) => current && setRead({ files: record.file_objs ?? [] }))
      .catch(() => current && setRead({ refused: true }));
    return () => {
      current = false;
    };
  }, [post, given]);
  if (given) return { files: given };
  return post ? read : { files: [] };
}

/** The full-screen media viewer: pages through a list of files from a given position. */
export function Gallery() {
  const params: Partial<GalleryParams> = useRouteParams<'gallery'>() ?? {};
  const [isSwipeEnable, setIsSwapEnable] = useState(true);
  const { files, refused } = usePostFiles(
    params.post,
    Array.isArray(params.files) ? params.files : undefined,
  );
  if (refused) return <IncorrectRequest />;
  if (!files) return <ScreenLoader loading />;
  return (
    <FilesCarousel
      files={files}
      initialActiveIndex={Number(params.index ?? 0) || 0}
      disableDownload={params.disableDownload ?? false}
      scope={params.scope ?? (params.post ? 'post' : undefined)}
      isSwipeEnable={isSwipeEnable}
      setIsSwapEnable={setIsSwapEnable}
    />
  );
}
