import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openLink } from '../../services/openLink';
import { Colors } from '../../theme';
import { CommonText } from '../CommonText';

export interface LinkProps {
  /** A web, mail or phone address; other schemes are refused when pressed. */
  url: string;
  text?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function LinkView({ url, text, size = 14, style, testID }: LinkProps) {
  return (
    <CommonText
      accessibilityRole="link"
      size={size}
      style={[style, { color: Colors.link }]}
      // A link the platform cannot open does nothing more.
      onPress={() => void openLink(url)}
      testID={testID}
    >
      {text ?? url}
    </CommonText>
  );
}

export const Link = memo(LinkView);
