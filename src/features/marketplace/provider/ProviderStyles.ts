/*
 * Defines an absolute full-size background layer, white boxes for content, and two text styles
 * that share size and colour and differ in the lighter weight of the description.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const ProviderStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  imageBox: { backgroundColor: Colors.white },
  section: { marginTop: 0 },
  textBox: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 15 },
  text: { fontSize: 16, color: Colors.darkGray },
  description: { fontSize: 16, fontWeight: '300', color: Colors.darkGray },
  offers: { marginTop: 10 },
});
