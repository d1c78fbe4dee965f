import type { AreaScreens } from '../../components/stacks';
import { ContactsScreen, HOME_SCREENS } from '../../features/community';
import {
  ProfileRequests,
  requestCreationScreens,
  RequestSatelliteScreens,
  RequestScreen,
  ReviewScreens,
} from '../../features/requests';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';
import { MyProfileWithPosts } from './profileWithPosts';

/** The own profile's stack: the page, its contact details, flats, documents and requests. */
export const MyProfileScreens: AreaScreens = {
  ...ReviewScreens,
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.myProfile]: MyProfileWithPosts,
  [RouteNames.contacts]: ContactsScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.requests]: ProfileRequests,
  ...requestCreationScreens(),
  ...RequestSatelliteScreens,
};
