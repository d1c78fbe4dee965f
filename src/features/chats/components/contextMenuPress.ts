import { Platform } from 'react-native';

interface ContextMenuEvent {
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

/**
 * In a browser a right click (or the keyboard's menu key) stands in for the long press; the
 * browser's own menu then stays closed. Phones have no such press.
 */
export function contextMenuPress(open: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !open) return {};
  return {
    onContextMenu: (event: ContextMenuEvent) => {
      event.preventDefault?.();
      event.stopPropagation?.();
      open();
    },
  };
}
