import type { AreaScreens } from '../../components/stacks';
import { DrawerBuildings, HOME_SCREENS } from '../../features/community';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';
import { requestDetailScreens } from './requestDetailScreens';

/** The own buildings' stack: the list, each building's page, flats, documents and requests. */
export const MyBuildingsScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  ...requestDetailScreens(),
  [RouteNames.myBuildings]: DrawerBuildings,
};
