import { SortScreen } from '../../../components/sort/SortScreen';
import type { AreaScreens } from '../../../components/stacks';
import { RouteNames as R } from '../../../utils/RouteNames';
import { DocumentsScreen, Files } from '../../documents';
import { ApartmentScreen } from './ApartmentScreen';
import { ApartmentsScreen } from './ApartmentsScreen';
import { BuildingApartmentsScreen, BuildingScreen } from './BuildingScreens';
import { MapScreen } from './MapScreen';

/** The documents screens the home pages lead to. */
export const DOCUMENT_SCREENS: AreaScreens = {
  [R.files]: Files,
  [R.lecagyDocuments]: DocumentsScreen,
  [R.sortSelect]: SortScreen,
};

/**
 * The screens of flats, buildings and the map, for every stack that registers their routes; a
 * stack shows only those of its own routes.
 */
export const HOME_SCREENS: AreaScreens = {
  [R.apartment]: ApartmentScreen,
  [R.apartments]: ApartmentsScreen,
  [R.building]: BuildingScreen,
  [R.buildingApartments]: BuildingApartmentsScreen,
  [R.map]: MapScreen,
};
