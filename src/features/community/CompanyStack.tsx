import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { CompanyAddress } from './company/CompanyAddress';
import { CompanyScreen } from './company/CompanyScreen';
import { ContactsScreen } from './contacts/ContactsScreen';
import { HOME_SCREENS } from './homes/homeScreens';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const CompanyScreens: AreaScreens = {
  ...HOME_SCREENS,
  [RouteNames.company]: CompanyScreen,
  [RouteNames.companyAddress]: CompanyAddress,
  [RouteNames.contacts]: ContactsScreen,
};
