// The screens of registration and of the company confirmation, loaded when first shown.
export { ConfirmUkContainer } from './ConfirmUkContainer';
export { LoginUkScreen } from './LoginUk';
export { RegistrationForm } from './RegistrationForm';
export { RegistrationMap } from './RegistrationMap';
export { SelectFlat } from './SelectFlat';
export { SelectUk } from './SelectUk';
