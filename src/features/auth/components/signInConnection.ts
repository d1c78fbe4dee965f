import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { connect } from 'react-redux';

import type { WithTranslation } from '../../../i18n';
import { InitActions } from '../../../store/init';
import type { RootState } from '../../../store/rootReducer';
import { LoginActions, type LoginState } from '../loginSlice';
import { RegistrationFormActions } from '../registration/registrationFormSlice';

/** What both phone sign-in screens dispatch: the code, its answer, and where it leads. */
export const codeSignInActions = {
  onLoginSendCode: LoginActions.onLoginSendCode,
  onLoginConfirmCode: LoginActions.onLoginConfirmCode,
  onLoginResetError: LoginActions.onLoginResetError,
  onLoginResetData: LoginActions.onLoginResetData,
  onAppInitiate: InitActions.onAppInitiate,
  setPhone: RegistrationFormActions.setPhone,
};

/** A sign-in screen's props: the whole sign-in slice, its actions and the translations. */
export type SignInScreenProps<Actions> = LoginState &
  Actions &
  WithTranslation & { navigation: NavigationProp<ParamListBase> };

/** Connects a sign-in screen to the whole sign-in slice and to its actions. */
export const connectSignInScreen = <Actions extends object>(actions: Actions) =>
  connect((state: RootState) => state.login, actions);
