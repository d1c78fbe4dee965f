import type { AreaScreens } from '../../components/stacks';
import { HOME_SCREENS, MyApartmentScreen } from '../../features/community';
import {
  RequestsEmbeddedScreen,
  requestCreationScreens,
  RequestScreen,
  RequestSatelliteScreens,
  ReviewScreens,
} from '../../features/requests';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';

/** The own flat's stack: its page, its documents and its requests. */
export const ApartmentScreens: AreaScreens = {
  ...ReviewScreens,
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.myApartment]: MyApartmentScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...requestCreationScreens(),
  ...RequestSatelliteScreens,
};
