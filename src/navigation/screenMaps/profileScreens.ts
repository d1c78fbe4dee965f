import type { AreaScreens } from '../../components/stacks';
import { ChatsScreens } from '../../features/chats';
import { ContactsScreen, HOME_SCREENS, ProfileAddressScreen } from '../../features/community';
import {
  RequestSatelliteScreens,
  RequestScreen,
  RequestsEmbeddedScreen,
} from '../../features/requests';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';
import { ProfileWithPosts } from './profileWithPosts';

/** A person's page with what it leads to: address, chat, contact details, flats and requests. */
export const ProfileScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.profile]: ProfileWithPosts,
  [RouteNames.profileAddress]: ProfileAddressScreen,
  [RouteNames.chat]: ChatsScreens[RouteNames.chat],
  [RouteNames.createChat]: ChatsScreens[RouteNames.createChat],
  [RouteNames.contacts]: ContactsScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...RequestSatelliteScreens,
};
