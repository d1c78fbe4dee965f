import React from 'react';
import { graphql, useFragment } from 'react-relay';

import { OfferItem } from '../components/OfferItem';
import type { ProviderOffer_providerOffer$key } from './__generated__/ProviderOffer_providerOffer.graphql';

const fragment = graphql`
  fragment ProviderOffer_providerOffer on OfferNode {
    id
    name
    description
    finalPrice
    vat
    provider {
      id
      name
      image {
        origin
      }
    }
    priceType {
      id
      name
    }
    gallery {
      id
      origin
      default
      mimeType
    }
    orderCount
  }
`;

/** One offer of a provider's complete list. */
export function ProviderOffer({
  providerOffer,
  first,
}: {
  providerOffer: ProviderOffer_providerOffer$key;
  first: boolean;
}) {
  return <OfferItem offer={useFragment(fragment, providerOffer)} first={first} />;
}
