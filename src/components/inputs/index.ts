export { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';
export { BoxWithPlaceholder, type BoxWithPlaceholderProps } from './BoxWithPlaceholder';
export { EditingInput, type EditingInputProps } from './EditingInput';
export { Inputs } from './Inputs';
export { RegularInput, type RegularInputProps } from './RegularInput';
