import React from 'react';

import { AssetIcon } from '../AssetIcon';
import { MediaPickerButton } from '../mediaPicker/MediaPickerButton';
import type { UploadHandler } from '../mediaPicker/PickedFile';
import type { ButtonStyle } from './types';

export interface UploadButtonProps {
  /** Called once for each picked item. */
  onPress: UploadHandler;
  disabled?: boolean;
  style?: ButtonStyle;
  isCreateFolderEnable?: boolean;
  onCreateFolderHandler?: (name: string) => void;
}

export function UploadButton({
  onPress,
  disabled = false,
  style,
  isCreateFolderEnable = false,
  onCreateFolderHandler,
}: UploadButtonProps) {
  return (
    <MediaPickerButton
      button={<AssetIcon type="plus" />}
      uploadHandler={onPress}
      disabled={disabled}
      style={style}
      isCreateFolderEnable={isCreateFolderEnable}
      onCreateFolderHandler={onCreateFolderHandler}
    />
  );
}
