/*
 * Joins the confirmation screen to the registration store and to the app start that follows a
 * registration. The normal button goes on to the flat choice; after a failed start the same button
 * becomes a retry, and the start's error takes precedence over the registration's.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { RouteNames } from '../../../utils/RouteNames';
import { ConfirmUk } from './ConfirmUk';
import { RegistrationActions } from './registrationSlice';
import { useInitiationAfterRegistration } from './useInitiationAfterRegistration';

/** The company chosen on the registration road; "ready" leads on to the flat. */
export function ConfirmUkContainer() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the whole search hit, building and company, so the company is one level down; it is
  // falsy until one is chosen.
  const chosen = useSelector((state: RootState) => state.registrationForm.uk);
  const { error, registering } = useSelector((state: RootState) => state.registration);
  const { initiationError, retry } = useInitiationAfterRegistration();

  // Runs on leaving, so an old error does not greet the next screen that reads the same slice.
  useEffect(() => () => void dispatch(RegistrationActions.onRegistrationResetError()), [dispatch]);

  // A failed start overrides `registering`, as a busy button could not be pressed to retry.
  return (
    <ConfirmUk
      data={chosen ? chosen.uk : {}}
      error={initiationError ?? error}
      fetching={registering && !initiationError}
      buttonTitle={initiationError ? t('retry') : undefined}
      onConfirm={initiationError ? retry : () => navigation.navigate(RouteNames.selectFlat)}
    />
  );
}
