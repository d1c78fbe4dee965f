/*
 * Draws a label with a text input below it and passes the ref on to the input, so that a form can
 * move the focus between its fields. The parent owns the text through value and onChangeText.
 */
import React, { forwardRef } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, getAccessibleName, getTestAttribute } from '../../../theme';
import { SettingsStyles } from './SettingsStyles';

export interface SettingsFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoFocus'
  | 'editable'
  | 'autoComplete'
> {
  label: string;
  placeholder: string;
  testID: string;
  last?: boolean;
}

/** A labelled input of a settings form: no automatic capitals or correction. */
export const SettingsField = forwardRef<TextInput, SettingsFieldProps>(function SettingsField(
  { label, placeholder, testID, last, returnKeyType, ...input },
  ref,
) {
  // The caller's props are spread first, so the fixed ones after them win. With the 'next' key the
  // input submits without losing focus, which keeps the keyboard up while onSubmitEditing moves
  // on; any other key, or none, also blurs it.
  return (
    <View style={[SettingsStyles.inputBox, last && SettingsStyles.inputBoxLast]}>
      <Text style={SettingsStyles.label}>{label}</Text>
      <TextInput
        ref={ref}
        {...input}
        placeholder={placeholder}
        placeholderTextColor={Colors.textGray}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        style={SettingsStyles.input}
        {...getTestAttribute(testID)}
        {...getAccessibleName(label)}
      />
    </View>
  );
});
