/*
 * Styles of the contact list: its rows, the input or text inside them, and the cross at the right
 * edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

/**
 * Also sets the room kept free beside the text, since the cross column is positioned absolutely
 * and takes no space itself. The text ends 14 + 16 + 15 = 45 from the row's edge, the cross
 * centred in its column reaches 8 + 22 + 7 = 37, which leaves a gap of 8.
 */
const CROSS_SIZE = 14;

export const ContactsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { paddingTop: 15, paddingBottom: 110 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingVertical: 12,
    paddingRight: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
  lastRow: { borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  iconColumn: { width: 56, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  contentBesideCross: { marginRight: CROSS_SIZE + 16 },
  label: { fontSize: 13, fontWeight: '300', color: Colors.textDarkGray, marginBottom: 3 },
  value: { fontSize: 17, color: Colors.darkGray },
  editor: { fontSize: 17, color: Colors.darkGray, paddingVertical: 0 },
  editorBox: { marginTop: 0, marginBottom: 0 },
  remove: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: CROSS_SIZE, height: CROSS_SIZE },
  notice: { marginBottom: 15 },
});
