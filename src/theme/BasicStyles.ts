/*
 * Builds plain style objects once, when the module loads, from the palette and the font names.
 * They are never passed to `StyleSheet.create` here, so a sheet can spread one into an entry and
 * override single fields after it.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

// Text without the extra room that Android adds above and below a font.
const withoutFontPadding = (textAlignVertical: TextStyle['textAlignVertical']): TextStyle => ({
  textAlignVertical,
  includeFontPadding: false,
});

/**
 * The height cap is computed at load: a window 800 high gives 720, and a later rotation or resize
 * does not change it. Clipping keeps square row corners inside the rounded box.
 */
const modalMenuBox: ViewStyle = {
  backgroundColor: Colors.menu,
  maxHeight: Dimensions.get('window').height * 0.9,
  borderRadius: 13,
  overflow: 'hidden',
};

/**
 * The border counts towards the 63, so a variant without the line keeps the same row height.
 */
const modalMenuItem: ViewStyle = {
  width: '100%',
  height: 63,
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 1,
  borderBottomColor: Colors.inputBorder,
};

/** Plain style fragments that other sheets merge into their entries. */
export const BasicStyles = {
  borderBox: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: Colors.borderGray,
    borderBottomColor: Colors.borderGray,
  } satisfies ViewStyle,
  centerText: withoutFontPadding('center'),
  topText: withoutFontPadding('top'),
  bottomText: withoutFontPadding('bottom'),
  dotImage: { width: 3, height: 3 } satisfies ViewStyle,
  modalMenuBox,
  modalMenuItem,
  modalMenuIcon: { position: 'absolute', left: 15, width: 30 } satisfies ViewStyle,
  modalMenuText: {
    fontFamily: Fonts.system,
    fontSize: 20,
    color: Colors.black,
    textAlign: 'center',
  } satisfies TextStyle,
} as const;
