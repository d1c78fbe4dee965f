import { useCallback, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { useLatest } from '../../../utils/useLatest';
import { FEED_ITEM_TYPES, type FeedItem } from '../feedRecords';

/**
 * The list's viewability callback: marks each unread post of someone else once, the first time
 * it stays in view. The callback stays the same object, as the list requires.
 */
export function useViewedMarks(viewer: number | undefined, markViewed: (uuid: string) => void) {
  const marked = useRef(new Set<string>());
  const latest = useLatest({ viewer, markViewed });
  return useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      for (const token of viewableItems) {
        const item = token.item as FeedItem | undefined;
        if (!item || item.type !== FEED_ITEM_TYPES.post || !item.is_unread) continue;
        if (marked.current.has(item.uuid) || item.owner === latest.current.viewer) continue;
        marked.current.add(item.uuid);
        latest.current.markViewed(item.uuid);
      }
    },
    [latest],
  );
}
