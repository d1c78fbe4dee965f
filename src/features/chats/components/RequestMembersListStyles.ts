import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/** The member strip's styles, shared with the members and contractors blocks of requests. */
export const RequestMembersListStyles = StyleSheet.create({
  content: { marginTop: 12 },
  title: {
    fontSize: 16,
    fontFamily: Fonts.regular,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 13,
  },
  addBox: { flexDirection: 'row', flexWrap: 'wrap' },
  addText: { fontSize: 16, fontFamily: Fonts.light, color: Colors.black, marginLeft: 15 },
  avatar: { marginBottom: 12 },
  moreBtn: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: Colors.textGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 18, fontFamily: Fonts.light, color: Colors.black, textAlign: 'center' },
  addBtnBox: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
  addBtn: { width: 42, height: 42 },
});
