export { Login } from './Login';
export type { LoginReply, PhoneConfirmationReply, UserStatusReply } from './Login';
export { isLoginHost, loginAddressOf, loginHostOf } from './loginHost';
export {
  defaultLoginServer,
  getLogin,
  getLoginUrl,
  LoginServerRouting,
  needConfirmUk,
} from './LoginServerRouting';
export { LoginActions, LoginTypes, loginReducer } from './loginSlice';
export type { LoginCredentials, LoginState, UkRecord } from './loginSlice';
export { completeLogin, LoginWorkers, watchSignInStartOver } from './LoginWorkers';
export { ServerOverrides } from './ServerOverrides';
export { Registration, registrationBase } from './registration/Registration';
export type { RegistrationResult } from './registration/RegistrationResult';
export {
  RegistrationFormActions,
  registrationFormReducer,
} from './registration/registrationFormSlice';
export type { RegistrationFormState } from './registration/registrationFormSlice';
export {
  RegistrationActions,
  RegistrationTypes,
  registrationReducer,
} from './registration/registrationSlice';
export type { RegistrationPayload, RegistrationState } from './registration/registrationSlice';
export { RegistrationWorkers } from './registration/RegistrationWorkers';
export { UkConfirmationCredentials } from './ukConfirmationCredentials';
export { HiddenSettings } from './HiddenSettings';
export { LoginCode } from './LoginCode';
export { LoginEmailAndCode } from './LoginEmailAndCode';
export { LoginStack } from './LoginStack';
export { Recaptcha } from './Recaptcha';
export { TermsAndConditions } from './TermsAndConditions';
export { RegistrationDisabled } from './RegistrationDisabled';
export { SplashScreen } from './SplashScreen';
