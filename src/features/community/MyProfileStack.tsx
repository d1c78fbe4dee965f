import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import {
  ProfileRequests,
  requestCreationScreens,
  RequestSatelliteScreens,
  RequestScreen,
  ReviewScreens,
} from '../requests';
import { ContactsScreen } from './contacts/ContactsScreen';
import { DOCUMENT_SCREENS, HOME_SCREENS } from './homes/homeScreens';
import { DrawerProfile } from './profile/ProfileScreen';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const MyProfileScreens: AreaScreens = {
  ...ReviewScreens,
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.myProfile]: DrawerProfile,
  [RouteNames.contacts]: ContactsScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.requests]: ProfileRequests,
  ...requestCreationScreens(),
  ...RequestSatelliteScreens,
};
