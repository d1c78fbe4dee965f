import React, { memo, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors, getTestAttribute } from '../../theme';
import { Storage } from '../../services/Storage';
import { AssetImage } from '../AssetImage';
import { Overlay } from '../Overlay';
import { ButtonLoader } from './ButtonLoader';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface LoginButtonProps {
  title?: string;
  onPress?: PressHandler;
  fetching?: boolean;
  /** Shows the repeat picture before the label. */
  repeat?: boolean;
  disabled?: boolean;
  /** Wins over the colour of the last company used on this device. */
  color?: string;
  /** Applied to the outer box. */
  style?: ButtonStyle;
  testID?: string;
}

/**
 * The main button of the sign-in screens, which show before a company is loaded: it takes the
 * colour stored by the last app start, read once, and has no fill until storage answers.
 */
function LoginButtonView({
  title,
  onPress,
  fetching = false,
  repeat = false,
  disabled = false,
  color: givenColor,
  style,
  testID = 'login-button',
}: LoginButtonProps) {
  const [color, setColor] = useState(givenColor ?? '');

  useEffect(() => {
    if (givenColor) return;
    let shown = true;
    Storage.getThemeColor()
      .catch(() => Colors.main)
      .then((stored) => shown && setColor(stored));
    return () => {
      shown = false;
    };
    // Read once, when the button first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[ButtonStyles.loginBox, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disabled || fetching}
        onPress={onPress}
        style={[ButtonStyles.login, color ? { backgroundColor: color } : null]}
        {...getTestAttribute(testID)}
      >
        {fetching && <ButtonLoader />}
        {repeat && !fetching && <AssetImage filename="repeat" style={ButtonStyles.repeatPicture} />}
        <Text style={ButtonStyles.text}>{title}</Text>
      </TouchableOpacity>
      <Overlay active={disabled} />
    </View>
  );
}

export const LoginButton = memo(LoginButtonView);
