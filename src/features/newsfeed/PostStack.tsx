import type { AreaScreens } from '../../components/stacks';
import { RequestSatelliteScreens } from '../requests';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const PostScreens: AreaScreens = {
  ...RequestSatelliteScreens,
};
