import type {
  NativeSyntheticEvent,
  TextInputProps,
  TextInputSubmitEditingEventData,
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
): Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'> {
  return {
    returnKeyType: multiline ? 'next' : 'done',
    submitBehavior: multiline ? 'newline' : 'blurAndSubmit',
    blurOnSubmit: !multiline,
    onSubmitEditing: (event) => onSubmitEditing?.(event),
  };
}
