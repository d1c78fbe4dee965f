export { pictureSizer } from './pictureSize';
