import type { AreaScreens } from '../../components/stacks/AreaScreens';
import { lazyScreen } from '../../components/stacks/lazyScreen';
import { RouteNames as R } from '../../utils/RouteNames';

/**
 * The screens of this area that other areas' stacks register, each loaded on demand with the
 * area's code, so a stack that shows first (the news feed, the chats) does not carry it.
 */
export const communityScreens: AreaScreens = {
  [R.profile]: lazyScreen(() => import('./profile/ProfileScreen').then((m) => m.ProfileScreen)),
  [R.profileAddress]: lazyScreen(() =>
    import('./profile/ProfileAddress').then((m) => m.ProfileAddressScreen),
  ),
  [R.map]: lazyScreen(() => import('./homes/MapScreen').then((m) => m.MapScreen)),
  [R.building]: lazyScreen(() => import('./homes/BuildingScreens').then((m) => m.BuildingScreen)),
};
