/*
 * Loads the offers through Relay and shows them as a paged, refreshable list. The wrapper runs the
 * first query and hands its fragment reference to B2cOffers, which reads the connection and leaves
 * loading further pages, refetching and error text to the shared paging hook. A change of category
 * goes through the same refetch as a pull to refresh. The refreshing flag belongs to the parent,
 * so this list only reports when it starts and ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList } from '../../../components/lists/EmptyList';
import { ListScreen } from '../../../components/lists/ListScreen';
import { ErrorNotice } from '../../../components/notices/Notices';
import { withMarketplaceQuery } from '../components/withMarketplaceQuery';
import type { OffersList_offers$key } from './__generated__/OffersList_offers.graphql';
import OffersPaginationQueryNode, {
  type OffersPaginationQuery,
} from './__generated__/OffersPaginationQuery.graphql';
import { OffersListEntry } from './OffersListEntry';
import { useMarketplacePaging } from '../useMarketplacePaging';

/**
 * The category is optional, and the frame's first request leaves it unset.
 */
const OffersListQuery = graphql`
  query OffersListQuery($categoryId: String) {
    ...OffersList_offers @arguments(categoryId: $categoryId)
  }
`;

/**
 * Listing `categoryId` in the connection's filters gives each category its own list in the Relay
 * store, so pages of one are not appended to another. The refetchable query takes count, cursor
 * and category as variables; a refetch without a cursor starts again at the first 20.
 */
const fragment = graphql`
  fragment OffersList_offers on Query
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    categoryId: { type: "String" }
  )
  @refetchable(queryName: "OffersPaginationQuery") {
    allOffersB2c(first: $count, after: $cursor, categoryId: $categoryId, pageSize: 100500)
      @connection(key: "OffersList_allOffersB2c", filters: ["categoryId"]) {
      edges {
        node {
          id
          __typename
          ...OffersListEntry_offer
        }
        cursor
      }
      totalCount
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * A null `filterValue` means no category is chosen.
 */
export interface OffersListProps {
  filterValue: string | null;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
}

/** The b2c offers, page by page, asked anew whenever the chosen category changes. */
export function B2cOffers({
  offers,
  filterValue,
  refreshing,
  setRefreshing,
}: OffersListProps & { offers: OffersList_offers$key }) {
  const { data, loadNext, refetch } = usePaginationFragment<
    OffersPaginationQuery,
    OffersList_offers$key
  >(fragment, offers);
  const connection = data.allOffersB2c;
  const paging = useMarketplacePaging({
    pageInfo: connection?.pageInfo,
    loadNext,
    refetch,
    refetchQuery: OffersPaginationQueryNode,
  });
  const insets = useSafeAreaInsets();
  // The first page asks without a category; a chosen one is asked for at once after it.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    // The effect also runs when `paging` changes identity, and this check keeps such a run from
    // sending a repeated request. Mounting with '21' differs from the initial null, so one refetch
    // goes out straight away.
    if (filterValue === asked.current) return;
    asked.current = filterValue;
    paging.refetch({ categoryId: filterValue });
  }, [filterValue, paging]);

  // The first drawing shows the loader, so the screen can come in before a page of cards.
  const [ready, setReady] = useState(false);
  // A second drawing right after the first is the point here.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setReady(true), []);

  // Relay types edges and nodes as nullable; dropping the empty ones here is what makes the `!`
  // assertions below hold.
  const edges = (connection?.edges ?? []).filter((edge) => edge?.node);
  // No edges means empty in any case. A total of 0 with edges present counts as empty only without
  // a category: two edges and a total of 0 show the empty state for null, but the list for '21'.
  return (
    <ListScreen
      loaded={ready}
      isEmpty={edges.length === 0 || (connection?.totalCount === 0 && filterValue === null)}
      empty={
        <View style={styles.fill}>
          {!!paging.errorText && <ErrorNotice text={paging.errorText} />}
          <EmptyList id="offers" />
        </View>
      }
      refreshing={refreshing}
      onRefresh={() => {
        // The indicator goes on before the request and is put away by the refetch's callback.
        setRefreshing(true);
        paging.refetch({ categoryId: filterValue }, () => setRefreshing(false));
      }}
      loadingMore={paging.loadingMore}
      style={styles.fill}
      data={edges}
      keyExtractor={(edge) => edge!.node!.id}
      renderItem={({ item, index }) => <OffersListEntry offer={item!.node!} first={index === 0} />}
      onScroll={paging.onScroll}
      scrollEventThrottle={100}
      onEndReached={paging.loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={paging.errorText ? <ErrorNotice text={paging.errorText} /> : null}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

/** The offers list: its first page comes without a category, behind the frame's loader. */
export const OffersList = withMarketplaceQuery(B2cOffers, {
  query: OffersListQuery,
  queryKey: 'offers',
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
