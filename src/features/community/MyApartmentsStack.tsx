import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import {
  RequestsEmbeddedScreen,
  requestCreationScreens,
  RequestScreen,
  RequestSatelliteScreens,
  ReviewScreens,
} from '../requests';
import { DrawerApartments } from './homes/ApartmentsScreen';
import { DOCUMENT_SCREENS, HOME_SCREENS } from './homes/homeScreens';

/** The screens of this area that are built; its other routes show the stand-in screen. */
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
