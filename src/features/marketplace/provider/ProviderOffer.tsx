/*
 * Binds an offer node to the shared `OfferItem` card and passes on whether it is the first in the
 * list.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';

import { OfferItem } from '../components/OfferItem';
import type { ProviderOffer_providerOffer$key } from './__generated__/ProviderOffer_providerOffer.graphql';

const fragment = graphql`
  fragment ProviderOffer_providerOffer on OfferNode {
    ...OfferItem_offer
  }
`;

/** One offer of a provider's complete list. */
export function ProviderOffer({
  providerOffer,
  first,
}: {
  providerOffer: ProviderOffer_providerOffer$key;
  /**
   * True for index 0 of the list; passed to `OfferItem` unchanged.
   */
  first: boolean;
}) {
  return <OfferItem offer={useFragment(fragment, providerOffer)} first={first} />;
}
