/*
 * Draws one file of a feed card large, in a form chosen by its kind. The checks for image, video
 * and PDF run in that order and each returns, so the last form is for whatever none of them
 * claimed. Images, videos and PDFs report a press through onView, while the last form leaves the
 * press to DownloadableFile.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { Image } from '../../../components/Image';
import { useTranslation } from '../../../i18n';
import {
  getFullWidthPreview,
  getMaxSizeThumbnails,
  isImage,
  isPDF,
  isVideo,
} from '../../../services/File';
import { getAccessibleName, getTestAttribute } from '../../../theme';
import { decodeEntities } from '../../../utils/decodeEntities';
import { DocumentIcon, DownloadableFile, type FileItem } from '../../documents';
import { FeedCardStyles as styles } from '../cards/FeedCardStyles';
import { PostImage } from './PostImage';
import { useAppFrame } from '../../../theme/appFrame';

/**
 * Shared by videos and by images among several files, so the picture keeps its height as the strip
 * moves between them.
 */
const BOX_HEIGHT = 185;

export interface PostDocumentItemProps {
  file: FileItem;
  /** How many files the card has. */
  count: number;
  onView: () => void;
}

/**
 * name stands in when filename is null or undefined; an empty filename stays empty.
 */
export const fileNameOf = (file: FileItem) => decodeEntities(file.filename ?? file.name ?? '');

/** The large file of a card, drawn by its kind. */
export function PostDocumentItem({ file, count, onView }: PostDocumentItemProps) {
  const { t } = useTranslation();
  const { width } = useAppFrame();
  const name = fileNameOf(file);
  const opens = getAccessibleName(t('openFile', { name }));

  if (isImage(file)) {
    const uri = getMaxSizeThumbnails(file) ?? undefined;
    // Among several files the image is drawn at once at the fixed height. A lone one goes to
    // PostImage, which shows a loader for two seconds first, a wait that would be tiresome when
    // stepping through a strip.
    return (
      <Pressable onPress={onView} accessibilityRole="button" {...opens}>
        {count > 1 ? (
          <Image
            id={file.id}
            source={uri}
            width={width}
            height={BOX_HEIGHT}
            resizeMode="cover"
            scope="post"
            testID="document-image"
          />
        ) : (
          <PostImage id={file.id} uri={uri} />
        )}
      </Pressable>
    );
  }
  if (isVideo(file)) {
    const preview = getFullWidthPreview(file);
    // The preview may be missing; the box then shows the play icon alone and can still be pressed.
    return (
      <Pressable
        onPress={onView}
        style={styles.videoBox}
        accessibilityRole="button"
        {...opens}
        {...getTestAttribute('document-video')}
      >
        {!!preview && (
          <Image id={file.id} source={preview} width={width} height={BOX_HEIGHT} scope="post" />
        )}
        <AssetImage filename="play" style={styles.playBtn} />
      </Pressable>
    );
  }
  const label = (
    <Text style={styles.downloadText} numberOfLines={1} ellipsizeMode="tail">
      {name}
    </Text>
  );
  if (isPDF(file)) {
    // Icon and name sit in one Pressable, so either of them opens the file.
    return (
      <View style={styles.document} {...getTestAttribute('document-pdf')}>
        <Pressable onPress={onView} style={styles.download} accessibilityRole="button">
          <DocumentIcon file={file} />
          {label}
        </Pressable>
      </View>
    );
  }
  // DownloadableFile wraps the icon alone; the name beside it is plain text.
  return (
    <View style={styles.document}>
      <View style={styles.download}>
        <DownloadableFile data={file}>
          <DocumentIcon file={file} />
        </DownloadableFile>
        {label}
      </View>
    </View>
  );
}
