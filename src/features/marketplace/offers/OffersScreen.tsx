import { withMarketplaceQuery } from '../components/withMarketplaceQuery';
import { Offers, OffersQuery } from './Offers';

/** The offers root: the stores' category tree, asked once as the root is shown. */
export const OffersScreen = withMarketplaceQuery(Offers, {
  query: OffersQuery,
  queryKey: 'Offers',
});
