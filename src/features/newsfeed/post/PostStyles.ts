import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

/** The post detail: white blocks divided by rules. */
export const PostStyles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingBottom: 24 },
  info: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  members: { borderTopWidth: 1, borderTopColor: Colors.borderGray, paddingVertical: 10 },
  content: {
    backgroundColor: Colors.white,
    paddingTop: 15,
    marginTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
  },
  contentText: { paddingHorizontal: 15 },
  actions: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  comments: { marginTop: 12 },
});
