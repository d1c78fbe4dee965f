import { useCallback, useEffect, useState } from 'react';

import { Storage } from '../../../services/Storage';
import { GREETING_POSTS_STORAGE_KEYS } from '../../../utils/constants';

const HIDE = 'hide';
const GREETING_VALUES = Object.values(GREETING_POSTS_STORAGE_KEYS);

export interface GreetingCards {
  /** False until the stored choices are read, and again while the feed refreshes. */
  initiated: boolean;
  /** The storage keys of the cards the viewer has not hidden. */
  visibleKeys: string[];
  keyOf: (value: string) => string;
  hide: (key: string) => void;
}

/** The greeting cards under the own feed: each shows until the viewer hides it, for good. */
export function useGreetingCards(viewer: number | undefined, refreshing: boolean): GreetingCards {
  const [initiated, setInitiated] = useState(false);
  const [visibleKeys, setVisibleKeys] = useState<string[]>([]);
  const keyOf = useCallback((value: string) => `${value}-${viewer}`, [viewer]);

  useEffect(() => {
    let active = true;
    const keys = GREETING_VALUES.map(keyOf);
    void Storage.getAll(keys).then((stored) => {
      if (!active) return;
      // A storage that fails shows no card.
      setVisibleKeys(stored ? keys.filter((key) => stored[key] !== HIDE) : []);
      setInitiated(true);
    });
    return () => {
      active = false;
    };
  }, [keyOf]);

  // While a refresh runs the list gives way to the loader.
  const [wasRefreshing, setWasRefreshing] = useState(refreshing);
  if (wasRefreshing !== refreshing) {
    setWasRefreshing(refreshing);
    setInitiated(!refreshing);
  }

  const hide = useCallback((key: string) => {
    void Storage.set(key, HIDE);
    setVisibleKeys((keys) => keys.filter((k) => k !== key));
  }, []);

  return { initiated, visibleKeys, keyOf, hide };
}
