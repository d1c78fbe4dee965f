import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { ProfileRequests, requestCreationScreens } from '../requests';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const MyProfileScreens: AreaScreens = {
  [RouteNames.requests]: ProfileRequests,
  ...requestCreationScreens(),
};
