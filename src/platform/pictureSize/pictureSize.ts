export { sizeByImageLoader as pictureSizer } from './sizeByImageLoader';
