// The two sign-in forms share most of their code: loaded together, as one chunk of the web
// export, they add nothing to the first load.
export { LoginCode } from './codeLogin/LoginCode';
export { LoginEmailAndCode } from './signIn/LoginEmailAndCode';
