export * from './types';
export { imageResizer } from './imageResize';
