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
export { UkConfirmationCredentials } from './ukConfirmationCredentials';
export { HiddenSettings } from './HiddenSettings';
export { LoginStack } from './LoginStack';
export { RegistrationDisabled } from './RegistrationDisabled';
export { SplashScreen } from './SplashScreen';
