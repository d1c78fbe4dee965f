/*
 * Draws a paged list of order cards from a Relay fragment and keeps it in step with the ticked
 * statuses. The parent owns those statuses; here they become one text, and an effect refetches
 * when that text changes. `useMarketplacePaging` receives the fragment's `loadNext` and `refetch`
 * and gives back the scroll handlers, the busy state and the error text, while pull to refresh
 * goes through the same refetch. Taps leave through `openFilters` and `viewOrder`, so the list
 * does no navigation of its own.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterButton } from '../../../components/buttons/FilterButton';
import { EmptyList } from '../../../components/lists/EmptyList';
import { ListScreen } from '../../../components/lists/ListScreen';
import { ErrorNotice } from '../../../components/notices/Notices';
import { useTranslation } from '../../../i18n';
import { useMarketplacePaging } from '../useMarketplacePaging';
import type { Orders_list$key } from './__generated__/Orders_list.graphql';
import OrdersPaginationQueryNode, {
  type OrdersPaginationQuery,
} from './__generated__/OrdersPaginationQuery.graphql';
import { OrdersListEntry } from './OrdersListEntry';
import { orderStatusKey, statusFilterText } from '../orderStatus';
import { OrdersStyles as styles } from './OrdersStyles';

export const OrdersQuery = graphql`
  query OrdersQuery($status: String) {
    ...Orders_list @arguments(status: $status)
  }
`;

/**
 * `filters: ["status"]` makes the status text part of the connection's identity in the Relay
 * store, so pages loaded under one choice are not appended to the list of another.
 */
const fragment = graphql`
  fragment Orders_list on Query
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    status: { type: "String", defaultValue: "[]" }
  )
  @refetchable(queryName: "OrdersPaginationQuery") {
    allCustomerOrders(first: $count, after: $cursor, status: $status, pageSize: 100500)
      @connection(key: "Orders_allCustomerOrders", filters: ["status"]) {
      edges {
        node {
          ...OrdersListEntry_customerOrder
          id
          __typename
        }
        cursor
      }
      totalCount
      availableStatuses
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

export interface OrdersProps {
  list: Orders_list$key;
  /** The ticked statuses, as the server wrote them, in the order of ticking. */
  filters: readonly string[];
  openFilters: (statuses: readonly string[]) => void;
  viewOrder: (id: string, orderNo: string | null | undefined) => void;
}

/**
 * The resident's orders, page by page, under the ticked statuses. Every mount and every change
 * of the statuses asks for the first page again.
 */
export function Orders({ list, filters, openFilters, viewOrder }: OrdersProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data, loadNext, refetch } = usePaginationFragment<OrdersPaginationQuery, Orders_list$key>(
    fragment,
    list,
  );
  // Can be null. The list then has no edges, yet `isEmpty` stays false because `undefined === 0`
  // is false: the empty state needs a real count of zero.
  const connection = data.allCustomerOrders;
  const paging = useMarketplacePaging({
    pageInfo: connection?.pageInfo,
    loadNext,
    refetch,
    refetchQuery: OrdersPaginationQueryNode,
  });
  const [refreshing, setRefreshing] = useState(false);
  // A text compares by value, so a new array holding the same statuses in the same order does not
  // trigger the effect below. `['done']` becomes `["done"]` as JSON text.
  const status = statusFilterText(filters);
  // An effect event reads the current `paging` without making it a dependency; as a dependency, a
  // changed `paging` object could start another refetch.
  const refetchUnder = useEffectEvent((text: string) => paging.refetch({ status: text }));

  useEffect(() => {
    refetchUnder(status);
  }, [status]);

  // Locks the filter button and the cards while a request runs.
  const busy = paging.busy || refreshing;
  const button = (
    <FilterButton
      placeholder={t('marketplace.allOrders')}
      values={filters.map(orderStatusKey)}
      disabled={busy}
      onPress={() => openFilters((connection?.availableStatuses ?? []).filter(isText))}
      style={styles.filter}
    />
  );

  // Edges and nodes are nullable in the answer. Dropping the gaps here lets `keyExtractor` and
  // `renderItem` use `node.id` and the item unchecked.
  const edges = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <ListScreen
      loaded
      isEmpty={connection?.totalCount === 0}
      empty={
        <View style={styles.screen}>
          {!!paging.errorText && <ErrorNotice text={paging.errorText} indented={!filters.length} />}
          {filters.length > 0 && button}
          <EmptyList id="orders" style={filters.length > 0 && styles.emptyBelowFilter} />
        </View>
      }
      refreshing={refreshing}
      onRefresh={() => {
        // The spinner is set before the request and cleared from the callback given to
        // `paging.refetch`; without that callback it would keep turning and `busy` would stay
        // true.
        setRefreshing(true);
        paging.refetch({ status }, () => setRefreshing(false));
      }}
      loadingMore={paging.loadingMore}
      style={styles.screen}
      data={edges}
      keyExtractor={(node) => node.id}
      renderItem={({ item }) => (
        <OrdersListEntry customerOrder={item} disabled={busy} view={viewOrder} />
      )}
      onScroll={paging.onScroll}
      scrollEventThrottle={100}
      onEndReached={paging.loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <>
          {!!paging.errorText && <ErrorNotice text={paging.errorText} />}
          {button}
        </>
      }
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

const isText = (value: unknown): value is string => typeof value === 'string';
