export * from './types';
export { logFile } from './logFile';
