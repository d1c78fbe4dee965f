export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAvoidingViewProps,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
