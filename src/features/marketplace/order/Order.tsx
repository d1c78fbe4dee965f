/*
 * Reads one order out of the query result through a Relay fragment and draws it as a scrolling
 * page. The exported query only spreads that fragment, so its result is the very reference the
 * component takes as `profile`. A null order leads to the error view instead, and the header is
 * left untouched in that case.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { IncorrectRequest } from '../../../components/errors';
import { setHeaderOptions, type OptionsTarget } from '../../../components/header/setHeaderOptions';
import { EntityHeader } from '../../../components/headers/EntityHeader';
import { Colors } from '../../../theme';
import { getOrderNumber } from '../../../utils/Text';
import type { Order_profile$key } from './__generated__/Order_profile.graphql';
import { CommentInfo, OfferInfo, PriceInfo, StatusInfo } from '../components/OrderInfo';

/**
 * Selects nothing directly; a field the page needs has to be added to the fragment, which receives
 * the query's `id` as its argument.
 */
export const OrderQuery = graphql`
  query OrderQuery($id: ID!) {
    ...Order_profile @arguments(id: $id)
  }
`;

const fragment = graphql`
  fragment Order_profile on Query @argumentDefinitions(id: { type: "ID!" }) {
    customerOrder(id: $id) {
      id
      orderNo
      comment
      createdAt
      pmc
      status
      visible
      orderId
      offer
      grandTotal
      vatDetail {
        vat
        total
      }
      provider {
        id
        name
        image {
          origin
          id
        }
      }
    }
  }
`;

interface Props {
  profile: Order_profile$key;
  route: { params?: { title?: string; isFromCreating?: boolean } & Record<string, unknown> };
  navigation?: OptionsTarget;
}

/** One order: number and date, value, status, the resident's comment and the ordered offer. */
export function Order({ profile, route, navigation }: Props) {
  const { customerOrder: order } = useFragment(fragment, profile);

  // Runs after drawing and stays above the early return, since hooks must run in the same order on
  // every render. The params are spread last, so a param named `alwaysBackButton` would win over
  // the true set here.
  useEffect(() => {
    if (!order) return;
    setHeaderOptions(navigation, { alwaysBackButton: true, ...route.params });
  }, [order, navigation, route.params]);

  // Another resident's order, or one the server does not know.
  if (!order) return <IncorrectRequest />;

  // The status is lower-cased for its lookup, so `DONE` and `done` draw alike. An empty or null
  // comment gets no row; `!!` keeps an empty string from being rendered outside a text element.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <EntityHeader type="order" title={getOrderNumber(order.orderNo)} date={order.createdAt} />
      <PriceInfo
        total={order.grandTotal}
        vat={order.vatDetail}
        isFromCreating={route.params?.isFromCreating === true}
      />
      <StatusInfo value={order.status?.toLowerCase()} />
      {!!order.comment && <CommentInfo value={order.comment} />}
      <OfferInfo offer={order.offer} provider={order.provider} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 20 },
});
