import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../../../theme';

export const AVATAR_SIZE = 42;
const ROW_GAP = 22;

// A browser breaks no word by itself, so a long link would run out of its bubble; phones break it.
const breakLongWords = Platform.select<TextStyle>({
  web: { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

/** The chat area's shared sheet: message rows, day titles, bars and empty texts. */
export const ChatStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: ROW_GAP },
  pressableRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  rowContent: { flex: 1, minWidth: 0, marginLeft: 12 },
  nameLine: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.black, marginBottom: 6 },
  time: { fontFamily: Fonts.light, fontSize: 16, color: Colors.date },
  bubble: {
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  bubbleAboveFiles: { marginBottom: 15 },
  messageText: { fontFamily: Fonts.light, fontSize: 18, color: Colors.black, ...breakLongWords },
  reportButton: { position: 'absolute', top: 0, right: 0, padding: 4, zIndex: 1 },
  dateBox: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
    paddingBottom: 8,
    marginBottom: ROW_GAP,
  },
  systemLine: { marginBottom: ROW_GAP },
  emptyText: { fontFamily: Fonts.light, fontSize: 18, color: Colors.black, textAlign: 'center' },
  emptyBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
