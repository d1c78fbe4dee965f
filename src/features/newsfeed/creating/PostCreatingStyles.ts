import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

/** The post form, its audience screen and the audience editor. */
export const PostCreatingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: {
    backgroundColor: Colors.white,
    padding: 15,
    marginTop: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGray,
  },
  author: { marginBottom: 10 },
  title: { fontSize: 21 },
  titleBox: { marginBottom: 10 },
  text: { fontSize: 18, fontWeight: '300' },
  textBox: { minHeight: 120 },
  audienceButton: { marginTop: -1 },
  attachments: { marginTop: 10 },
  rows: {
    backgroundColor: Colors.white,
    marginTop: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGray,
  },
  buildingsButton: { marginTop: 10 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
