import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useTranslation } from '../../i18n';
import { Colors, getTestAttribute } from '../../theme';
import { FOLDER_NAME_MAX_LENGTH, folderNameOf } from './mediaPickerFlow';
import { PickerDialog } from './PickerDialog';

export interface FolderNameDialogProps {
  title: string;
  description: string;
  /** Key of the accepting button's text, also the middle of its test id. */
  accept: 'done' | 'save';
  /** Starts the test ids: "<testID>-dialog", "-input", "-cancel-button", "-<accept>-button". */
  testID: string;
  initialName?: string;
  onCancel: () => void;
  /** Receives the trimmed name; an empty or too long one is not accepted. */
  onAccept: (name: string) => void;
}

/** Asks for a folder's name: the new folder's and a renamed one's follow one rule. */
export function FolderNameDialog(props: FolderNameDialogProps) {
  const { title, description, accept, testID, initialName = '', onCancel, onAccept } = props;
  const { t } = useTranslation();
  const [name, setName] = useState(initialName);
  const submit = () => {
    const accepted = folderNameOf(name);
    // A stored name may be longer than the field lets one type.
    if (accepted !== null && accepted.length <= FOLDER_NAME_MAX_LENGTH) onAccept(accepted);
  };
  return (
    <PickerDialog
      title={title}
      description={description}
      testID={`${testID}-dialog`}
      buttons={[
        { label: t('cancel'), onPress: onCancel, testID: `${testID}-cancel-button` },
        { label: t(accept), onPress: submit, testID: `${testID}-${accept}-button` },
      ]}
    >
      <TextInput
        value={name}
        onChangeText={setName}
        onSubmitEditing={submit}
        autoFocus
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        maxLength={FOLDER_NAME_MAX_LENGTH}
        accessibilityLabel={title}
        style={styles.field}
        {...getTestAttribute(`${testID}-input`)}
      />
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.inputBorder,
    backgroundColor: Colors.white,
    fontSize: 16,
    color: Colors.black,
  },
});
