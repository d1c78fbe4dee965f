import type { AreaScreens } from '../../components/stacks';
import { DrawerBuildings, HOME_SCREENS } from '../../features/community';
import { RequestSatelliteScreens, RequestsEmbeddedScreen, ReviewScreens } from '../../features/requests';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';

/** The own buildings' stack: the list, each building's page, flats, documents and requests. */
export const MyBuildingsScreens: AreaScreens = {
  ...ReviewScreens,
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  [RouteNames.myBuildings]: DrawerBuildings,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...RequestSatelliteScreens,
};
