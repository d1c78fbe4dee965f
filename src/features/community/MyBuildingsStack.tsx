import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { RequestSatelliteScreens, RequestsEmbeddedScreen, ReviewScreens } from '../requests';
import { DrawerBuildings } from './homes/BuildingScreens';
import { DOCUMENT_SCREENS, HOME_SCREENS } from './homes/homeScreens';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const MyBuildingsScreens: AreaScreens = {
  ...ReviewScreens,
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.myBuildings]: DrawerBuildings,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...RequestSatelliteScreens,
};
