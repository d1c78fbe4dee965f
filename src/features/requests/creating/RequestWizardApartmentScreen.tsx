/*
 * Lets the resident pick an apartment before the wizard and hands over to it by replacing this
 * screen. The choice lives in the store, so leaving has two meanings: going forward keeps it for
 * the wizard, and any other exit resets the creation. An expired session reported in the store
 * sends the resident to the requests list.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { INDEX_ROUTE, RouteNames } from '../../../utils/RouteNames';
import { selectCreating, useCreationPickers, type OpenPicker } from './creationChoices';
import { RequestCreatingActions as A } from './requestCreatingSlice';
import { CreationStyles } from './CreationStyles';
import { RequestCreatingApartment } from './RequestCreatingApartment';

const SESSION_EXPIRED = 'The_session_was_expired';

interface WizardApartmentProps {
  /**
   * Takes no `replace` flag, because an automatic advance and a press on Next both replace this
   * screen.
   */
  openWizard: () => void;
  cancel: () => void;
  openPicker: OpenPicker;
  goToRequests: () => void;
}

/** The wizard's door-number step. */
export function WizardApartment({
  openWizard,
  cancel,
  openPicker,
  goToRequests,
}: WizardApartmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { apartment, error } = useSelector(selectCreating);
  const { pickApartment } = useCreationPickers(openPicker);
  // A ref and not state, since the cleanup at unmount has to read its latest value and no render
  // depends on it.
  const forward = useRef(false);

  const lastError = useRef(error);
  // Reacts only when the error goes from none to expired, so one already present at mount is
  // passed over. `goToRequests` may be a new function on each render; the rerun is harmless
  // because `lastError` already equals `error`.
  useEffect(() => {
    const before = lastError.current;
    lastError.current = error;
    if (!before && error === SESSION_EXPIRED) goToRequests();
  }, [error, goToRequests]);

  useEffect(
    () => () => {
      if (!forward.current) dispatch(A.onRequestCreatingReset());
    },
    [dispatch],
  );

  return (
    <RequestCreatingApartment
      title={t('requestApartmentTitle')}
      buttonTitle={t('selectApartment')}
      errorText={t('invalidRequestApartment')}
      value={apartment}
      valueKey="number"
      onSelect={pickApartment}
      onNext={() => {
        // Has to be set before navigating: the replacement unmounts this step, and its cleanup
        // would otherwise clear the apartment just chosen.
        forward.current = true;
        openWizard();
      }}
      onCancel={cancel}
      style={CreationStyles.slideContentBox}
    />
  );
}

/**
 * Hands its own route params on to the wizard unchanged, so what the creation was opened with
 * survives the extra step.
 */
export function RequestWizardApartmentScreen({
  navigation,
  route,
}: RouteScreenProps<'selectWizardApartment'>) {
  const { t } = useTranslation();
  useEffect(() => {
    setHeaderOptions(navigation, { hideMenuButton: true, title: t('requestAddress') });
  }, [navigation, t]);
  // Back to the list already in the stack: a copy pushed on top would keep the steps below it.
  const toRequests = () =>
    navigation.navigate(RouteNames.requests, { screen: INDEX_ROUTE, pop: true }, { pop: true });
  return (
    <WizardApartment
      openWizard={() => navigation.dispatch(StackActions.replace(RouteNames.wizard, route.params))}
      cancel={toRequests}
      goToRequests={toRequests}
      openPicker={(...call) => navigation.navigate(...call)}
    />
  );
}
