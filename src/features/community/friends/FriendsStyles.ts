/*
 * Lays out the friends list: a screen filling its space, a header with a top rule, and an element
 * pinned 15 from the right.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const FriendsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  listHeader: { marginTop: 10, borderTopWidth: 1, borderTopColor: Colors.borderGray },
  buttonBox: { flexDirection: 'row', width: '100%' },
  create: { position: 'absolute', right: 15 },
  empty: { flex: 1 },
});
