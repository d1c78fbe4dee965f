import {
  Platform,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/**
 * Return-key settings of the growing fields, which are multi-line platform fields: a multi-line
 * input takes line breaks; any other leaves the field on return. A browser only leaves a text
 * area on Enter, without a line break, when a submit handler is set, so one always is.
 */
export function returnKeyProps(
  multiline: boolean,
  onSubmitEditing?: (event: SubmitEvent) => void,
): Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing' | 'numberOfLines'
> {
  return {
    // A browser's text area starts two rows high; the field grows from one, with its text.
    ...(Platform.OS === 'web' ? { numberOfLines: 1 } : {}),
    returnKeyType: multiline ? 'next' : 'done',
    submitBehavior: multiline ? 'newline' : 'blurAndSubmit',
    blurOnSubmit: !multiline,
    onSubmitEditing: (event) => onSubmitEditing?.(event),
  };
}
