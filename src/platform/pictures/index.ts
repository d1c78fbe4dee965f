export { pictureSource } from './pictures';
