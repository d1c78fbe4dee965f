import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { Activities } from './activities/Activities';
import { ContractorProfile } from './contractor/ContractorProfile';
import { Members } from './members/Members';

/** A request's pipeline, contractor and members screens, for every stack that opens requests. */
export const RequestSatelliteScreens: AreaScreens = {
  [RouteNames.activities]: Activities,
  [RouteNames.contractor]: ContractorProfile,
  [RouteNames.members]: Members,
};
