/*
 * Nests a keyboard-aware scroll view in a safe area, and that in an image background, which is
 * drawn even when no picture is given and then carries the ground colour alone. The caller picks
 * the safe-area edges and may lower the extra space above the keyboard by the bottom inset.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, type RefreshControlProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '../platform/keyboard';
import { pictureSource } from '../platform/pictures';
import { frameStyles } from './frameStyles';

interface Props {
  children?: ReactNode;
  backgroundImage?: ImageSourcePropType;
  backgroundColor?: string;
  edges?: Edge[];
  /** Give the bottom safe-area inset back to the room kept above the keyboard. */
  reverseBottomInset?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const BOTH_EDGES: Edge[] = ['top', 'bottom'];

/** A scrolling screen frame that keeps the focused input above the keyboard. */
export function ScreenViewV2({
  children,
  backgroundImage,
  backgroundColor = 'transparent',
  edges = BOTH_EDGES,
  reverseBottomInset = false,
  refreshControl,
}: Props) {
  // Read apart from `edges`, so the inset can be given back even with no edges: a bottom inset of
  // 34 gives an extra space of -34.
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={pictureSource(backgroundImage)}
      style={[frameStyles.wholeScreen, { backgroundColor }]}
    >
      <SafeAreaView edges={edges} style={frameStyles.fill}>
        <KeyboardAwareScrollView
          extraKeyboardSpace={reverseBottomInset ? -insets.bottom : 0}
          contentContainerStyle={frameStyles.grow}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
        >
          {children}
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}
