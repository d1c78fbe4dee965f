import { randomUUID } from 'expo-crypto';
import React, { useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AssetImage } from '../../../components/AssetImage';
import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { EmptyList } from '../../../components/lists/EmptyList';
import type { PickedFile } from '../../../components/mediaPicker/PickedFile';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { DocumentPreview } from '../components/DocumentPreview';
import type { FileItem } from '../types';
import {
  DocumentsCreatingActions as A,
  isAttachmentWorkRunning,
  readyAttachmentIds,
  shownAttachments,
} from './documentsCreatingSlice';

export interface DocumentsCreatingProps {
  /** Empty: no heading line; otherwise the heading reads "Documents". */
  title?: string;
  required?: boolean;
  hideCount?: boolean;
  withUpload?: boolean;
  /** The form is being sent. */
  fetching?: boolean;
  error?: boolean;
  /** Receives the server ids of the ready attachments whenever they change. */
  onUpdate: (ids: number[]) => void;
  /** Attachment work (an upload or a removal) has begun: the form waits before sending. */
  onStartUpdating?: () => void;
  /** No upload or removal runs any more. */
  onFinishUpdating?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Keeps this block's attachments apart from the other blocks of the form (two file fields of
   * one step); blocks without a key share theirs.
   */
  block?: string;
}

/** The attachment block of a form: uploads, previews, removals, and the ids to send. */
export function DocumentsCreating({
  title,
  required = false,
  hideCount = false,
  withUpload = true,
  fetching = false,
  error = false,
  onUpdate,
  onStartUpdating,
  onFinishUpdating,
  style,
  onLayout,
  block,
}: DocumentsCreatingProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const state = useSelector((root: RootState) => root.documentsCreating);
  const shown = shownAttachments(state, block);
  const heading = title ?? t('documents');

  // Each form starts without attachments and leaves none behind.
  useEffect(() => {
    dispatch(A.onDocumentsCreatingReset(block));
    return () => {
      dispatch(A.onDocumentsCreatingReset(block));
    };
  }, [dispatch, block]);

  // Reports follow what the state holds, not each redraw: an upload or removal may begin and
  // end between two redraws.
  const reported = useRef({ busy: false, ids: [] as number[] });
  useEffect(() => {
    const busy = isAttachmentWorkRunning(state, block);
    const ids = readyAttachmentIds(state, block);
    const last = reported.current;
    reported.current = { busy, ids };
    if (!last.busy && busy) onStartUpdating?.();
    if (ids.join() !== last.ids.join()) onUpdate(ids);
    if (last.busy && !busy) onFinishUpdating?.();
  }, [onFinishUpdating, onStartUpdating, onUpdate, state, block]);

  const upload = (file: PickedFile) =>
    dispatch(A.onDocumentCreatingUpload(file, randomUUID(), block));
  const ready = shown as FileItem[];

  return (
    <View style={[styles.block, style]} onLayout={onLayout} testID="documents-creating">
      {heading ? (
        <CommonText size={18} marginBottom={10} accessibilityRole="header">
          {required ? <CommonText color="error">{'* '}</CommonText> : null}
          {t('documents')}
          {!hideCount && shown.length > 0 ? ` (${shown.length})` : ''}
        </CommonText>
      ) : null}
      {ready.map((item, index) => (
        <DocumentPreview
          key={`${item.id}`}
          data={item}
          imgHeight={190}
          fetching={fetching}
          onRemove={(id) => dispatch(A.onDocumentCreatingRemove(id as number))}
          onView={() => navigationHost().goToGallery(ready, index)}
        />
      ))}
      {shown.length === 0 && <EmptyList id="documents" style={styles.empty} />}
      {withUpload && (
        <View style={styles.uploadRow}>
          <Buttons.Upload onPress={upload} disabled={fetching} />
        </View>
      )}
      {error && <AssetImage filename="input_error" style={styles.error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: 15 },
  empty: { paddingVertical: 20, flex: 0 },
  uploadRow: { alignItems: 'flex-end', marginTop: 10 },
  error: { width: 45, height: 40, alignSelf: 'center', marginTop: 10 },
});
