import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { InitActions } from '../../../store/init';
import type { RootState } from '../../../store/rootReducer';
import { usePrevious } from '../../../utils/usePrevious';
import { LoginActions } from '../loginSlice';

/**
 * Starts the app once the registration has succeeded. When that start fails, the failure and a
 * retry of the start are offered: the resident is registered already and never registers twice.
 */
export function useInitiationAfterRegistration() {
  const dispatch = useDispatch();
  const { registered, error } = useSelector((state: RootState) => state.registration);
  const initiating = useSelector((state: RootState) => state.init.fetching);
  const signInError = useSelector((state: RootState) => state.login.error);
  const wasRegistered = usePrevious(registered);

  const initiate = () => {
    // A failure left from an earlier step must not read as the start's.
    dispatch(LoginActions.onLoginResetError());
    dispatch(InitActions.onAppInitiate(true));
  };

  useEffect(() => {
    if (registered && wasRegistered === false && !error) initiate();
    // Only the turn of `registered` starts the app.
  }, [registered]); // eslint-disable-line react-hooks/exhaustive-deps

  const initiationError = registered && !initiating && signInError ? signInError : null;
  return { initiationError, retry: initiate };
}
