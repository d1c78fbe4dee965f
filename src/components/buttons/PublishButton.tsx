/*
 * Draws a button in the theme colour with its title first and a picture after it. The colour comes
 * from the Redux store, so a change of theme redraws the button.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../../store/Selectors';
import { getTestAttribute } from '../../theme';
import { AssetImage } from '../AssetImage';
import { ButtonLoader } from './ButtonLoader';
import { ButtonStyles } from './ButtonStyles';
import type { PressHandler } from './types';

export interface PublishButtonProps {
  /**
   * Shown as given; without one, only the picture or the loader appears.
   */
  title?: string;
  onPress?: PressHandler;
  /**
   * Puts the loader where the picture was; both take the same style, which keeps their place in
   * the row.
   */
  fetching?: boolean;
  testID?: string;
}

export function PublishButton({ title, onPress, fetching = false, testID }: PublishButtonProps) {
  const themeColor = useSelector(getThemeColor);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[ButtonStyles.publish, { backgroundColor: themeColor }]}
      {...getTestAttribute(testID)}
    >
      <Text style={ButtonStyles.text}>{title}</Text>
      {fetching ? (
        <ButtonLoader style={ButtonStyles.publishPicture} />
      ) : (
        <AssetImage filename="publish_white" style={ButtonStyles.publishPicture} />
      )}
    </TouchableOpacity>
  );
}
