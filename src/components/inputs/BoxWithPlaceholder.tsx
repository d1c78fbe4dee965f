/*
 * Wraps a form field in the parts that form inputs share. The caller owns the text and the focus
 * state and passes both in; from them the frame works out its underline colour, whether the
 * placeholder shows and whether a counter is drawn. The placeholder is a separate text rendered
 * before the field, so a touch on it calls `focusInput` to pass the focus on.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../../store/Selectors';
import { Colors } from '../../theme';
import { remainingCharacters } from './inputRules';
import { inputStyles } from './inputStyles';

export interface BoxWithPlaceholderProps {
  children?: ReactNode;
  value?: string | null;
  placeholder?: string;
  /** Marks the placeholder with a red "* ". */
  required?: boolean;
  isFocused?: boolean;
  /**
   * Turns the underline red, until the field gets focus and the theme colour replaces it.
   */
  error?: boolean;
  /** The field's content height, once known. */
  height?: number;
  maxLength?: number;
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  focusInput?: () => void;
}

/** The placeholder shows over an empty field that does not have the keyboard. */
export const showsPlaceholder = (
  placeholder: string | undefined,
  isFocused: boolean,
  value: string | null | undefined,
): boolean => !!placeholder && !isFocused && !value;

/** The frame of the form inputs: underline, placeholder with its required mark, counter. */
export function BoxWithPlaceholder({
  children,
  value,
  placeholder,
  required = false,
  isFocused = false,
  error = false,
  height,
  maxLength,
  boxStyle,
  style,
  focusInput,
}: BoxWithPlaceholderProps) {
  const themeColor = useSelector(getThemeColor);
  // Null means no counter. The check below compares with null rather than for truthiness, so a
  // remainder of 0 is still shown.
  const remaining = remainingCharacters(value, maxLength, isFocused);
  // Later styles win: focus beats `error`, which beats `boxStyle`. A `height` of 0 or none sets no
  // minimum.
  return (
    <View
      style={[
        styles.frame,
        boxStyle,
        error && { borderBottomColor: Colors.error },
        isFocused && { borderBottomColor: themeColor },
        height ? { minHeight: height } : null,
      ]}
    >
      {showsPlaceholder(placeholder, isFocused, value) && (
        <Text onPressIn={focusInput} style={[inputStyles.text, style, styles.placeholder]}>
          {required && <Text style={styles.required}>* </Text>}
          {placeholder}
        </Text>
      )}
      {children}
      {remaining !== null && <Text style={styles.counter}>{remaining}</Text>}
    </View>
  );
}

/**
 * The underline keeps its width of 1 in every state and changes only its colour, so the content
 * does not shift on focus. The counter hangs 16 below the frame without adding to its height.
 */
const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: Colors.none },
  placeholder: { color: Colors.textGray },
  required: { color: Colors.error },
  counter: { position: 'absolute', right: 0, bottom: -16, fontSize: 13, color: Colors.textGray },
});
