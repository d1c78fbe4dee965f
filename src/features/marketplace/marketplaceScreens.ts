import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
// Loading the area registers the reset of its record store at sign-out.
import './MarketplaceEnvironment';
import { OrderCreatingScreen } from './createOrder/OrderCreating';
import { OfferScreen } from './offer/OfferScreen';
import { OffersScreen } from './offers/OffersScreen';
import { OrderScreen } from './order/OrderScreen';
import { OrdersFilterScreen } from './orders/OrdersFilterScreen';
import { OrdersScreen } from './orders/OrdersScreen';
import { ProviderOffersScreen } from './provider/ProviderOffers';
import { ProviderScreen } from './provider/ProviderScreen';

// The offer, its order and its provider, reached from both stacks.
const sharedScreens: AreaScreens = {
  [RouteNames.offer]: OfferScreen,
  [RouteNames.order]: OrderScreen,
  [RouteNames.createOrder]: OrderCreatingScreen,
  [RouteNames.provider]: ProviderScreen,
  [RouteNames.providerOffers]: ProviderOffersScreen,
};

/** The marketplace's own screens of the offers' stack; the stack adds the map and contact details. */
export const OffersScreens: AreaScreens = {
  [INDEX_ROUTE]: OffersScreen,
  ...sharedScreens,
};

/** The marketplace's own screens of the orders' stack; the stack adds the map and contact details. */
export const OrdersScreens: AreaScreens = {
  [RouteNames.orders]: OrdersScreen,
  [RouteNames.filterOrders]: OrdersFilterScreen,
  ...sharedScreens,
};
