/*
 * Wraps the shared text input as a controlled field: the caller owns the text, and edits reach it
 * only through onChangeText.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Fonts } from '../../theme';
import { RegularInput } from '../inputs/RegularInput';

interface HeaderSearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (value: string) => void;
}

/** The header's one-line search field, focused as soon as search mode opens. */
export function HeaderSearchField({ value, placeholder, onChangeText }: HeaderSearchFieldProps) {
  return (
    <RegularInput
      autoFocus
      disabledAutoHeight
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      style={styles.text}
      testID="search-input"
    />
  );
}

/**
 * Font size and height are set separately, so a larger font needs its height raised too.
 */
const styles = StyleSheet.create({
  text: { fontFamily: Fonts.light, fontSize: 20, height: 27 },
});
