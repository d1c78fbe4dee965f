/*
 * Holds the styles of the person row: a picture of fixed margin beside a column that takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/**
 * rowWithChildren must follow row in a style array: it replaces the centred alignment, so the
 * picture stays at the top when controls make the column taller.
 */
export const ProfileItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 5, flex: 1 },
  rowWithChildren: { alignItems: 'flex-start' },
  avatar: { marginRight: 15 },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  name: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.black, marginBottom: 3 },
  role: { fontFamily: Fonts.light, fontSize: 15, color: Colors.charcoal, marginBottom: 3 },
  address: { fontFamily: Fonts.light, fontSize: 16, color: Colors.black },
  children: { marginTop: 8, height: 30, flexDirection: 'row' },
});
