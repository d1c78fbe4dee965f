import React, { useState } from 'react';
import { Modal, StyleSheet, TextInput } from 'react-native';

import { PickerDialog } from '../../../components/mediaPicker/PickerDialog';
import {
  FOLDER_NAME_MAX_LENGTH,
  folderNameOf,
} from '../../../components/mediaPicker/mediaPickerFlow';
import { useTranslation } from '../../../i18n';
import { Colors, getTestAttribute } from '../../../theme';

export interface RenameFolderDialogProps {
  initialName: string;
  onCancel: () => void;
  /** Receives the trimmed name; an empty or too long one is not accepted. */
  onSave: (name: string) => void;
}

/** Asks for a folder's new name under the same rule as a new folder's. */
export function RenameFolderDialog({ initialName, onCancel, onSave }: RenameFolderDialogProps) {
  const { t } = useTranslation();
  const [name, setName] = useState(initialName);
  const save = () => {
    const accepted = folderNameOf(name);
    if (accepted !== null && accepted.length <= FOLDER_NAME_MAX_LENGTH) onSave(accepted);
  };
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t('editFolder.title')}
    >
      <PickerDialog
        title={t('editFolder.title')}
        description={t('editFolder.description')}
        testID="rename-folder-dialog"
        buttons={[
          { label: t('cancel'), onPress: onCancel, testID: 'rename-folder-cancel-button' },
          { label: t('save'), onPress: save, testID: 'rename-folder-save-button' },
        ]}
      >
        <TextInput
          value={name}
          onChangeText={setName}
          onSubmitEditing={save}
          autoFocus
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          maxLength={FOLDER_NAME_MAX_LENGTH}
          accessibilityLabel={t('editFolder.title')}
          style={styles.field}
          {...getTestAttribute('rename-folder-input')}
        />
      </PickerDialog>
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 12,
    fontSize: 16,
  },
});
