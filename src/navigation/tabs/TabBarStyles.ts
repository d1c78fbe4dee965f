import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

/** Room a counter sticks out above the bar. */
const BADGE_OVERHANG = 5;

/** The tab bar's layout values. */
export const TabBarStyles = StyleSheet.create({
  container: { flexDirection: 'row', width: '100%' },
  tab: {
    flex: 1,
    marginTop: -BADGE_OVERHANG,
    paddingTop: BADGE_OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.none,
  },
  indicatorActive: { backgroundColor: Colors.white },
  label: { marginTop: 2, fontFamily: Fonts.regular, fontSize: 12, lineHeight: 15, color: '#fff' },
  badge: {
    position: 'absolute',
    top: 0,
    left: '65%',
    height: 22,
    minWidth: 22,
    borderRadius: 12,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { fontFamily: Fonts.regular, fontWeight: 'bold', fontSize: 12, lineHeight: 15 },
});
