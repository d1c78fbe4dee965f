import { withMarketplaceQuery } from '../components/withMarketplaceQuery';
import { Order, OrderQuery } from './Order';

/** The route `order`: the order of the route's `id`, asked anew at every opening. */
export const OrderScreen = withMarketplaceQuery(Order, {
  query: OrderQuery,
  queryKey: 'profile',
  navigationVariables: ['id'],
});
