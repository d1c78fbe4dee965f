import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { withinScreen } from '../chats';
import { RequestsFilter } from './components/RequestsFilter';
import { requestCreationScreens } from './creating/requestCreationScreens';
import { ReviewScreens } from './review/ReviewScreens';
import { RequestSatelliteScreens } from './satelliteScreens';
import { RequestScreen } from './screens/RequestScreen';
import { RequestsScreen } from './screens/RequestsScreen';

/** The requests tab's own screens: the list, its status filter, a request and its creation. */
export const RequestScreens: AreaScreens = {
  ...ReviewScreens,
  [INDEX_ROUTE]: withinScreen(RequestsScreen),
  [RouteNames.filterRequest]: RequestsFilter,
  [RouteNames.request]: RequestScreen,
  ...requestCreationScreens(),
  ...RequestSatelliteScreens,
};
