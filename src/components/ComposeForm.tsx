import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { UploadButton } from './buttons';
import { frameStyles } from './frameStyles';
import { KeyboardAware } from './KeyboardAware';
import type { UploadHandler } from './mediaPicker';
import { SendBar } from './SendBar';

/** What the form's attachments report while their uploads run. */
export interface AttachmentUploads {
  onStartUpdating: () => void;
  onFinishUpdating: () => void;
}

export interface ComposeFormProps {
  testID: string;
  /** The notices above the fields, or nothing while there are none. */
  notices?: ReactNode;
  noticesStyle?: StyleProp<ViewStyle>;
  /** The form's fields. */
  children: ReactNode;
  /** The scrolling column's own padding, over the frame's room at the bottom. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The ground behind the fields; the app's background when absent. */
  groundColor?: string;
  /** The attachments under the fields; they report their uploads, which hold the send button. */
  attachments: (uploads: AttachmentUploads) => ReactNode;
  /** The form is being sent: the bar shows it. */
  fetching: boolean;
  onSend: () => void;
  onCancel?: () => void;
  /** A file picked from an upload button floating above the send bar. */
  onUpload?: UploadHandler;
}

/** The upload button floats this far above the send bar's top. */
const UPLOAD_ABOVE_BAR = 76;

/**
 * A form that composes something to send: its fields and attachments scroll above the send bar
 * and give way to the keyboard; the bar sends only once every upload has finished.
 */
export function ComposeForm({
  testID,
  notices,
  noticesStyle,
  children,
  contentStyle,
  groundColor,
  attachments,
  fetching,
  onSend,
  onCancel,
  onUpload,
}: ComposeFormProps) {
  // Only the ids of finished uploads can be sent.
  const [uploading, setUploading] = useState(false);
  const [sendBarY, setSendBarY] = useState(0);
  const onStartUpdating = useCallback(() => setUploading(true), []);
  const onFinishUpdating = useCallback(() => setUploading(false), []);

  return (
    <KeyboardAware contentContainerStyle={frameStyles.fill}>
      <View
        style={[styles.screen, groundColor ? { backgroundColor: groundColor } : null]}
        testID={testID}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[
            onUpload ? styles.columnAboveUpload : styles.column,
            contentStyle,
          ]}
          keyboardShouldPersistTaps="handled"
        >
          {notices ? <View style={[styles.notices, noticesStyle]}>{notices}</View> : null}
          {children}
          {attachments({ onStartUpdating, onFinishUpdating })}
        </ScrollView>
        <SendBar
          onSend={onSend}
          onCancel={onCancel}
          fetching={fetching}
          disabled={uploading && !fetching}
          onLayout={onUpload && ((event) => setSendBarY(event.nativeEvent.layout.y))}
        />
        {onUpload && sendBarY > 0 && (
          <UploadButton
            onPress={onUpload}
            disabled={fetching}
            style={[styles.upload, { top: sendBarY - UPLOAD_ABOVE_BAR }]}
          />
        )}
      </View>
    </KeyboardAware>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  column: { paddingBottom: 24 },
  // Room under the last attachment for the floating upload button.
  columnAboveUpload: { paddingBottom: 90 },
  notices: { paddingTop: 10 },
  upload: { position: 'absolute', right: 15 },
});
