import type { AreaScreens } from '../../components/stacks';
import {
  CompanyAddress,
  CompanyScreen,
  ContactsScreen,
  HOME_SCREENS,
} from '../../features/community';
import { RouteNames } from '../../utils/RouteNames';

/** The company's stack: its page, its offices and contact details. */
export const CompanyScreens: AreaScreens = {
  ...HOME_SCREENS,
  [RouteNames.company]: CompanyScreen,
  [RouteNames.companyAddress]: CompanyAddress,
  [RouteNames.contacts]: ContactsScreen,
};
