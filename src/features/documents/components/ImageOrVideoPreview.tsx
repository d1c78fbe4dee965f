/*
 * Draws the wide picture of a file. An image goes straight to the shared image component, while a
 * video gets a black box that holds its picture, if there is one, under a play mark. Other kinds
 * draw nothing.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue, type ImageResizeMode } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { Image } from '../../../components/Image';
import { getFullWidthPreview, isImage, isVideo } from '../../../services/File';
import { Colors, getTestAttribute } from '../../../theme';
import type { FileItem } from '../types';

export interface ImageOrVideoPreviewProps {
  data: FileItem;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageResizeMode;
  testID?: string;
  scope?: string;
}

/**
 * Applies to videos without a given height; an image passes its height on as it is, even when
 * undefined.
 */
const VIDEO_HEIGHT = 190;

/** The wide picture of an image, or of a video with a play mark. */
export function ImageOrVideoPreview({
  data,
  width,
  height,
  resizeMode,
  testID,
  scope,
}: ImageOrVideoPreviewProps) {
  // Without an address an image is still rendered, with no source, while a video shows the bare
  // black box.
  const url = getFullWidthPreview(data) ?? undefined;
  if (isImage(data)) {
    return (
      <Image
        id={data.id}
        source={url}
        width={width}
        height={height}
        resizeMode={resizeMode}
        testID={testID}
        scope={scope}
        accessibilityLabel={data.filename ?? data.name ?? undefined}
      />
    );
  }
  if (!isVideo(data)) return null;
  // The label sits on the box and not on the inner picture, so a video can be found without a
  // preview too. The play mark disappears while the file is being removed.
  return (
    <View
      style={[styles.video, { width, height: height ?? VIDEO_HEIGHT }]}
      {...getTestAttribute(testID)}
    >
      {!!url && (
        <Image
          id={data.id}
          source={url}
          width={width}
          height={height ?? VIDEO_HEIGHT}
          resizeMode={resizeMode}
        />
      )}
      {!data.removing && <AssetImage filename="play" style={styles.play} />}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: Colors.black, justifyContent: 'center', alignItems: 'center' },
  play: { position: 'absolute', width: 20, height: 20 },
});
