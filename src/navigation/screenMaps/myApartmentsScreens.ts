import type { AreaScreens } from '../../components/stacks';
import { DrawerApartments, HOME_SCREENS } from '../../features/community';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';
import { requestDetailScreens } from './requestDetailScreens';

/** The own flats' stack: the list, each flat's page, documents and requests. */
export const MyApartmentsScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  ...requestDetailScreens(),
  [RouteNames.myApartments]: DrawerApartments,
};
