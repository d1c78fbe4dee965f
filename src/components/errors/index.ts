export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { IncorrectRequest } from './IncorrectRequest';
