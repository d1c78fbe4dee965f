/*
 * Draws the offers that arrive with the provider page as plain cards, without a scrolling list,
 * because `Provider` already places them inside its own scroll view.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';

import type { ProviderFirstOffers_providerFirstOffers$key } from './__generated__/ProviderFirstOffers_providerFirstOffers.graphql';
import { ProviderFirstOffer } from './ProviderFirstOffer';

/**
 * The connection key differs from the one in `ProviderOffers`, so pages loaded in the complete
 * list do not lengthen this short one.
 */
const fragment = graphql`
  fragment ProviderFirstOffers_providerFirstOffers on Query
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    providerGlobalId: { type: "String" }
  ) {
    allOffersByProvider(providerGlobalId: $providerGlobalId, first: $count)
      @connection(key: "ProviderFirstOffers_allOffersByProvider", filters: ["providerGlobalId"]) {
      edges {
        node {
          id
          __typename
          ...ProviderFirstOffer_providerFirstOffer
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/** A provider's first offers, as many as the page asked for; no more are loaded here. */
export function ProviderFirstOffers({
  providerFirstOffers,
}: {
  providerFirstOffers: ProviderFirstOffers_providerFirstOffers$key;
}) {
  const data = useFragment(fragment, providerFirstOffers);
  // Entries without a node are dropped here, which is what the `!` assertions below rely on. A
  // missing connection gives no cards.
  const edges = (data.allOffersByProvider?.edges ?? []).filter((edge) => edge?.node);
  return (
    <>
      {edges.map((edge) => (
        <ProviderFirstOffer key={edge!.node!.id} providerFirstOffer={edge!.node!} />
      ))}
    </>
  );
}
