export * from './types';
export { backgroundTasks } from './backgroundTasks';
