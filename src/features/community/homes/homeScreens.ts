import type { AreaScreens } from '../../../components/stacks';
import { RouteNames as R } from '../../../utils/RouteNames';
import { ApartmentScreen } from './ApartmentScreen';
import { ApartmentsScreen } from './ApartmentsScreen';
import { BuildingApartmentsScreen, BuildingScreen } from './BuildingScreens';
import { MapScreen } from './MapScreen';

/** The screens of flats, buildings and the map; a stack shows only those of its own routes. */
export const HOME_SCREENS: AreaScreens = {
  [R.apartment]: ApartmentScreen,
  [R.apartments]: ApartmentsScreen,
  [R.building]: BuildingScreen,
  [R.buildingApartments]: BuildingApartmentsScreen,
  [R.map]: MapScreen,
};
