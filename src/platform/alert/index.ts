export * from './types';
export { alertDialog } from './alert';
