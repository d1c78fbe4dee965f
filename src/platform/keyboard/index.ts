export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAvoidingViewProps,
  type KeyboardAwareScrollViewProps,
} from './keyboard';
export { useKeyboardVisibility } from './useKeyboardVisibility';
