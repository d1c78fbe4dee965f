import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import type { HeaderOptions } from '../../../components/header/headerRules';
import { useTranslation } from '../../../i18n';
import { INDEX_ROUTE, RouteNames } from '../../../utils/RouteNames';
import { selectCreating, useCreationPickers, type OpenPicker } from './creationChoices';
import { RequestCreatingActions as A } from './requestCreatingSlice';
import { CreationStyles } from './CreationStyles';
import { RequestCreatingApartment } from './RequestCreatingApartment';

interface WizardBuildingProps {
  openNext: () => void;
  cancel: () => void;
  openPicker: OpenPicker;
}

/** The wizard's building step, for a resident with flats in several buildings. */
export function WizardBuilding({ openNext, cancel, openPicker }: WizardBuildingProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { building } = useSelector(selectCreating);
  const { pickBuilding } = useCreationPickers(openPicker);
  const forward = useRef(false);

  // Left other than forward, by Cancel or the system back: the creation ends here.
  useEffect(
    () => () => {
      if (!forward.current) dispatch(A.onRequestCreatingReset());
    },
    [dispatch],
  );

  return (
    <RequestCreatingApartment
      title={t('requestBuildingTitle')}
      buttonTitle={t('selectBuilding')}
      errorText={t('invalidBuilding')}
      value={building}
      valueKey="address_obj.value"
      onSelect={pickBuilding}
      onNext={() => {
        forward.current = true;
        openNext();
      }}
      onCancel={cancel}
      style={CreationStyles.slideContentBox}
    />
  );
}

export interface WizardBuildingParams {
  backLink?: string;
  fromNewsfeed?: boolean;
}

export function RequestWizardBuildingScreen({
  navigation,
  route,
}: RouteScreenProps<'selectWizardBuilding'>) {
  const { t } = useTranslation();
  const params: WizardBuildingParams = route.params ?? {};

  useEffect(() => {
    const options: HeaderOptions = { hideMenuButton: true, title: t('requestAddress') };
    navigation.setOptions(options);
  }, [navigation, t]);

  // Back to the screen already in the stack, so the step leaves it rather than staying below a copy.
  const cancel = () => {
    const pop = { pop: true };
    // A route picked at run time: the list the creation was opened from.
    if (params.backLink) {
      navigation.navigate(
        params.backLink as typeof RouteNames.requests,
        { screen: INDEX_ROUTE },
        pop,
      );
    } else if (params.fromNewsfeed) navigation.navigate(RouteNames.newsfeed, undefined, pop);
    else navigation.navigate(RouteNames.requests, { screen: INDEX_ROUTE, pop: true }, pop);
  };

  return (
    <WizardBuilding
      // The route on top: the picker after a choice in it, else this step.
      openNext={() =>
        navigation.dispatch(StackActions.replace(RouteNames.selectWizardApartment, route.params))
      }
      cancel={cancel}
      openPicker={(...call) => navigation.navigate(...call)}
    />
  );
}
