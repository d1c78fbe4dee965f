export * from './types';
export { cookies } from './cookies';
