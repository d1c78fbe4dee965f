import { withMarketplaceQuery } from '../components/withMarketplaceQuery';
import { Offer, OfferQuery } from './Offer';

/** The route `offer`: the offer of the route's `id`, asked anew at every opening. */
export const OfferScreen = withMarketplaceQuery(Offer, {
  query: OfferQuery,
  queryKey: 'profile',
  navigationVariables: ['id'],
});
