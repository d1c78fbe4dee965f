import React from 'react';
import { Modal } from 'react-native';

import { AppColumn } from '../../../components/AppColumn';
import { FolderNameDialog } from '../../../components/mediaPicker/FolderNameDialog';
import { useTranslation } from '../../../i18n';

export interface RenameFolderDialogProps {
  initialName: string;
  onCancel: () => void;
  /** Receives the trimmed name; an empty or too long one is not accepted. */
  onSave: (name: string) => void;
}

/** Asks for a folder's new name under the same rule as a new folder's. */
export function RenameFolderDialog({ initialName, onCancel, onSave }: RenameFolderDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t('editFolder.title')}
    >
      <AppColumn>
        <FolderNameDialog
          title={t('editFolder.title')}
          description={t('editFolder.description')}
          accept="save"
          testID="rename-folder"
          initialName={initialName}
          onCancel={onCancel}
          onAccept={onSave}
        />
      </AppColumn>
    </Modal>
  );
}
