/*
 * Keeps the open state of the upload menu and renders the button that sets it, with the menu
 * component mounted beside it even while closed. Files do not pass through here: the picker calls
 * uploadHandler directly. Staying mounted matters, because the resize question is asked after the
 * menu has closed.
 */
import React, { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { getThemeColor } from '../../store/Selectors';
import type { ButtonStyle } from '../buttons/types';
import { MediaPicker, type MediaPickerProps } from './MediaPicker';
import type { UploadHandler } from './PickedFile';

export interface MediaPickerButtonProps {
  /** What the button shows: a plus, a pencil, a paper clip. */
  button?: ReactNode;
  uploadHandler: UploadHandler;
  disabled?: boolean;
  /**
   * Comes last in the style array, so it can override the theme background and the opacity.
   */
  style?: ButtonStyle;
  isMultiUpload?: boolean;
  isCreateFolderEnable?: boolean;
  onCreateFolderHandler?: (name: string) => void;
  /** Further menu settings, applied last. */
  pickerProps?: Partial<MediaPickerProps>;
}

/** The round button that opens the media picker's menu. */
export function MediaPickerButton({
  button,
  uploadHandler,
  disabled = false,
  style,
  isMultiUpload = true,
  isCreateFolderEnable = false,
  onCreateFolderHandler,
  pickerProps,
}: MediaPickerButtonProps) {
  const [isOpened, setIsOpened] = useState(false);
  const themeColor = useSelector(getThemeColor);
  const { t } = useTranslation();
  // pickerProps can replace any menu setting above it, isOpened and onClose included. A key
  // present with the value undefined also wins: isMultiUpload false here and undefined there makes
  // MediaPicker fall back to its default, true.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('uploadFile')}
        disabled={disabled}
        onPress={() => setIsOpened(true)}
        style={[styles.button, { backgroundColor: themeColor, opacity: disabled ? 0.1 : 1 }, style]}
        {...getTestAttribute('upload-button')}
      >
        {button}
      </TouchableOpacity>
      <MediaPicker
        isOpened={isOpened}
        onClose={() => setIsOpened(false)}
        uploadHandler={uploadHandler}
        isMultiUpload={isMultiUpload}
        isCreateFolderEnable={isCreateFolderEnable}
        onCreateFolderHandler={onCreateFolderHandler}
        {...pickerProps}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
