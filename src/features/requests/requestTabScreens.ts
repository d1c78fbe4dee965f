import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { withinScreen } from '../chats';
import { RequestsFilter } from './list/RequestsFilter';
import { RequestsScreen } from './list/RequestsScreen';
import {
  requestCreationScreens,
  RequestSatelliteScreens,
  RequestScreen,
  ReviewScreens,
} from './requestScreens';

// Apart from requestScreens, which every stack that shows requests loads: the tab's list and
// filter stay in the tab's own chunk.

/** The requests tab's own screens: the list, its status filter, a request and its creation. */
export const RequestScreens: AreaScreens = {
  ...ReviewScreens,
  [INDEX_ROUTE]: withinScreen(RequestsScreen),
  [RouteNames.filterRequest]: RequestsFilter,
  [RouteNames.request]: RequestScreen,
  ...requestCreationScreens(),
  ...RequestSatelliteScreens,
};
