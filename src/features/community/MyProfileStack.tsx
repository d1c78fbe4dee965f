import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { ProfileRequests, requestCreationScreens, ReviewScreens } from '../requests';
import { DOCUMENT_SCREENS, HOME_SCREENS } from './homes/homeScreens';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const MyProfileScreens: AreaScreens = {
  ...ReviewScreens,
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.requests]: ProfileRequests,
  ...requestCreationScreens(),
};
