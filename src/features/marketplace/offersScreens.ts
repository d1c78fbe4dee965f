import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
// Loading the area registers the reset of its record store at sign-out.
import './core/MarketplaceEnvironment';
import { OrderCreatingScreen } from './createOrder/OrderCreating';
import { OfferScreen } from './offer/OfferScreen';
import { OffersScreen } from './offers/OffersScreen';
import { OrderScreen } from './order/OrderScreen';
import { ProviderOffersScreen } from './provider/ProviderOffers';
import { ProviderScreen } from './provider/ProviderScreen';

/** The marketplace's own screens of this stack; the stack adds the map and contact details. */
export const OffersScreens: AreaScreens = {
  [INDEX_ROUTE]: OffersScreen,
  [RouteNames.offer]: OfferScreen,
  [RouteNames.order]: OrderScreen,
  [RouteNames.createOrder]: OrderCreatingScreen,
  [RouteNames.provider]: ProviderScreen,
  [RouteNames.providerOffers]: ProviderOffersScreen,
};
