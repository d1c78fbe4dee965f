import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts, getTestAttribute, resolveColor } from '../theme';

export interface StatusBoxProps {
  /** Already translated. */
  text: string;
  /** A palette key or a colour text; without one the platform's text colour shows. */
  color?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The coloured status line at the foot of a list card. */
export function StatusBox({ text, color, onPress, disabled, testID }: StatusBoxProps) {
  return (
    <Pressable style={styles.box} onPress={onPress} disabled={disabled}>
      <Text
        style={[styles.text, !!color && { color: resolveColor(color) }]}
        {...getTestAttribute(testID)}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.light, fontSize: 22, textAlign: 'center' },
});
