import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { TextNotificationActions } from '../../store/textNotifications';
import { Colors } from '../../theme/Colors';
import { usePrevious } from '../../utils/usePrevious';

export const TEXT_NOTIFICATION_TIMEOUT_MS = 3000;

interface Props {
  /** How long each toast stays, in milliseconds. */
  removeTimeout?: number;
}

/** Toasts near the bottom edge, newest lowest; each goes `removeTimeout` ms after it came. */
export function TextNotifications({ removeTimeout = TEXT_NOTIFICATION_TIMEOUT_MS }: Props) {
  const dispatch = useDispatch();
  const items = useSelector((state: RootState) => state.textNotifications.items);
  const previous = usePrevious(items);

  // Every toast that was not there at the previous drawing gets its own timer, so toasts added
  // together, or while another is removed, all go in time.
  useEffect(() => {
    const before = new Set((previous ?? []).map((item) => item.key));
    for (const { key } of items) {
      if (before.has(key)) continue;
      setTimeout(() => {
        dispatch(TextNotificationActions.onTextNotificationRemove(key));
      }, removeTimeout);
    }
  }, [dispatch, items, previous, removeTimeout]);

  return (
    <View style={styles.column}>
      {items.map(({ key, text }, index) => (
        <View key={key} style={[styles.pill, index > 0 && styles.apart]}>
          <Text style={styles.text} testID="text-notification">
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Room beside the toasts for a screen's corner button (56 wide, 20 from the edge). */
const CORNER_BUTTON_ROOM = 84;

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: CORNER_BUTTON_ROOM,
    right: CORNER_BUTTON_ROOM,
    bottom: 40,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  pill: {
    maxWidth: '100%',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.pageNumberOverlay,
  },
  apart: { marginTop: 20 },
  text: { fontSize: 14, textAlign: 'center', color: Colors.white },
});
