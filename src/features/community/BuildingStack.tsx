import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { RequestSatelliteScreens } from '../requests';
import { MyBuildingScreen } from './homes/BuildingScreens';
import { DOCUMENT_SCREENS, HOME_SCREENS } from './homes/homeScreens';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const BuildingScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.myBuilding]: MyBuildingScreen,
  ...RequestSatelliteScreens,
};
