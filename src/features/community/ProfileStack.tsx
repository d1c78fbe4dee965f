import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { RequestSatelliteScreens, RequestScreen, RequestsEmbeddedScreen } from '../requests';
import { DOCUMENT_SCREENS, HOME_SCREENS } from './homes/homeScreens';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const ProfileScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.request]: RequestScreen,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...RequestSatelliteScreens,
};
