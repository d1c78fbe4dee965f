/*
 * Composes the app's common styles from the `BasicStyles` fragments and a few local ones, then
 * registers them in one sheet. Fragments are spread first and an entry's own fields follow, since
 * the later key wins. Several entries share one fragment unchanged, so editing a fragment restyles
 * all of them at once.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { BasicStyles } from './BasicStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

/**
 * Spreading `centerText` brings vertical centring and drops Android's font padding. `error`
 * spreads this result and then sets its own colour, which would be lost to black if the order were
 * turned round.
 */
const text = (fontFamily: string, fontSize: number): TextStyle => ({
  ...BasicStyles.centerText,
  fontFamily,
  fontSize,
  color: Colors.black,
});

const screen = { flex: 1, backgroundColor: Colors.background } as const;
/**
 * Pushes the first and last child to opposite ends, which keeps a bottom bar at the foot of the
 * screen.
 */
const spread = { justifyContent: 'space-between' } as const;
/**
 * The lines run above and below only; `borderBox` sets none at the sides.
 */
const whiteBox = { ...BasicStyles.borderBox, backgroundColor: Colors.white } as const;
/**
 * Takes the element out of the layout flow and stretches it over its parent, so siblings do not
 * shift when it appears.
 */
const cover = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/** The shared sheet: the type scale, screen containers, content boxes and the modal menu. */
export const BasicStylesheet = StyleSheet.create({
  titleText: text(Fonts.regular, 21),
  regularText: text(Fonts.regular, 18),
  descriptionText: text(Fonts.light, 18),
  menuItemText: text(Fonts.light, 19),
  error: { ...text(Fonts.light, 18), color: Colors.error, textAlign: 'center' },
  input: text(Fonts.regular, 16),
  text: { ...BasicStyles.centerText, color: Colors.black },
  modalMenuText: { ...BasicStyles.centerText, ...BasicStyles.modalMenuText },
  modalMenuCancelText: {
    ...BasicStyles.centerText,
    ...BasicStyles.modalMenuText,
    fontWeight: '600',
  },

  screenContainer: screen,
  screenContainerWithBottomBar: { ...screen, ...spread },
  screenContainerWithSlidesAndBottomBar: { ...screen, ...spread },
  screenListEmpty: screen,
  empty: screen,
  entityScreenContainer: { flex: 1 },
  flexBox: { flex: 1 },
  screenWithStatusBar: { flex: 1, paddingTop: 30 },
  fullScreen: { minHeight: '100%' },

  contentItem: { ...whiteBox, paddingHorizontal: 15, paddingVertical: 12 },
  contentItemNoIndent: whiteBox,
  listBox: { ...whiteBox, marginTop: 10 },
  listContentItem: { ...whiteBox, paddingHorizontal: 15, paddingVertical: 10 },
  emptySearchResult: { ...whiteBox, padding: 20, alignItems: 'center' },
  fullScreenContentItem: { backgroundColor: Colors.white, minHeight: '100%' },

  row: { flexDirection: 'row' },
  centerRow: { flexDirection: 'row', alignItems: 'center' },
  errorBox: { alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },

  background: { ...cover, resizeMode: 'stretch' },
  overlay: { ...cover, backgroundColor: Colors.darkOverlay, justifyContent: 'center' },

  modalMenuBox: BasicStyles.modalMenuBox,
  modalMenuItem: BasicStyles.modalMenuItem,
  modalMenuIcon: BasicStyles.modalMenuIcon,
  modalMenuCancelBox: { ...BasicStyles.modalMenuBox, marginTop: 8 },
  modalMenuItemLast: { ...BasicStyles.modalMenuItem, borderBottomWidth: 0 },
  modalOverlay: { flex: 1, justifyContent: 'center' },
});
