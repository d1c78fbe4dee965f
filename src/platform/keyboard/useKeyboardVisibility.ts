import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

import { useLatest } from '../../utils/useLatest';

// Android reports only that the keyboard did show or hide; iOS announces it beforehand.
export function keyboardEvents(): { show: KeyboardEventName; hide: KeyboardEventName } {
  return Platform.OS === 'android'
    ? { show: 'keyboardDidShow', hide: 'keyboardDidHide' }
    : { show: 'keyboardWillShow', hide: 'keyboardWillHide' };
}

interface Options {
  onShow?: () => void;
  onHide?: () => void;
  /** Off: no listeners, and the keyboard counts as hidden. */
  enabled?: boolean;
}

/** Whether the on-screen keyboard shows (or is about to), with callbacks on each change. */
export function useKeyboardVisibility({ onShow, onHide, enabled = true }: Options = {}): boolean {
  const [visible, setVisible] = useState(false);
  const callbacksRef = useLatest({ onShow, onHide });

  useEffect(() => {
    if (!enabled) return;
    const events = keyboardEvents();
    const shown = Keyboard.addListener(events.show, () => {
      setVisible(true);
      callbacksRef.current.onShow?.();
    });
    const hidden = Keyboard.addListener(events.hide, () => {
      setVisible(false);
      callbacksRef.current.onHide?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
      setVisible(false);
    };
  }, [enabled, callbacksRef]);

  return enabled && visible;
}
