import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import {
  RequestsEmbeddedScreen,
  requestCreationScreens,
  RequestScreen,
  RequestSatelliteScreens,
  ReviewScreens,
} from '../requests';
import { DOCUMENT_SCREENS, HOME_SCREENS } from './homes/homeScreens';
import { MyApartmentScreen } from './homes/MyApartmentScreen';

/** The screens of this area that are built; its other routes show the stand-in screen. */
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
