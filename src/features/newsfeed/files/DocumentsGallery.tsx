/*
 * Lays out a post's files as a mosaic of pictures and videos with the remaining files listed
 * beneath. The mosaic opens with a larger block that takes up the remainder of a division by
 * three, so the rows of three below it are full. Pressing a picture, a video or a PDF goes through
 * the same open function, which hands the gallery the complete file list and the position in it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { getMaxSizeThumbnails, isImage, isPDF, isVideo } from '../../../services/File';
import { Colors, getAccessibleName, getTestAttribute } from '../../../theme';
import {
  DocumentPreview,
  ImageOrVideoPreview,
  type FileItem,
  type FileScope,
} from '../../documents';
import { fileNameOf } from './PostDocumentItem';
import { PostImage } from './PostImage';

/**
 * The white borders draw the gaps between tiles. They lie inside a tile's width, so halves and
 * thirds still add up to one row, which margins would break.
 */
export const DocumentsGalleryStyles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  previews: { marginBottom: 10 },
  tile: { flexDirection: 'row', flexWrap: 'wrap' },
  documents: { paddingHorizontal: 15 },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: Colors.white },
  borderRight: { borderRightWidth: 1, borderRightColor: Colors.white },
});

const styles = DocumentsGalleryStyles;
/**
 * Three of these come to just under 100%, so the third tile does not wrap to the next row.
 */
const TILE_WIDTH: DimensionValue = '33.3333%';

export interface DocumentsGalleryProps {
  files?: readonly FileItem[] | null;
  scope?: FileScope;
  /** The post whose files these are: the gallery's address names it. */
  post?: string;
}

/** How many media the first block takes: the remainder of three, or three. */
export const firstBlockSize = (media: number) => (media % 3 === 0 ? 3 : media % 3);

/** A post's files on its detail: the pictures and videos as a mosaic, the others listed below. */
export function DocumentsGallery({ files, scope = 'post', post }: DocumentsGalleryProps) {
  const { t } = useTranslation();
  const list = files ?? [];
  // Stands after the hook, which has to run on every render, also on one without files.
  if (list.length === 0) return null;
  // Both filters use this one test, so a file lands in exactly one of the two lists and keeps its
  // order there.
  const isPicture = (file: FileItem) => isImage(file) || isVideo(file);
  const media = list.filter(isPicture);
  const documents = list.filter((file) => !isPicture(file));
  // The position is looked up in the full list, not among the media: with a PDF, picture A and
  // picture B, pressing B opens index 2. A file that is not found gives -1, which Math.max turns
  // into the first file.
  const open = (file: FileItem) =>
    navigationHost().goToGallery(
      [...list],
      Math.max(
        0,
        list.findIndex((f) => f.id === file.id),
      ),
      false,
      scope,
      post,
    );

  // The bottom border is common to all previews; the right one comes from the caller, since the
  // last tile of a row goes without it.
  const preview = (file: FileItem, width: DimensionValue, height: number, extra: object[] = []) => (
    <Pressable
      key={file.id}
      onPress={() => open(file)}
      style={[{ width, height }, styles.borderBottom, ...extra]}
      accessibilityRole="button"
      {...getAccessibleName(t('openFile', { name: fileNameOf(file) }))}
      {...getTestAttribute('gallery-preview')}
    >
      <ImageOrVideoPreview
        data={file}
        width="100%"
        height={height}
        resizeMode="cover"
        scope={scope}
      />
    </Pressable>
  );

  // Expects exactly two files and reads both without a check.
  const pair = (files2: FileItem[]) => (
    <View style={styles.tile} key={`pair-${files2[0].id}`}>
      {preview(files2[0], '50%', 100, [styles.borderRight])}
      {preview(files2[1], '50%', 100)}
    </View>
  );

  // Seven media give a block of one and two rows of three, five give two and one row, six give
  // three and one row. With no media the size is 3, but the slice is empty and block stays null.
  const k = firstBlockSize(media.length);
  const first = media.slice(0, k);
  const tiles = media.slice(k);
  let block: React.ReactNode = null;
  if (first.length === 1) {
    // A lone file gets the full width through PostImage. A video passes its preview picture and is
    // marked with the play icon.
    const file = first[0];
    block = (
      <Pressable
        onPress={() => open(file)}
        accessibilityRole="button"
        {...getAccessibleName(t('openFile', { name: fileNameOf(file) }))}
        {...getTestAttribute('gallery-single')}
      >
        <PostImage
          id={file.id}
          uri={isVideo(file) ? file.preview : getMaxSizeThumbnails(file)}
          isVideo={isVideo(file)}
        />
      </Pressable>
    );
  } else if (first.length === 2) {
    block = pair(first);
  } else if (first.length === 3) {
    block = (
      <View>
        {preview(first[0], '100%', 200)}
        {pair(first.slice(1))}
      </View>
    );
  }

  // In the rows of three, the tile with index % 3 === 2 ends its row and has no right border.
  // Among the listed documents, a PDF alone gets onView and can open the gallery.
  return (
    <View style={styles.container} {...getTestAttribute('documents-gallery')}>
      {media.length > 0 && (
        <View style={styles.previews}>
          {block}
          {tiles.length > 0 && (
            <View style={styles.tile}>
              {tiles.map((file, index) =>
                preview(file, TILE_WIDTH, 100, index % 3 === 2 ? [] : [styles.borderRight]),
              )}
            </View>
          )}
        </View>
      )}
      {documents.length > 0 && (
        <View style={styles.documents}>
          {documents.map((file) => (
            // Other files download from their row after the scan.
            <DocumentPreview
              key={file.id}
              data={file}
              scope={scope}
              onView={isPDF(file) ? () => open(file) : undefined}
            />
          ))}
        </View>
      )}
    </View>
  );
}
