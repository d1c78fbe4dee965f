import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '../../services/openLink';
import { Colors } from '../../theme';
import { CommonText } from '../CommonText';

export interface LinkProps {
  /** A web, mail or phone address; other schemes are refused when pressed. */
  url: string;
  text?: string;
  size?: number;
  /** The link colour unless told; a link in a muted line keeps the line's colour, underlined. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function LinkView({ url, text, size = 14, color = Colors.link, style, testID }: LinkProps) {
  return (
    <CommonText
      accessibilityRole="link"
      size={size}
      style={[style, { color }, color !== Colors.link && styles.underlined]}
      // A link the platform cannot open does nothing more.
      onPress={() => void openLink(url)}
      testID={testID}
    >
      {text ?? url}
    </CommonText>
  );
}

const styles = StyleSheet.create({ underlined: { textDecorationLine: 'underline' } });

export const Link = memo(LinkView);
