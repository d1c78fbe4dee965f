/*
 * Binds an offer node to the shared `OfferItem` card, adding no fields or looks of its own.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';

import { OfferItem } from '../components/OfferItem';
import type { ProviderFirstOffer_providerFirstOffer$key } from './__generated__/ProviderFirstOffer_providerFirstOffer.graphql';

const fragment = graphql`
  fragment ProviderFirstOffer_providerFirstOffer on OfferNode {
    ...OfferItem_offer
  }
`;

/** One of a provider's first offers, as an offer card. */
export function ProviderFirstOffer({
  providerFirstOffer,
}: {
  providerFirstOffer: ProviderFirstOffer_providerFirstOffer$key;
}) {
  // The fragment result is itself the reference `OfferItem` needs for its own fragment.
  return <OfferItem offer={useFragment(fragment, providerFirstOffer)} />;
}
