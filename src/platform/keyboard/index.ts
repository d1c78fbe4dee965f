export { KeyboardProvider } from './keyboard';
