import type { AreaScreens } from '../../components/stacks';
import { HOME_SCREENS, MyApartmentScreen } from '../../features/community';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';
import { requestDetailScreens } from './requestDetailScreens';

/** The own flat's stack: its page, its documents and its requests. */
export const ApartmentScreens: AreaScreens = {
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  ...requestDetailScreens(),
  [RouteNames.myApartment]: MyApartmentScreen,
};
