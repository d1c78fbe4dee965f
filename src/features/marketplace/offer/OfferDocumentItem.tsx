/*
 * Draws the gallery's active item in one of three forms, tried in order: picture, video, any other
 * file. Pictures and videos are buttons that call `onView`, which leaves the choice of what opens
 * to the parent. Other files are wrapped in `DownloadableFile` and do not use `onView`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { CommonText } from '../../../components/CommonText';
import { Image } from '../../../components/Image';
import { useTranslation } from '../../../i18n';
import { getTestAttribute } from '../../../theme';
import { useAppFrame } from '../../../theme/appFrame';
import {
  getFullWidthPreview,
  isImage,
  isVideo,
  type FileRecord,
} from '../../../utils/fileRecords';
import { DocumentIcon, DownloadableFile, getImageObject } from '../../documents';

/**
 * All three forms share this height, so the content below keeps its place when the active item
 * changes. A video also takes it as its width, which makes a square.
 */
export const GALLERY_ITEM_HEIGHT = 185;

interface Props {
  file: FileRecord;
  onView: () => void;
}

/** The gallery's large item: a picture or a video's preview, or a file to download. */
export function OfferDocumentItem({ file, onView }: Props) {
  const { width } = useAppFrame();
  const { t } = useTranslation();
  if (isImage(file)) {
    // The frame's width is passed on as the container size for choosing among the thumbnails.
    // Without a chosen address the origin is used, and a null origin becomes undefined for
    // `source`.
    const picture = getImageObject(file.thumbnails, file.origin, { containerSize: width });
    return (
      <Pressable
        onPress={onView}
        accessibilityRole="button"
        accessibilityLabel={t('marketplace.openGallery')}
        {...getTestAttribute('document-image')}
      >
        {/* An image keeps its first address: each file draws one of its own. */}
        <Image
          key={file.id}
          id={file.id}
          source={picture?.url ?? file.origin ?? undefined}
          width={width}
          height={GALLERY_ITEM_HEIGHT}
          resizeMode="cover"
        />
      </Pressable>
    );
  }
  if (isVideo(file)) {
    // The preview may be missing. The button then shows the play sign on its black square and can
    // still be pressed.
    const preview = getFullWidthPreview(file, width);
    return (
      <Pressable
        onPress={onView}
        accessibilityRole="button"
        accessibilityLabel={t('marketplace.openGallery')}
        style={styles.video}
        {...getTestAttribute('document-video')}
      >
        {!!preview && (
          <Image
            id={file.id}
            source={preview}
            width={GALLERY_ITEM_HEIGHT}
            height={GALLERY_ITEM_HEIGHT}
          />
        )}
        <AssetImage filename="play" style={styles.play} />
      </Pressable>
    );
  }
  // Everything that is neither picture nor video ends here, including a file without a known type.
  // A missing file name leaves the text empty and the icon in place.
  return (
    <View style={styles.file}>
      <DownloadableFile data={file}>
        <DocumentIcon file={file} />
      </DownloadableFile>
      <CommonText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {file.filename ?? ''}
      </CommonText>
    </View>
  );
}

/**
 * The play sign is positioned absolutely so that it lies over the preview instead of beside it;
 * the centring of `video` still places it in the middle.
 */
const styles = StyleSheet.create({
  video: {
    width: GALLERY_ITEM_HEIGHT,
    height: GALLERY_ITEM_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  play: { position: 'absolute', width: 48, height: 48 },
  file: { flexDirection: 'row', alignItems: 'center', padding: 15, height: GALLERY_ITEM_HEIGHT },
  name: { flex: 1, marginLeft: 10 },
});
