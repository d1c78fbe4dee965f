import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

/** A building row: its round picture with a gray rim and the address beside it. */
export const BuildingRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 30, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 15 },
  address: { fontSize: 18 },
});
