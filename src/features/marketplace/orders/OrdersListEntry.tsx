/*
 * Draws one order as a card with three tappable areas. The upper part and the status box both open
 * the order through `view`, while the provider row goes straight to the provider through
 * `navigationHost`. The data comes from the card's own fragment, so the list passes just an opaque
 * reference and the `disabled` flag that locks the three areas together.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { AssetImage } from '../../../components/AssetImage';
import { UserAvatar } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { InfoHeader } from '../../../components/headers/InfoHeader';
import { StatusBox } from '../../../components/StatusBox';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { getTestAttribute } from '../../../theme';
import { getImageObject } from '../../documents';
import { Currency } from '../components/Currency';
import { hasTotal, offerOf } from '../components/OrderInfo';
import type { OrdersListEntry_customerOrder$key } from './__generated__/OrdersListEntry_customerOrder.graphql';
import { orderStatusColor, orderStatusKey } from '../orderStatus';
import { OrdersStyles as styles, PROVIDER_AVATAR } from './OrdersStyles';

/**
 * Relay masks these fields from the parent, so a field the card newly needs has to be added here.
 * `Orders` selects `id` separately for its list keys.
 */
const fragment = graphql`
  fragment OrdersListEntry_customerOrder on CustomerOrderNode {
    id
    orderNo
    comment
    createdAt
    grandTotal
    status
    offer
    provider {
      id
      name
      image {
        origin
        thumbnails {
          url
          size
        }
        id
      }
    }
  }
`;

export interface OrdersListEntryProps {
  customerOrder: OrdersListEntry_customerOrder$key;
  /**
   * True while the list is loading or refreshing, which keeps a tap from navigating in the middle
   * of a request.
   */
  disabled: boolean;
  view: (id: string, orderNo: string | null | undefined) => void;
}

/** One order: number, date, offer and total, its provider, and its status. */
export function OrdersListEntry({ customerOrder, disabled, view }: OrdersListEntryProps) {
  const order = useFragment(fragment, customerOrder);
  const { t } = useTranslation();
  // May be null. The provider row is drawn even so, with an empty name, and a tap on it does
  // nothing because the handler checks `provider` first.
  const provider = order.provider;
  // Used in two ways: the avatar takes a fitting thumbnail, while `goToProvider` is handed the
  // full `origin`, or null when there is none.
  const image = provider?.image;
  // The first thumbnail tall enough for the avatar, else the logo itself.
  const avatar = image
    ? (getImageObject(image.thumbnails, image.origin, { containerSize: PROVIDER_AVATAR })
        ?.url ?? image.origin)
    : null;
  // Shared by the upper part and the status box so that both lead to the same order. `orderNo`
  // goes along because the screen builds the order's title from it.
  const open = () => view(order.id, order.orderNo);
  // The offer is read through `offerOf` rather than by field access, and an offer without a name
  // leaves the title line blank instead of printing "undefined".
  const offerName = offerOf(order.offer).name ?? '';

  return (
    <View style={styles.card} {...getTestAttribute('order')}>
      <Pressable accessibilityRole="button" disabled={disabled} onPress={open}>
        <InfoHeader
          avatar={<AssetImage filename="order" style={styles.picture} />}
          title={`${t('num')}${order.orderNo ?? ''}`}
          date={order.createdAt}
          showTime
        />
        <CommonText size={18} style={styles.offerName} testID="order-title">
          {offerName}
        </CommonText>
        {hasTotal(order.grandTotal) && (
          <View style={styles.priceRow}>
            <CommonText size={16} weight="light" color="textGray">
              {`${t('marketplace.price')}: `}
            </CommonText>
            <Currency fontSize={21}>{order.grandTotal ?? ''}</Currency>
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() =>
          provider &&
          navigationHost().goToProvider({
            id: provider.id,
            name: provider.name,
            image: image?.origin ? { origin: image.origin } : null,
          })
        }
        style={styles.provider}
        {...getTestAttribute('order-provider')}
      >
        <UserAvatar user={{ avatar }} size={PROVIDER_AVATAR} />
        <CommonText size={16} style={styles.providerName} numberOfLines={2}>
          {provider?.name ?? ''}
        </CommonText>
      </Pressable>
      <View style={styles.status}>
        <StatusBox
          text={t(orderStatusKey(order.status))}
          color={orderStatusColor(order.status)}
          onPress={open}
          disabled={disabled}
          testID="order-status"
        />
      </View>
    </View>
  );
}
