export { OffersScreens, OrdersScreens } from './marketplaceScreens';
