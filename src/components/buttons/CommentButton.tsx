/*
 * Draws a picture-only button that shows a loader in place of its picture while `fetching` is set.
 * As it has no visible text, assistive technology gets the translation of "publish" as its name.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { useTranslation } from '../../i18n';
import { AssetImage } from '../AssetImage';
import { ButtonLoader } from './ButtonLoader';
import { ButtonStyles } from './ButtonStyles';
import type { PressHandler } from './types';

export interface CommentButtonProps {
  onPress?: PressHandler;
  /**
   * Swaps the picture for the loader; left out, it counts as false and the picture shows.
   */
  fetching?: boolean;
}

/** Sends a comment; it takes presses while it sends, as its caller guards against repeats. */
export function CommentButton({ onPress, fetching = false }: CommentButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('publish')}
      onPress={onPress}
    >
      {fetching ? (
        <ButtonLoader colored style={ButtonStyles.commentLoader} />
      ) : (
        <AssetImage filename="publish_gray" style={ButtonStyles.commentPicture} />
      )}
    </TouchableOpacity>
  );
}
