// The screens of registration and of the company confirmation, loaded when first shown.
export { ConfirmUkContainer } from './registration/ConfirmUkContainer';
export { LoginUkScreen } from './registration/LoginUk';
export { RegistrationForm } from './registration/RegistrationForm';
export { RegistrationMap } from './registration/RegistrationMap';
export { SelectFlat } from './registration/SelectFlat';
export { SelectUk } from './registration/SelectUk';
