export * from './types';
export { mediaPickerDevice } from './mediaPicker';
