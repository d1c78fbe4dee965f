export * from './types';
export { appRestart } from './appRestart';
