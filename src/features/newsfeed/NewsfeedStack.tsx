import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { BuildingScreen, MapScreen } from '../community';
import { RequestsEmbeddedScreen } from '../requests';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const NewsfeedScreens: AreaScreens = {
  [RouteNames.requests]: RequestsEmbeddedScreen,
  [RouteNames.building]: BuildingScreen,
  [RouteNames.map]: MapScreen,
};
