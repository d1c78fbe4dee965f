export * from './types';
export { crashReporter } from './crashReporter';
