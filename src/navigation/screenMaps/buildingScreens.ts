import type { AreaScreens } from '../../components/stacks';
import { HOME_SCREENS, MyBuildingScreen } from '../../features/community';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';
import { requestDetailScreens } from './requestDetailScreens';

/** The own building's stack: its page, its flats with their requests, and documents. */
export const BuildingScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  ...requestDetailScreens(),
  [RouteNames.myBuilding]: MyBuildingScreen,
};
