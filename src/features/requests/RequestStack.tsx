import type { AreaScreens } from '../../components/stacks';
import { ReviewScreens } from './review/ReviewScreens';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const RequestScreens: AreaScreens = {
  ...ReviewScreens,
};
