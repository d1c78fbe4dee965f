/*
 * Shows a text the caller owns and passes each change straight back, keeping only error, focus and
 * height for itself. Leaving the field runs the blur rules, which put emptyValue in place of an
 * empty text or set the error and decide whether onBlur is called. Because the text comes from the
 * value prop, the caller must render each change back, or the check on leaving sees an old text.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../../store/Selectors';
import { getTestAttribute } from '../../theme';
import { BoxWithPlaceholder, showsPlaceholder } from './BoxWithPlaceholder';
import { prepareCheck, regularBlurOutcome } from './inputRules';
import { inputStyles } from './inputStyles';
import { returnKeyProps } from './returnKey';

export interface RegularInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'
> {
  value: string;
  /** Gets every change, and `emptyValue` when the field is left empty. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  required?: boolean;
  /** A check of `Validation`, run when the field is left holding a text. */
  validationType?: string;
  /**
   * Spares an empty field the error. The named check is not run on an empty text here, so this
   * works with any validationType.
   */
  allowEmpty?: boolean;
  /**
   * Replaces an empty text on leaving and takes precedence over allowEmpty. An empty string counts
   * as given; only undefined means there is no replacement.
   */
  emptyValue?: string;
  /**
   * The caller's own error, shown in addition to the field's. Typing clears the field's error but
   * not this one.
   */
  error?: boolean;
  multiline?: boolean;
  /** One line high unless `multiline`. */
  disabledAutoHeight?: boolean;
  /**
   * Limits the input and also feeds the box, which shows the characters left.
   */
  maxLength?: number;
  onFocus?: () => void;
  /** Called when the field is left holding a text, after the check. */
  onBlur?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Lower bound for the measured height: 18 becomes 25, 44 stays 44.
 */
const MIN_HEIGHT = 25;

/** A field of a form that is sent as a whole; the caller keeps its text. */
export function RegularInput({
  value,
  onChangeText,
  placeholder,
  required,
  validationType,
  allowEmpty = false,
  emptyValue,
  error: callerError = false,
  multiline = false,
  disabledAutoHeight = false,
  maxLength,
  autoFocus = false,
  onFocus,
  onBlur,
  boxStyle,
  style,
  testID,
  ...fieldProps
}: RegularInputProps) {
  const themeColor = useSelector(getThemeColor);
  const field = useRef<TextInput>(null);
  const [error, setError] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // Zero means not measured yet; until then no height is set on the field.
  const [height, setHeight] = useState(0);
  // False only for disabledAutoHeight without multiline. With both set, multiline wins and the
  // field still grows.
  const grows = multiline || !disabledAutoHeight;
  // Runs again when the check changes, so a field that turns into a phone field also loads its
  // data ahead of the first blur.
  useEffect(() => prepareCheck(validationType), [validationType]);

  const leave = () => {
    setIsFocused(false);
    // value is the prop of the latest render, so this judges the text the caller has accepted, not
    // the platform's own copy.
    const outcome = regularBlurOutcome(value, { emptyValue, validationType, allowEmpty });
    // Tests for the key, not for a truthy value, so an emptyValue of '' also takes this path.
    // Returning here skips both setError and onBlur.
    if ('emptyValue' in outcome) {
      onChangeText(outcome.emptyValue);
      return;
    }
    setError(outcome.error);
    // False for an empty field, so the caller's onBlur can count on a text being there, though not
    // on its having passed the check.
    if (outcome.callBlur) onBlur?.();
  };

  return (
    <BoxWithPlaceholder
      value={value}
      placeholder={placeholder}
      required={required}
      isFocused={isFocused}
      error={error || callerError}
      height={height}
      maxLength={maxLength}
      boxStyle={boxStyle}
      style={style}
      focusInput={() => field.current?.focus()}
    >
      <TextInput
        {...fieldProps}
        ref={field}
        value={value}
        autoFocus={autoFocus}
        autoCorrect
        multiline={grows}
        scrollEnabled={false}
        placeholder=""
        accessibilityLabel={fieldProps.accessibilityLabel ?? placeholder}
        maxLength={maxLength}
        selectionColor={themeColor}
        onChangeText={(text) => {
          // A changed text has not been checked yet, so the old result is dropped until the field
          // is left again.
          setError(false);
          onChangeText(text);
        }}
        onFocus={() => {
          setIsFocused(true);
          onFocus?.();
        }}
        onBlur={leave}
        onContentSizeChange={(event) =>
          setHeight(Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height))
        }
        {...returnKeyProps(multiline, fieldProps.onSubmitEditing ?? undefined)}
        style={[
          inputStyles.field,
          inputStyles.text,
          height ? { height } : null,
          style,
          showsPlaceholder(placeholder, isFocused, value) && height ? inputStyles.outOfFlow : null,
        ]}
        {...getTestAttribute(testID)}
      />
    </BoxWithPlaceholder>
  );
}
