import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors, Fonts, getTestAttribute } from '../../theme';

interface HeaderSearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (value: string) => void;
}

/** The header's one-line search field, focused as soon as search mode opens. */
export function HeaderSearchField({ value, placeholder, onChangeText }: HeaderSearchFieldProps) {
  return (
    <TextInput
      autoFocus
      value={value}
      placeholder={placeholder}
      placeholderTextColor={Colors.textGray}
      onChangeText={onChangeText}
      style={styles.text}
      {...getTestAttribute('search-input')}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.light, fontSize: 20, height: 27, padding: 0, color: Colors.black },
});
