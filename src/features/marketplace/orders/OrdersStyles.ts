/*
 * Holds the sizes and styles shared by the order list and its cards, so that the picture and
 * avatar measures are written in one place.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

/**
 * Width and height of the order picture, which keeps it square.
 */
export const ORDER_PICTURE = 60;
/**
 * Serves twice in `OrdersListEntry`: as the drawn avatar size and as the container size for
 * choosing a thumbnail. Changing it can therefore change which image is loaded.
 */
export const PROVIDER_AVATAR = 45;

/** The order list and its cards. */
export const OrdersStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  card: {
    backgroundColor: Colors.white,
    paddingTop: 15,
    paddingHorizontal: 15,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  picture: { width: ORDER_PICTURE, height: ORDER_PICTURE, marginRight: 12 },
  offerName: { marginBottom: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginBottom: 6 },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderGray,
  },
  providerName: { flex: 1, marginLeft: 12 },
  status: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderGray },
  filter: { marginBottom: 10 },
  /** The empty state under the filter button. */
  emptyBelowFilter: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
});
