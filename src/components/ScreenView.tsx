/*
 * Builds a screen frame from the inside out: the children in a safe area or plain view, then
 * keyboard avoidance unless it is a list, then an optional picture, then a fixed or scrolling
 * outer view. The spacing props choose the safe-area edges, and those edges are kept in state so
 * that the keyboard can take the bottom one away while it shows and give it back on hiding.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { ImageBackground, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useKeyboardVisibility } from '../platform/keyboard';
import { pictureSource } from '../platform/pictures';
import { getTestAttribute } from '../theme';
import { frameStyles } from './frameStyles';
import { KeyboardAware } from './KeyboardAware';

export interface ScreenViewProps {
  children?: ReactNode;
  testID?: string;
  backgroundColor?: string;
  backgroundImage?: ImageSourcePropType;
  enableTopSpacing?: boolean;
  enableBottomSpacing?: boolean;
  additionalTopSpacing?: number;
  additionalBottomSpacing?: number;
  keyboardVerticalOffset?: number;
  /**
   * True when left out, so a scrolling frame has to be asked for with false.
   */
  withoutScroll?: boolean;
  /** The content scrolls by itself: no keyboard avoidance. */
  isList?: boolean;
  // Accepted for callers that pass them; the layout does not depend on them.
  behavior?: string;
  withVerticalOffset?: boolean;
  customVerticalOffset?: number;
}

const edgesOf = (top: boolean, bottom: boolean): Edge[] => [
  ...(top ? (['top'] as const) : []),
  ...(bottom ? (['bottom'] as const) : []),
];

/** The usual screen frame: safe areas, keyboard avoidance, ground or background picture. */
export function ScreenView({
  children,
  testID,
  backgroundColor = 'transparent',
  backgroundImage,
  enableTopSpacing = true,
  enableBottomSpacing = true,
  additionalTopSpacing = 0,
  additionalBottomSpacing = 0,
  keyboardVerticalOffset = 75,
  withoutScroll = true,
  isList = false,
}: ScreenViewProps) {
  const edges = edgesOf(enableTopSpacing, enableBottomSpacing);
  // Made once from the props; from then on only the keyboard changes them.
  const [appliedEdges, setAppliedEdges] = useState(edges);

  // Without a bottom edge from the props there is nothing to remove, and onHide would add an edge
  // nobody asked for.
  const followsKeyboard = !isList && edges.includes('bottom');
  // Works from the current state, so it needs no dependencies: ['top', 'bottom'] becomes ['top'].
  const onShow = useCallback(
    () => setAppliedEdges((current) => current.filter((edge) => edge !== 'bottom')),
    [],
  );
  const onHide = useCallback(() => setAppliedEdges((current) => [...current, 'bottom']), []);
  useKeyboardVisibility({ onShow, onHide, enabled: followsKeyboard });

  // Decided by the edges from the props, not the applied ones. With only the bottom edge on, the
  // keyboard empties the applied list; switching to a plain View then would remount the children
  // and lose their state.
  const frame =
    edges.length > 0 ? (
      <SafeAreaView
        edges={appliedEdges}
        style={[
          frameStyles.fill,
          { paddingTop: additionalTopSpacing, paddingBottom: additionalBottomSpacing },
        ]}
      >
        {children}
      </SafeAreaView>
    ) : (
      <View style={frameStyles.fill}>{children}</View>
    );

  const inner = isList ? (
    frame
  ) : (
    <KeyboardAware keyboardVerticalOffset={keyboardVerticalOffset}>{frame}</KeyboardAware>
  );

  // The picture goes outside the safe area, so the insets do not shrink it.
  const content = backgroundImage ? (
    <ImageBackground source={pictureSource(backgroundImage)} style={frameStyles.wholeScreen}>
      {inner}
    </ImageBackground>
  ) : (
    inner
  );

  const outerStyle = [frameStyles.fill, { backgroundColor }];
  return withoutScroll ? (
    <View style={outerStyle} {...getTestAttribute(testID)}>
      {content}
    </View>
  ) : (
    <ScrollView
      style={outerStyle}
      contentContainerStyle={frameStyles.grow}
      {...getTestAttribute(testID)}
    >
      {content}
    </ScrollView>
  );
}
