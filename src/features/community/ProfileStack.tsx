import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { RequestSatelliteScreens, RequestScreen, RequestsEmbeddedScreen } from '../requests';
import { ContactsScreen } from './contacts/ContactsScreen';
import { DOCUMENT_SCREENS, HOME_SCREENS } from './homes/homeScreens';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const ProfileScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.contacts]: ContactsScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...RequestSatelliteScreens,
};
