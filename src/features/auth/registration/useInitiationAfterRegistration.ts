import { useDispatch, useSelector } from 'react-redux';

import { InitActions } from '../../../store/init';
import type { RootState } from '../../../store/rootReducer';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { LoginActions } from '../loginSlice';

/**
 * Starts the app once the registration has succeeded. When that start fails, the failure and a
 * retry of the start are offered: the resident is registered already and never registers twice.
 */
export function useInitiationAfterRegistration() {
  const dispatch = useDispatch();
  const { registering, registered, error } = useSelector((state: RootState) => state.registration);
  const initiating = useSelector((state: RootState) => state.init.fetching);
  const signInError = useSelector((state: RootState) => state.login.error);

  const initiate = () => {
    // A failure left from an earlier step must not read as the start's.
    dispatch(LoginActions.onLoginResetError());
    dispatch(InitActions.onAppInitiate(true));
  };

  // The registration runs until the server took the resident or refused.
  useWorkFinished(registering && !registered, error, initiate);

  const initiationError = registered && !initiating && signInError ? signInError : null;
  return { initiationError, retry: initiate };
}
