export { Buttons } from './Buttons';
export { ButtonStyles } from './ButtonStyles';
export { HarmonicButton, type HarmonicItem } from './HarmonicButton';
export { LoginButton } from './LoginButton';
export { UploadButton } from './UploadButton';
