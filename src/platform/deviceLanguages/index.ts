export * from './types';
export { deviceLanguages } from './deviceLanguages';
