/*
 * Reads one offer through a fragment that only spreads the card's own, then passes the reference
 * and the first-row flag to the card.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';

import type { OffersListEntry_offer$key } from './__generated__/OffersListEntry_offer.graphql';
import { OfferItem } from '../components/OfferItem';

const fragment = graphql`
  fragment OffersListEntry_offer on OfferNode {
    ...OfferItem_offer
  }
`;

export function OffersListEntry({
  offer,
  first,
}: {
  offer: OffersListEntry_offer$key;
  first: boolean;
}) {
  return <OfferItem offer={useFragment(fragment, offer)} first={first} />;
}
