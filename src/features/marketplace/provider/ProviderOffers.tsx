/*
 * Shows a provider's complete offer list with paging and pull to refresh. `withMarketplaceQuery`
 * runs the query, with `providerGlobalId` taken from the navigation, and hands the result over as
 * `providerOffers`. `useMarketplacePaging` then drives further pages from the scroll events and
 * supplies the error text. Unlike the order list, this one does not refetch on mounting: the first
 * page is the one the query brought.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { ListScreen } from '../../../components/lists/ListScreen';
import { ErrorNotice } from '../../../components/notices/Notices';
import { Colors } from '../../../theme';
import { withMarketplaceQuery } from '../components/withMarketplaceQuery';
import { useMarketplacePaging } from '../useMarketplacePaging';
import ProviderOffersPaginationQueryNode, {
  type ProviderOffersPaginationQuery,
} from './__generated__/ProviderOffersPaginationQuery.graphql';
import type { ProviderOffers_providerOffers$key } from './__generated__/ProviderOffers_providerOffers.graphql';
import { ProviderOffer } from './ProviderOffer';

export const ProviderOffersQuery = graphql`
  query ProviderOffersQuery($providerGlobalId: String) {
    ...ProviderOffers_providerOffers @arguments(providerGlobalId: $providerGlobalId)
  }
`;

/**
 * Both `providerGlobalId` and `pageSize` belong to the connection's identity in the Relay store,
 * so the offers of two providers are kept apart. `count` and `cursor` are left out, which lets
 * later pages join the same list.
 */
const fragment = graphql`
  fragment ProviderOffers_providerOffers on Query
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    providerGlobalId: { type: "String" }
  )
  @refetchable(queryName: "ProviderOffersPaginationQuery") {
    allOffersByProvider(
      first: $count
      after: $cursor
      providerGlobalId: $providerGlobalId
      pageSize: 100500
    )
      @connection(
        key: "ProviderOffers_allOffersByProvider"
        filters: ["providerGlobalId", "pageSize"]
      ) {
      edges {
        node {
          id
          __typename
          ...ProviderOffer_providerOffer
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

interface Props {
  providerOffers: ProviderOffers_providerOffers$key;
  /**
   * The params serve twice: they are spread into the header options, and `providerGlobalId` is
   * read from them on refresh.
   */
  route: { params?: Record<string, unknown> };
  navigation: StackNavigationProp<ParamListBase>;
}

/** Every offer of one provider, page after page as the resident scrolls. */
export function ProviderOffers({ providerOffers, route, navigation }: Props) {
  const { data, loadNext, refetch } = usePaginationFragment<
    ProviderOffersPaginationQuery,
    ProviderOffers_providerOffers$key
  >(fragment, providerOffers);
  const connection = data.allOffersByProvider;
  // `pageInfo` is undefined when the connection is null, so the hook has to be given it as
  // optional.
  const paging = useMarketplacePaging({
    pageInfo: connection?.pageInfo,
    loadNext,
    refetch,
    refetchQuery: ProviderOffersPaginationQueryNode,
  });
  const [refreshing, setRefreshing] = useState(false);

  // Once, as the list first draws.
  const setHeader = useEffectEvent(() => {
    // The params are spread last, so a `title` among them reaches the header and an
    // `alwaysBackButton` of their own would win over the one set here.
    setHeaderOptions(navigation, { alwaysBackButton: true, ...route.params });
  });
  // The empty dependency list keeps later changes of the params from setting the header again; the
  // effect event is what lets it read `route` and `navigation` without listing them.
  useEffect(() => setHeader(), []);

  // Keeps whole edges rather than nodes, so the list code below reaches through `edge!.node!`;
  // that is sound only because edges without a node are removed here.
  const edges = (connection?.edges ?? []).filter((edge) => edge?.node);
  return (
    <ListScreen
      loaded
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        // Sends the id from the route again, so the refreshed list belongs to the same provider.
        // The callback ends the spinner begun just above.
        paging.refetch({ providerGlobalId: route.params?.providerGlobalId }, () =>
          setRefreshing(false),
        );
      }}
      loadingMore={paging.loadingMore}
      style={styles.list}
      data={edges}
      keyExtractor={(edge) => edge!.node!.id}
      renderItem={({ item, index }) => (
        <ProviderOffer providerOffer={item!.node!} first={index === 0} />
      )}
      onScroll={paging.onScroll}
      scrollEventThrottle={100}
      onEndReached={paging.loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={paging.errorText ? <ErrorNotice text={paging.errorText} /> : null}
    />
  );
}

/** The route `providerOffers`: the complete list of the provider named by `providerGlobalId`. */
export const ProviderOffersScreen = withMarketplaceQuery(ProviderOffers, {
  query: ProviderOffersQuery,
  queryKey: 'providerOffers',
  navigationVariables: ['providerGlobalId'],
});

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Colors.background } });
