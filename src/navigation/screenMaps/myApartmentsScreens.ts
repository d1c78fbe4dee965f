import type { AreaScreens } from '../../components/stacks';
import { DrawerApartments, HOME_SCREENS } from '../../features/community';
import {
  RequestsEmbeddedScreen,
  requestCreationScreens,
  RequestScreen,
  RequestSatelliteScreens,
  ReviewScreens,
} from '../../features/requests';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';

/** The own flats' stack: the list, each flat's page, documents and requests. */
export const MyApartmentsScreens: AreaScreens = {
  ...ReviewScreens,
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.myApartments]: DrawerApartments,
  [RouteNames.request]: RequestScreen,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...requestCreationScreens(),
  ...RequestSatelliteScreens,
};
