import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

export const VoteStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  countText: {
    fontFamily: Fonts.light,
    fontSize: 15,
    color: Colors.black,
    textAlign: 'center',
  },
});

/** The like and comment bar of a post: its two buttons at its two ends. */
export const ActionsBoxStyles = StyleSheet.create({
  actions: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 50,
  },
});
