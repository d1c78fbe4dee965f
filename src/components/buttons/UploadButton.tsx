import React, { Suspense } from 'react';

import { AssetIcon } from '../AssetIcon';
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

// The picker and the device libraries behind it load with the first upload button shown, not with
// every screen that imports the button family.
const MediaPickerButton = React.lazy(() =>
  import('../mediaPicker/MediaPickerButton').then((m) => ({ default: m.MediaPickerButton })),
);

export function UploadButton({
  onPress,
  disabled = false,
  style,
  isCreateFolderEnable = false,
  onCreateFolderHandler,
}: UploadButtonProps) {
  const button = <AssetIcon type="plus" />;
  return (
    <Suspense fallback={button}>
      <MediaPickerButton
        button={button}
        uploadHandler={onPress}
        disabled={disabled}
        style={style}
        isCreateFolderEnable={isCreateFolderEnable}
        onCreateFolderHandler={onCreateFolderHandler}
      />
    </Suspense>
  );
}
