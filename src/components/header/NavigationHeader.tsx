import React, { useEffect, useRef, type ReactNode } from 'react';

import { Storage } from '../../services/Storage';
import {
  WrappedWithNavigationHeader,
  type NavigationHeaderProps,
} from './WrappedWithNavigationHeader';

export const HEADER_STORAGE_PREFIX = 'header-';
const OPEN = '1';
const CLOSED = '0';

interface BlockProps extends NavigationHeaderProps {
  /** The item whose open state is remembered; without one the block always opens. */
  id?: string;
  children?: ReactNode;
}

function HeaderBlock({
  id,
  children,
  headerIsOpen,
  headerWasToggled,
  openNavigationHeader,
}: BlockProps) {
  const key = id ? `${HEADER_STORAGE_PREFIX}${id}` : undefined;

  // A first visit opens the block; a visit left untouched keeps it closed from then on.
  useEffect(() => {
    if (!key) {
      openNavigationHeader();
      return undefined;
    }
    let mounted = true;
    void Storage.get(key).then((stored) => {
      if (mounted && stored !== CLOSED) openNavigationHeader();
    });
    return () => {
      mounted = false;
      void Storage.get(key).then((stored) => {
        if (stored === null) void Storage.set(key, CLOSED);
      });
    };
  }, [key, openNavigationHeader]);

  // Only the user's toggles are remembered, not plain opens and closes.
  const lastToggle = useRef(headerWasToggled);
  useEffect(() => {
    if (headerWasToggled === lastToggle.current) return;
    lastToggle.current = headerWasToggled;
    if (key) void Storage.set(key, headerIsOpen ? OPEN : CLOSED);
  }, [key, headerIsOpen, headerWasToggled]);

  return headerIsOpen ? <>{children}</> : null;
}

/** Content under the header that opens and closes with its picker arrow, remembered per item. */
export const NavigationHeader = WrappedWithNavigationHeader(HeaderBlock);
