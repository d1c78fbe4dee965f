import React, { useCallback, useEffect, useState } from 'react';

import { navigationHost } from '../../../services/navigationHost';
import { getOrderNumber } from '../../../utils/Text';
import { RouteNames } from '../../../utils/RouteNames';
import { withMarketplaceQuery } from '../components/withMarketplaceQuery';
import type { Orders_list$key } from './__generated__/Orders_list.graphql';
import { Orders, OrdersQuery } from './Orders';

interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

interface Props {
  list: Orders_list$key;
  navigation?: FocusEvents;
}

/**
 * Holds the ticked statuses while the stack screen lives. The list is drawn only while the
 * screen is in front, so every return to it starts from the first page at the top.
 */
function OrdersBody({ list, navigation }: Props) {
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [focused, setFocused] = useState(true);

  useEffect(() => {
    const offFocus = navigation?.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation?.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  const openFilters = useCallback(
    (statuses: readonly string[]) =>
      navigationHost().navigate(RouteNames.filterOrders, {
        statuses,
        selected: selection,
        handleUpdate: (next: readonly string[]) => setSelection(next),
      }),
    [selection],
  );
  const viewOrder = useCallback(
    (id: string, orderNo: string | null | undefined) =>
      navigationHost().navigate(RouteNames.order, { id, title: getOrderNumber(orderNo) }),
    [],
  );

  if (!focused) return null;
  return <Orders list={list} filters={selection} openFilters={openFilters} viewOrder={viewOrder} />;
}

/** The route `orders`: the first page of every order, then the list under the ticked statuses. */
export const OrdersScreen = withMarketplaceQuery(OrdersBody, {
  query: OrdersQuery,
  queryKey: 'list',
  variables: { status: '[]' },
});
