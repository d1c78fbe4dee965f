import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { LoginActions, type LoginCredentials } from '../loginSlice';
import { UkConfirmationCredentials } from '../ukConfirmationCredentials';
import { ConfirmUk } from './ConfirmUk';

/** The company of an invited or imported account; "ready" signs in with the held credentials. */
export function LoginUk({ username, password }: Partial<LoginCredentials>) {
  const dispatch = useDispatch();
  const { confirmUk, error, loggingIn } = useSelector((state: RootState) => state.login);

  useEffect(() => () => void dispatch(LoginActions.onLoginResetError()), [dispatch]);

  return (
    <ConfirmUk
      data={confirmUk ?? {}}
      error={error}
      fetching={loggingIn}
      onConfirm={() =>
        dispatch(LoginActions.onLogin({ username: username ?? '', password: password ?? '' }))
      }
    />
  );
}

/** The route's screen: the credentials come from memory, never from the route. */
export function LoginUkScreen() {
  const [credentials] = React.useState(() => UkConfirmationCredentials.read() ?? {});
  // Leaving the confirmation lets go of credentials that were not used.
  useEffect(() => () => UkConfirmationCredentials.clear(), []);
  return <LoginUk {...credentials} />;
}
