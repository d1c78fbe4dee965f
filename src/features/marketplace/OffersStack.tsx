import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { ContactsScreen, MapScreen } from '../community';
// Loading the area registers the reset of its record store at sign-out.
import './core/MarketplaceEnvironment';
import { OrderCreatingScreen } from './createOrder/OrderCreating';
import { OfferScreen } from './offer/OfferScreen';
import { OffersScreen } from './offers/OffersScreen';
import { OrderScreen } from './order/OrderScreen';
import { ProviderOffersScreen } from './provider/ProviderOffers';
import { ProviderScreen } from './provider/ProviderScreen';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const OffersScreens: AreaScreens = {
  [INDEX_ROUTE]: OffersScreen,
  [RouteNames.offer]: OfferScreen,
  [RouteNames.order]: OrderScreen,
  [RouteNames.createOrder]: OrderCreatingScreen,
  [RouteNames.map]: MapScreen,
  [RouteNames.provider]: ProviderScreen,
  [RouteNames.providerOffers]: ProviderOffersScreen,
  [RouteNames.contacts]: ContactsScreen,
};
