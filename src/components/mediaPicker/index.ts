export { MediaPicker, type MediaPickerProps } from './MediaPicker';
export { MediaPickerButton, type MediaPickerButtonProps } from './MediaPickerButton';
export type { PickedAsset, PickedFile, PickerKind, UploadHandler } from './PickedFile';
