import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { ContactsScreen, MapScreen } from '../../features/community';
import { OffersScreens, OrdersScreens } from '../../features/marketplace';
import { RouteNames } from '../../utils/RouteNames';

// Both marketplace stacks load from this one module, so the area (and its GraphQL client) is one
// chunk of its own rather than code the other areas' chunks would share.
const placeScreens: AreaScreens = {
  [RouteNames.map]: MapScreen,
  [RouteNames.contacts]: ContactsScreen,
};

/** The offers' stack: categories, offer lists, providers, an offer and its order. */
export const OffersStackScreens: AreaScreens = {
  ...OffersScreens,
  ...placeScreens,
  [RouteNames.sortSelect]: SortScreen,
};

/** The orders' stack: the orders by status, an order, and the offers' screens it leads to. */
export const OrdersStackScreens: AreaScreens = { ...OrdersScreens, ...placeScreens };
