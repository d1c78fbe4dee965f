import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { ProfileRequests, requestCreationScreens, ReviewScreens } from '../requests';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const MyProfileScreens: AreaScreens = {
  ...ReviewScreens,
  [RouteNames.requests]: ProfileRequests,
  ...requestCreationScreens(),
};
