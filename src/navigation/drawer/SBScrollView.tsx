/*
 * Wraps the platform's ScrollView and, on iOS with a persistent bar requested, draws a thumb in a
 * narrow track beside it. Each scroll event passes its sizes and offset, with the previous thumb,
 * to thumbAfterScroll, and the result sets the thumb's position and visibility. In other cases the
 * props go straight through and the thumb state is unused.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { THUMB_HEIGHT, thumbAfterScroll, type Thumb } from './thumb';

interface Props extends ScrollViewProps {
  children?: ReactNode;
  persistentScrollbar?: boolean;
}

/**
 * A vertical scroll view whose scroll bar stays in sight. Android keeps its own bar on request;
 * iOS has no such setting, so the bar is drawn here.
 */
export function SBScrollView({ children, persistentScrollbar = false, ...scrollProps }: Props) {
  // Shown from the first drawing, before any scroll; a changed setting shows or hides it anew.
  const [thumb, setThumb] = useState<Thumb>({ offset: 0, shown: persistentScrollbar });
  const [setting, setSetting] = useState(persistentScrollbar);
  // Setting state while rendering makes React repeat the render at once, before anything outdated
  // is shown. Storing the new setting ends the repetition, and the offset is kept.
  if (setting !== persistentScrollbar) {
    setSetting(persistentScrollbar);
    setThumb((current) => ({ ...current, shown: persistentScrollbar }));
  }

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (Platform.OS !== 'ios' || !persistentScrollbar) {
    return (
      <ScrollView persistentScrollbar={persistentScrollbar} {...scrollProps}>
        {children}
      </ScrollView>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    const metrics = {
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      offsetY: contentOffset.y,
    };
    setThumb((current) => thumbAfterScroll(metrics, current));
    // The caller's handler was replaced by this one, so it is called here with the same event.
    scrollProps.onScroll?.(event);
  };

  // The caller's props are spread first so that the indicator, throttle and handler set after them
  // win; styles.fill comes last in its array for the same reason.
  return (
    <View style={styles.row}>
      <ScrollView
        {...scrollProps}
        style={[scrollProps.style, styles.fill]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
      >
        {children}
      </ScrollView>
      <View style={styles.track}>
        {thumb.shown && (
          <View testID="scroll-thumb" style={[styles.thumb, { top: thumb.offset }]} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  track: { width: 5, flexGrow: 0, flexShrink: 0, marginVertical: 5, overflow: 'hidden' },
  thumb: {
    position: 'absolute',
    right: 3,
    width: 2,
    height: THUMB_HEIGHT,
    backgroundColor: '#a6a6a6',
  },
});
