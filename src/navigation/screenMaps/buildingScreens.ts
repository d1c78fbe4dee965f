import type { AreaScreens } from '../../components/stacks';
import { HOME_SCREENS, MyBuildingScreen } from '../../features/community';
import { RequestSatelliteScreens } from '../../features/requests';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';

/** The own building's stack: its page, its flats and documents. */
export const BuildingScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.myBuilding]: MyBuildingScreen,
  ...RequestSatelliteScreens,
};
