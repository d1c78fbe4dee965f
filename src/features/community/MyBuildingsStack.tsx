import type { AreaScreens } from '../../components/stacks';
import { ReviewScreens } from '../requests';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const MyBuildingsScreens: AreaScreens = {
  ...ReviewScreens,
};
