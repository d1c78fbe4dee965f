/*
 * Holds the fixed layout, text and picture styles that the button components combine in style
 * arrays. Three shared shapes are spread into the entries first, so whatever an entry adds after
 * them overrides the shape. Some entries are partial and only make sense after another:
 * `textBlack` changes just the colour, `backIndented` just the top. Entries such as `normal`,
 * `create`, `login` and `wide` set no background, so a fill has to come from another style in the
 * array.
 */
import { Colors, Fonts } from '../../theme';
import { StyleSheet } from 'react-native';

/**
 * `as const` keeps values such as 'row' as literal types; widened to plain strings they would not
 * fit the style types once spread into an entry.
 */
const centredRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Vertical margins do not collapse in React Native, so two rows in sequence stand 10 + 10 = 20
 * points apart. `nextSecond` sets `marginTop` to 0, which beats `marginVertical` on that side and
 * leaves 10.
 */
const listRow = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.white,
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: Colors.borderGray,
  marginVertical: 10,
  paddingHorizontal: 15,
} as const;

/**
 * Half the diameter as radius makes the square box round: 56 gives 28, and 40 gives 20. Change the
 * size through the argument, since overriding only the width or height would leave the old radius.
 */
const circle = (diameter: number) =>
  ({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/** The looks of the standard buttons: shared entries first, then one or more per member. */
export const ButtonStyles = StyleSheet.create({
  normal: { ...centredRow, borderRadius: 5 },
  small: { ...centredRow, borderRadius: 2.5, height: 30 },
  bordered: { borderWidth: 1, backgroundColor: Colors.white },
  text: { color: Colors.white, fontFamily: Fonts.light, fontSize: 20 },
  textSmall: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 15 },
  textBlack: { color: Colors.black },

  compact: { paddingHorizontal: 15, minWidth: 90 },

  add: { flexDirection: 'row', alignItems: 'center' },
  addPicture: { width: 60, height: 60, borderRadius: 30, marginRight: 15 },
  addText: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.black },

  back: { position: 'absolute', left: 16, top: 39, flexDirection: 'row', alignItems: 'center' },
  backIndented: { top: 9 },
  backArrow: { width: 16, height: 20, marginRight: 8 },

  cancel: { ...centredRow, height: 50, backgroundColor: Colors.none, paddingHorizontal: 15 },

  commentPicture: { width: 21.5, height: 18.5 },
  commentLoader: { width: 21.5, margin: 0, padding: 0 },

  create: circle(56),

  listRow: { ...listRow, height: 55 },
  rowPicture: { width: 20, height: 20, marginRight: 15 },
  rowLabel: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 16.5,
    color: Colors.black,
    marginRight: 30,
  },
  sortDescription: { fontFamily: Fonts.regular, fontSize: 12.5, color: Colors.textDarkGray },
  sortTexts: { flex: 1, marginRight: 30 },

  harmonic: { position: 'absolute', right: 25, bottom: 20, alignItems: 'center' },
  harmonicMain: circle(56),
  harmonicItem: { ...circle(40), marginBottom: 16 },

  loginBox: { marginTop: 5 },
  login: { ...centredRow, height: 60, borderRadius: 5 },
  repeatPicture: { width: 18.5, height: 18, marginRight: 10 },

  more: {
    position: 'absolute',
    top: 39,
    right: 8,
    width: 20,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  morePicture: { width: 4, height: 20.5 },

  next: { ...listRow, minHeight: 52 },
  nextSecond: { marginTop: 0 },
  nextIcon: { marginRight: 15 },
  nextTitle: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 21,
    color: Colors.black,
    marginRight: 30,
  },
  nextCount: { color: Colors.numberGray },
  nextArrow: { width: 11.5, height: 20.5 },

  publish: {
    ...centredRow,
    position: 'absolute',
    right: 10,
    height: 37.5,
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  publishPicture: { width: 21.5, height: 18.5, marginLeft: 10 },

  save: { width: '100%', height: 50 },

  search: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  searchPicture: { width: 20.5, height: 20.5 },

  wide: { ...centredRow, height: 45, borderRadius: 2.5, marginHorizontal: 15, borderWidth: 0 },
  wideBordered: { borderWidth: 1, backgroundColor: Colors.none },
  wideText: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.white },

  loaderBeforeLabel: { marginRight: 8 },
});
