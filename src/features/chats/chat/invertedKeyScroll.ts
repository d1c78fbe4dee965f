import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const LINE = 40;

/**
 * How far a key moves the view, in the reader's direction (down is positive), for a list of the
 * given visible height; none for keys that do not scroll.
 */
export function keyScrollDelta(key: string, visibleHeight: number, shift = false): number | null {
  const page = Math.max(visibleHeight - LINE, LINE);
  switch (key) {
    case 'ArrowDown':
      return LINE;
    case 'ArrowUp':
      return -LINE;
    case 'PageDown':
      return page;
    case 'PageUp':
      return -page;
    case ' ':
      return shift ? -page : page;
    case 'End':
      return Infinity;
    case 'Home':
      return -Infinity;
    default:
      return null;
  }
}

interface ScrollableNode {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  tabIndex: number;
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

interface KeyboardEvent {
  key: string;
  shiftKey: boolean;
  defaultPrevented: boolean;
  target: unknown;
  preventDefault(): void;
}

export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

const isTyping = (target: unknown) => {
  const tag = (target as { tagName?: string } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
};

/**
 * A list drawn upside down in a browser scrolls against the arrow and page keys; this turns
 * them round, so the keys move the view the way the reader sees it. The wheel is turned round
 * by the list itself.
 */
export function useInvertedKeyScroll(list: RefObject<ScrollableList | null>, active: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const node = list.current?.getScrollableNode?.() as ScrollableNode | undefined;
    if (!node?.addEventListener) return;
    // Focusable, so the keys reach the list also before a row was focused.
    if (node.tabIndex < 0) node.tabIndex = 0;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isTyping(event.target)) return;
      const delta = keyScrollDelta(event.key, node.clientHeight, event.shiftKey);
      if (delta === null) return;
      event.preventDefault();
      const furthest = node.scrollHeight - node.clientHeight;
      node.scrollTop = Math.min(Math.max(node.scrollTop - delta, 0), furthest);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [list, active]);
}
