/*
 * Runs Expo's camera, gallery and document pickers and turns their assets into the app's own
 * items. Each call awaits the library, maps a cancelled pick to an empty list and otherwise
 * converts the assets one by one. Nothing is caught here, so a failing picker rejects to the
 * caller.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { DocumentItem, MediaItem, MediaKind, MediaPickerDevice } from './types';

const MEDIA_TYPES: Record<MediaKind, ImagePicker.MediaType> = { photo: 'images', video: 'videos' };

const toMediaItem = (asset: ImagePicker.ImagePickerAsset, fromGallery: boolean): MediaItem => ({
  path: asset.uri,
  ...(asset.mimeType ? { mime: asset.mimeType } : {}),
  ...(asset.fileName ? { filename: asset.fileName } : {}),
  ...(fromGallery ? { sourceURL: asset.uri } : {}),
  width: asset.width,
  height: asset.height,
  ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
  ...(asset.file ? { file: asset.file } : {}),
});

/**
 * Follows the same rule: an empty type is dropped, a size of 0 is kept.
 */
const toDocumentItem = (asset: DocumentPicker.DocumentPickerAsset): DocumentItem => ({
  uri: asset.uri,
  name: asset.name,
  ...(asset.mimeType ? { type: asset.mimeType } : {}),
  ...(asset.size !== undefined ? { size: asset.size } : {}),
  ...(asset.file ? { file: asset.file } : {}),
});

// The same libraries serve the phones and the browser (a file input there).
export const expoMediaPicker: MediaPickerDevice = {
  async launchCamera(kind) {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: MEDIA_TYPES[kind] });
    return result.canceled ? [] : result.assets.map((asset) => toMediaItem(asset, false));
  },

  async launchGallery(kind, multiple) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES[kind],
      allowsMultipleSelection: multiple,
      // HEIC photos arrive as JPEG, which every server and browser reads.
      preferredAssetRepresentationMode:
        ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    return result.canceled ? [] : result.assets.map((asset) => toMediaItem(asset, true));
  },

  async pickDocuments() {
    const result = await DocumentPicker.getDocumentAsync({ multiple: true, base64: false });
    return result.canceled ? [] : result.assets.map(toDocumentItem);
  },
};
