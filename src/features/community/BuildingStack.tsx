import type { AreaScreens } from '../../components/stacks';
import { RouteNames as R } from '../../utils/RouteNames';
import { BuildingMapStandIn } from './BuildingMapStandIn';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const BuildingScreens: AreaScreens = { [R.myBuilding]: BuildingMapStandIn };
