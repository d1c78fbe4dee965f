export * from './types';
export { localFiles } from './localFiles';
