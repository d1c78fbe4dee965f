import React, { Suspense, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AssetImage } from '../../../components/AssetImage';
import type { PickedFile } from '../../../components/mediaPicker';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors, Fonts, getAccessibleName, getTestAttribute } from '../../../theme';
import { Publish } from './Publish';
import { useLatest } from '../../../utils/useLatest';
import { useWorkFinished } from '../../../utils/useWorkFinished';

// The picker and the device libraries behind it load with the first bar shown, in one chunk
// with every other upload button, so no two areas' chunks carry them.
const MediaPickerButton = React.lazy(() =>
  import('../../../components/mediaPicker/MediaPickerButton').then((m) => ({
    default: m.MediaPickerButton,
  })),
);

export type ChatBarSubmit = (text: string | undefined, file?: PickedFile) => void;

export interface ChatBarProps {
  /** The user may not write here. */
  frozen?: boolean;
  /** The last submit failed. */
  error?: boolean;
  /** A submit runs. */
  fetching?: boolean;
  onSubmit: ChatBarSubmit;
  disableFiles?: boolean;
  /** Files only once some text was typed. */
  requiredText?: boolean;
  isMultiUpload?: boolean;
}

// The chat title is edited in the open header panel: the bar then makes room.
const selectHeaderEditing = (state: RootState) =>
  state.navigationBar.pickerIsOpen &&
  !!state.navigationBar.onSubmitInput &&
  !!state.navigationBar.onCancelInput;

/** The text field, the attach control and the send arrow under a chat. */
export function ChatBar({
  frozen = false,
  error = false,
  fetching = false,
  onSubmit,
  disableFiles = false,
  requiredText = false,
  isMultiUpload,
}: ChatBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const headerEditing = useSelector(selectHeaderEditing);
  const [text, setText] = useState<string | undefined>(undefined);

  // A submit that ended well empties the field; after a failure the text stays for another try.
  useWorkFinished(fetching, error, () => setText(undefined));

  // The files of one pick arrive one after another: whether the pick is taken is decided by
  // its first file, since that file's own submit already makes the bar busy.
  const busy = useLatest(fetching);
  const pickTaken = useRef(false);
  const handOver = (file: PickedFile) => {
    if (file.index === 1) pickTaken.current = !busy.current;
    if (!pickTaken.current) return;
    onSubmit(file.index === 1 ? text : '', file);
  };

  if (headerEditing) return null;

  const canSend = !frozen && !!text?.trim();
  const showAttach = !disableFiles && (!requiredText || !!text);
  const send = () => {
    if (!fetching && text) onSubmit(text);
  };

  const attachPicture = <AssetImage filename="attach" style={styles.attachPicture} />;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + PADDING }]}>
      {showAttach && (
        <Suspense fallback={<View style={styles.attach}>{attachPicture}</View>}>
          <MediaPickerButton
            button={attachPicture}
            uploadHandler={handOver}
            disabled={frozen || fetching}
            isMultiUpload={isMultiUpload}
            style={styles.attach}
          />
        </Suspense>
      )}
      <TextInput
        // The frozen text is a notice, not a message: it reads as one.
        style={[styles.input, frozen && styles.frozenInput]}
        multiline
        autoCorrect
        keyboardType="default"
        returnKeyType="next"
        placeholder={`${t('inputMessage')}...`}
        placeholderTextColor={Colors.textGray}
        accessibilityLabel={t('inputMessage')}
        editable={!fetching && !frozen}
        value={frozen ? t('frozenChat') : (text ?? '')}
        onChangeText={setText}
        {...getTestAttribute('text-input')}
      />
      <TouchableOpacity
        style={styles.send}
        disabled={!canSend}
        onPress={send}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend, busy: fetching }}
        {...getAccessibleName(t('publish'))}
        {...getTestAttribute('send-button')}
      >
        <Publish disabled={!canSend} />
      </TouchableOpacity>
    </View>
  );
}

const PADDING = 8;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: PADDING,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
  },
  attach: {
    width: 28,
    height: 28,
    borderRadius: 0,
    backgroundColor: Colors.transparent,
    marginRight: 8,
    marginBottom: 8,
  },
  attachPicture: { width: 22, height: 25 },
  frozenInput: {
    fontFamily: Fonts.light,
    fontStyle: 'italic',
    color: Colors.date,
    backgroundColor: Colors.transparent,
    textAlign: 'center',
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 9,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.black,
    backgroundColor: Colors.inputBack,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
  },
  send: { marginLeft: 10, marginBottom: 7, padding: 2 },
});
