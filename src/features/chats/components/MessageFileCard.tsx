/*
 * Wraps a document preview so that one long-press handler serves both touch and a browser's right
 * click. The outer view takes the browser event and the preview takes the touch.
 */
import React from 'react';
import { View } from 'react-native';

import { DocumentPreview, type FileItem } from '../../documents';
import type { ChatFile } from '../chatRecords';
import { contextMenuPress } from './contextMenuPress';

interface MessageFileCardProps {
  file: ChatFile;
  backgroundColor: string;
  scope?: string;
  onView: () => void;
  /**
   * When absent, neither route is wired: the view gets no extra props and the preview gets
   * undefined. When present, the preview's arguments are dropped before the call.
   */
  onLongPress?: () => void;
}

/** One attachment of a message, in the message's own tint. */
export function MessageFileCard({
  file,
  backgroundColor,
  scope,
  onView,
  onLongPress,
}: MessageFileCardProps) {
  return (
    <View {...contextMenuPress(onLongPress)}>
      <DocumentPreview
        data={file as unknown as FileItem}
        imgWidth={280}
        imgHeight={200}
        resizeMode="cover"
        style={{ backgroundColor }}
        scope={scope}
        onView={onView}
        onLongPress={onLongPress && (() => onLongPress())}
      />
    </View>
  );
}
