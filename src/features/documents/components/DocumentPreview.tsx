/*
 * Turns one file into a card, settling its state before its kind: a failed file draws nothing and
 * an uploading one only a loader. The other cards share a shell that adds the removal cross and
 * the overlay. A PDF becomes a pressable row, an image or video a wide picture with name and size
 * below, and any other file a row that downloads. The kind, the callbacks given and the fetching
 * flag together decide what a press does.
 */
import React, { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { CommonText } from '../../../components/CommonText';
import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { Overlay } from '../../../components/Overlay';
import { useTranslation } from '../../../i18n';
import { getSize, isImage, isPDF, isVideo } from '../../../services/File';
import { Colors, getAccessibleName, getTestAttribute } from '../../../theme';
import type { FileItem } from '../types';
import { DocumentIcon } from './DocumentIcon';
import { DownloadableFile } from '../downloading/DownloadableFile';
import { ImageOrVideoPreview } from './ImageOrVideoPreview';

export interface DocumentPreviewProps {
  data: FileItem;
  /** Disables presses on pictures, videos and PDFs and hides the cross. */
  fetching?: boolean;
  /**
   * Wins over onPress when both are given, and is the only press callback a video uses.
   */
  onView?: () => void;
  /**
   * Opens a PDF or image when onView is missing. For an image that works only if onLongPress is
   * given too.
   */
  onPress?: () => void;
  onLongPress?: (id: FileItem['id']) => void;
  /**
   * The cross is drawn only when this is given.
   */
  onRemove?: (id: FileItem['id']) => void;
  imgWidth?: DimensionValue;
  imgHeight?: DimensionValue;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  scope?: string;
}

/** One file as a card: uploading, a document row, or a wide picture with its name and size. */
export function DocumentPreview({
  data,
  fetching = false,
  onView,
  onPress,
  onLongPress,
  onRemove,
  imgWidth = '100%',
  imgHeight,
  resizeMode,
  style,
  scope,
}: DocumentPreviewProps) {
  const { t } = useTranslation();
  // Holds the width from the first render; later changes to imgWidth do not reach the picture. The
  // hook stands above the early returns so that the hook order stays the same when a file goes
  // from uploading to finished.
  const [pictureWidth] = useState(imgWidth);

  // Checked first, so a file marked both failed and uploading draws nothing.
  if (data.error) return null;
  if (data.uploading) {
    return (
      <View style={[styles.card, style]}>
        <Loader type={LOADER_TYPES.text} title={t('uploading')} />
      </View>
    );
  }

  // Stays undefined without a callback, which the image branch and the touchables treat as no long
  // press.
  const longPress = onLongPress && (() => onLongPress(data.id));
  const cross = !!onRemove && !fetching && (
    <TouchableOpacity
      style={styles.cross}
      onPress={() => onRemove(data.id)}
      accessibilityRole="button"
      {...getAccessibleName(t('remove'))}
      {...getTestAttribute('close-image')}
      {...getAccessibleName(t('remove'))}
    >
      <AssetImage filename="cross" style={styles.crossImage} />
    </TouchableOpacity>
  );
  const overlay = <Overlay active={!!data.removing} />;
  // The flag sets the order of the last two siblings: the later one is drawn on top and gets
  // touches first.
  const card = (content: ReactNode, picture: boolean) => (
    <View style={[styles.card, style]} {...getTestAttribute('preview')}>
      {content}
      {/* Under a picture the cross stays pressable while the file goes; on a row it does not. */}
      {picture ? overlay : cross}
      {picture ? cross : overlay}
    </View>
  );
  // Shared by the PDF and download branches, which differ only in what wraps it.
  const row = (
    <View style={styles.row}>
      <View style={styles.iconHolder} {...getTestAttribute('document-preview')}>
        <DocumentIcon file={data} />
      </View>
      <View style={styles.rowText} {...getTestAttribute('android-wrapper')}>
        <CommonText size={16} numberOfLines={1} ellipsizeMode="tail" testID="filename-label">
          {data.filename ?? ''}
        </CommonText>
        <CommonText size={16} weight="light">
          {getSize(data)}
        </CommonText>
      </View>
    </View>
  );

  // Here onPress alone is enough to open the file, unlike for pictures below.
  if (isPDF(data)) {
    return card(
      <TouchableOpacity disabled={fetching} onPress={onView ?? onPress} onLongPress={longPress}>
        {row}
      </TouchableOpacity>,
      false,
    );
  }

  if (isImage(data) || isVideo(data)) {
    const video = isVideo(data);
    // A video needs onView, as onPress is never passed to it. An image stays enabled with either
    // onView or onLongPress: given only onPress it is disabled, but given onPress and onLongPress
    // a tap does reach onPress.
    const disabled = fetching || (video ? !onView : !onView && !onLongPress);
    return card(
      <TouchableOpacity
        disabled={disabled}
        onPress={video ? onView : (onView ?? onPress)}
        onLongPress={longPress}
      >
        <ImageOrVideoPreview
          data={data}
          width={pictureWidth}
          height={imgHeight}
          resizeMode={resizeMode}
          scope={video ? undefined : scope}
          testID={video ? 'video-preview' : 'image-preview'}
        />
        <View style={{ maxWidth: pictureWidth }} {...getTestAttribute('android-wrapper')}>
          <CommonText
            size={14}
            marginTop={10}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="filename-label"
          >
            {data.filename ?? ''}
          </CommonText>
          <CommonText size={13} weight="light">
            {getSize(data)}
          </CommonText>
        </View>
      </TouchableOpacity>,
      true,
    );
  }

  // Neither onView, onPress nor fetching is used here; DownloadableFile receives the file and the
  // long press, and handles the tap itself.
  return card(
    <DownloadableFile data={data} onLongPress={longPress}>
      {row}
    </DownloadableFile>,
    false,
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.message, borderRadius: 10, marginBottom: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconHolder: { width: 60 },
  rowText: { maxWidth: '75%', marginLeft: 14 },
  cross: { position: 'absolute', top: 8, right: 8 },
  crossImage: { width: 22.5, height: 22.5 },
});
