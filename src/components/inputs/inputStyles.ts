import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

export const inputStyles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.black },
  // The frame's underline shows focus; a browser would draw its own ring over the field as well.
  field: { outlineStyle: 'solid', outlineWidth: 0 },
  // While the frame's placeholder shows, the field leaves the flow so the frame fits the placeholder.
  outOfFlow: { position: 'absolute', left: 0, right: 0, top: 0 },
});
