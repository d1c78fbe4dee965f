import React, { type ReactElement, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type RefreshControlProps,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '../platform/keyboard';

interface Props {
  children?: ReactNode;
  backgroundImage?: ImageSourcePropType;
  backgroundColor?: string;
  edges?: Edge[];
  /** Give the bottom safe-area inset back to the room kept above the keyboard. */
  reverseBottomInset?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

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
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground source={backgroundImage} style={[styles.background, { backgroundColor }]}>
      <SafeAreaView edges={edges} style={styles.fill}>
        <KeyboardAwareScrollView
          extraKeyboardSpace={reverseBottomInset ? -insets.bottom : 0}
          contentContainerStyle={styles.grow}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
        >
          {children}
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
