import { AnimatedInput } from './AnimatedInput';
import { EditingInput } from './EditingInput';
import { RegularInput } from './RegularInput';

/** The kit's text inputs. */
export const Inputs = Object.freeze({
  Animated: AnimatedInput,
  Editing: EditingInput,
  Regular: RegularInput,
});
