import type { AreaScreens } from '../../components/stacks';
import { RouteNames as R } from '../../utils/RouteNames';
import { ApartmentScreen } from './flat/ApartmentScreen';
import { ApartmentsScreen } from './myFlats/ApartmentsScreen';
import { BuildingApartmentsScreen, BuildingScreen } from './building/BuildingScreens';
import { MapScreen } from './map/MapScreen';

/**
 * The screens of flats, buildings and the map; a stack shows only those of its own routes.
 * Kept apart from the lazy `communityScreens`: the stacks whose routes these are (flats, buildings,
 * friends, the company, profiles) build them into their own chunk; the others load them on demand.
 */
export const HOME_SCREENS: AreaScreens = {
  [R.apartment]: ApartmentScreen,
  [R.apartments]: ApartmentsScreen,
  [R.building]: BuildingScreen,
  [R.buildingApartments]: BuildingApartmentsScreen,
  [R.map]: MapScreen,
};
