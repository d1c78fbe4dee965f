export {
  CustomNotice,
  ErrorNotice,
  InputError,
  Notices,
  PasswordNotice,
  SuccessNotice,
} from './Notices';
