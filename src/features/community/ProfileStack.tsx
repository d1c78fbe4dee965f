import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { ChatsScreens } from '../chats';
import { RequestSatelliteScreens, RequestScreen, RequestsEmbeddedScreen } from '../requests';
import { ContactsScreen } from './contacts/ContactsScreen';
import { DOCUMENT_SCREENS, HOME_SCREENS } from './homes/homeScreens';
import { ProfileAddressScreen } from './profile/ProfileAddress';
import { ProfileScreen } from './profile/ProfileScreen';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const ProfileScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.profile]: ProfileScreen,
  [RouteNames.profileAddress]: ProfileAddressScreen,
  [RouteNames.chat]: ChatsScreens[RouteNames.chat],
  [RouteNames.createChat]: ChatsScreens[RouteNames.createChat],
  [RouteNames.contacts]: ContactsScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...RequestSatelliteScreens,
};
