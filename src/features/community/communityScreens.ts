import type { AreaScreens } from '../../components/stacks/AreaScreens';
import { lazyScreen } from '../../components/stacks/lazyScreen';
import { RouteNames as R } from '../../utils/RouteNames';

/**
 * The screens of this area that other areas' stacks register, each loaded on demand with the
 * area's code, so a stack that shows first (the news feed, the chats) does not carry it. A
 * person's page draws the feed's posts: the stacks compose it with them.
 */
export const communityScreens: AreaScreens = {
  [R.profileAddress]: lazyScreen(() =>
    import('./profile/ProfileAddress').then((m) => m.ProfileAddressScreen),
  ),
  [R.map]: lazyScreen(() => import('./map/MapScreen').then((m) => m.MapScreen)),
  [R.building]: lazyScreen(() =>
    import('./building/BuildingScreens').then((m) => m.BuildingScreen),
  ),
  [R.buildingApartments]: lazyScreen(() =>
    import('./building/BuildingScreens').then((m) => m.BuildingApartmentsScreen),
  ),
  [R.apartment]: lazyScreen(() => import('./flat/ApartmentScreen').then((m) => m.ApartmentScreen)),
  [R.apartments]: lazyScreen(() =>
    import('./myFlats/ApartmentsScreen').then((m) => m.ApartmentsScreen),
  ),
};
