import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PopupActions } from '../../store/popups';
import type { RootState } from '../../store/rootReducer';
import { FadeLayer } from './FadeLayer';
import { Popup } from './Popup';

const FADE_MS = 150;

/**
 * The popup host: a dimmed layer inside the root view while any popup is held. Every popup sits
 * at the same centred spot in show order; the newest hides the older ones until it is closed. The backdrop and the back button do nothing: a popup is closed by its buttons.
 */
export function Popups({ resetOnUnmount = true }: { resetOnUnmount?: boolean }) {
  const dispatch = useDispatch();
  const items = useSelector((state: RootState) => state.popups.items);
  const held = Object.values(items);
  const visible = held.length > 0;
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  // Only the root's host owns the popups; a second host shown above a modal window comes and
  // goes with that window and must not take the popups with it.
  useEffect(
    () => () => {
      if (resetOnUnmount) dispatch(PopupActions.onPopupsReset());
    },
    [dispatch, resetOnUnmount],
  );

  return (
    <FadeLayer
      shown={visible}
      durationMs={FADE_MS}
      style={[styles.layer, !visible && styles.inert]}
      testID="popups"
    >
      <View style={styles.backdrop} testID="popups-backdrop" />
      <View style={styles.area}>
        {held.map((item, index) => (
          <View
            key={`popup-${item.id}`}
            style={[styles.spot, index < held.length - 1 && styles.covered]}
          >
            <Popup {...item} />
          </View>
        ))}
      </View>
    </FadeLayer>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  layer: fill,
  backdrop: { ...fill, backgroundColor: 'rgba(0,0,0,0.5)' },
  area: {
    position: 'absolute',
    top: 25,
    right: 25,
    bottom: 25,
    left: 25,
    pointerEvents: 'box-none',
  },
  spot: { ...fill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  // Boxes differ in size, so a covered one would show around the edges of the newest.
  covered: { opacity: 0, pointerEvents: 'none' },
});
