export * from './types';
export { downloader } from './download';
