export { LoginActions, LoginTypes, loginReducer } from './loginSlice';
export type { LoginCredentials, LoginState, UkRecord } from './loginSlice';
