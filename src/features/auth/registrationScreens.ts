// The screens of registration and of the company confirmation, loaded when first shown. Apart
// from signInScreens.ts: few residents register, so the sign-in forms do not carry these.
export { ConfirmUkContainer } from './registration/ConfirmUkContainer';
export { LoginUkScreen } from './registration/LoginUk';
export { RegistrationForm } from './registration/RegistrationForm';
export { RegistrationMap } from './registration/RegistrationMap';
export { SelectFlat } from './registration/SelectFlat';
export { SelectUk } from './registration/SelectUk';
