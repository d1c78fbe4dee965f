import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/** The look the review form and the review view share. */
export const ReviewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  column: { paddingBottom: 24 },
  notices: { paddingHorizontal: 15, paddingTop: 10 },
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
    marginBottom: 10,
  },
  textBox: {
    minHeight: 75,
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
    paddingTop: 12,
  },
  text: { fontSize: 18, fontFamily: Fonts.light, color: Colors.black },
  attachments: { marginBottom: 10 },
});

/** A stack card as high as the screen, whatever its content. */
export const BOUNDED_CARD = { flex: 1, overflow: 'hidden' } as const;
