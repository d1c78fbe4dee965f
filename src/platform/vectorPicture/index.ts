export * from './types';
export { VectorPicture } from './vectorPicture';
