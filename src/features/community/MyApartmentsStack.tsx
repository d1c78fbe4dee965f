import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { RequestsEmbeddedScreen, requestCreationScreens, ReviewScreens } from '../requests';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const MyApartmentsScreens: AreaScreens = {
  ...ReviewScreens,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...requestCreationScreens(),
};
