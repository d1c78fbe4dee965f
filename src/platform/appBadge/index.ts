export * from './types';
export { appBadge } from './appBadge';
