/*
 * Holds the styles shared by the menu's rows, dividers and user block, and by the client layout.
 * In a row the label starts at 3 + 13 + DRAWER_ICON_SIZE + 13 = 50.6, whatever the icon. The
 * logo's place comes from two styles together: itemsBox grows to fill the view and logoBox has an
 * automatic top margin, so spare height collects above the logo.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { DRAWER_ICON_SIZE } from './DrawerIcon';

/**
 * Both layouts draw the logo in a box this wide with "contain", so a wider image is scaled down,
 * not cropped.
 */
export const LOGO_WIDTH = 200;

/** Rows, dividers and the client edition's layout. */
export const DrawerStyles = StyleSheet.create({
  button: {
    height: 40,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  indicator: { width: 3, alignSelf: 'stretch', marginRight: 13 },
  iconBox: {
    width: DRAWER_ICON_SIZE,
    marginRight: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  badge: { marginRight: 5 },
  divide: {
    alignSelf: 'stretch',
    marginLeft: 15,
    marginRight: 4,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
  },
  logoDivide: { marginRight: 16, marginBottom: 20 },

  // Client edition
  background: { position: 'absolute', top: 0, left: 0, width: 280, height: 1344 },
  content: { flex: 1 },
  header: {
    paddingTop: 15,
    paddingBottom: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
    minHeight: 145,
  },
  nameBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 9,
    marginBottom: 4,
  },
  name: { color: Colors.white, fontSize: 20, lineHeight: 22 },
  address: { color: Colors.white, fontSize: 12 },
  itemsBox: { flexGrow: 1, paddingTop: 12, paddingBottom: 15 },
  logoBox: { marginTop: 'auto', paddingTop: 18 },
  logo: { alignSelf: 'center' },
});
