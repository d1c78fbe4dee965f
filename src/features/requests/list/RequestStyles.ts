import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/** The card of the requests tab. */
export const RequestItemStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingTop: 18,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  badge: { position: 'absolute', top: 18, right: 15, zIndex: 1 },
  badgeBesideMenu: { right: 40 },
  header: { paddingRight: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  number: { color: Colors.numberGray },
  title: { fontFamily: Fonts.regular, color: Colors.black },
  stars: { marginLeft: 6, marginTop: 2 },
  text: { marginTop: 8, color: Colors.charcoal },
  rate: { marginTop: 14 },
  noStatus: { height: 18 },
});

/** A row of an embedded request list. */
export const RequestRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  avatar: { marginRight: 14 },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: Colors.black },
  number: { color: Colors.numberGray },
  date: { marginLeft: 5, fontFamily: Fonts.light, fontSize: 14, color: Colors.numberGray },
  text: { fontFamily: Fonts.light, fontSize: 15, color: Colors.black, marginTop: 2 },
  status: { fontFamily: Fonts.light, fontSize: 15, marginTop: 2 },
  /** The empty state under the tab's filter button. */
  empty: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
  create: { position: 'absolute', right: 15, bottom: 15 },
});
