export * from './types';
export { pictureSizer } from './pictureSize';
