/*
 * Connects the apartment choice in the store to the shared step layout and moves the flow on to
 * the category step or straight to the form. The step can open the creation or follow the building
 * step, and `needEnableSlides` tells which. As the first step it sets the number of slides and
 * resets both slides and creation on leaving; as a later one it only moves the slide position back
 * by one.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { selectCreating, useCreationPickers, type OpenPicker } from './creationChoices';
import { RequestCreatingActions as A } from './requestCreatingSlice';
import { CreationStyles } from './CreationStyles';
import { RequestCreatingApartment } from './RequestCreatingApartment';
import { WrappedWithNavigationSlides, type NavigationSlides } from './WrappedWithNavigationSlides';

interface CreatingApartmentProps {
  /** The first step of the creation: leaving it resets the creation. */
  needReset: boolean;
  openNext: (replace?: boolean) => void;
  openPicker: OpenPicker;
}

/** The door-number step of the classic creation. */
export function CreatingApartment({ needReset, openNext, openPicker }: CreatingApartmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { apartment, onCancelCreating } = useSelector(selectCreating);
  const { pickApartment } = useCreationPickers(openPicker);

  // The reset sits in the cleanup, so leaving by the header, a gesture or Cancel is treated alike,
  // without each exit having to dispatch it.
  useEffect(
    () => () => {
      if (needReset) dispatch(A.onRequestCreatingReset());
    },
    [dispatch, needReset],
  );

  return (
    <RequestCreatingApartment
      title={t('requestApartmentTitle')}
      buttonTitle={t('selectApartment')}
      errorText={t('invalidRequestApartment')}
      value={apartment}
      valueKey="number"
      onSelect={pickApartment}
      onNext={openNext}
      onCancel={onCancelCreating ?? undefined}
      style={CreationStyles.slideContentBox}
    />
  );
}

type ScreenProps = RouteScreenProps<'selectRequestCreatingApartment'> & NavigationSlides;

function ApartmentStep({ navigation, route, ...slides }: ScreenProps) {
  const params = route.params ?? {};
  // Absent when the building step opened this one, which has already set the slide count.
  const first = !!params.needEnableSlides;
  const {
    setNavigationSlidesCount,
    nextNavigationSlide,
    prevNavigationSlide,
    resetNavigationSlides,
  } = slides;

  // Once, when the step opens; what it gives back is done when it leaves.
  const open = useEffectEvent(() => {
    // The route params are spread last, so they win over `alwaysBackButton` when they carry the
    // same option.
    setHeaderOptions(navigation, { alwaysBackButton: true, ...(route.params ?? {}) });
    // With a category step the slides are apartment, category and form, hence 3; without it they
    // are apartment and form, hence 2.
    if (first) setNavigationSlidesCount(params.isNeedSelectType ? 3 : 2);
    return () => {
      if (first) resetNavigationSlides();
      else prevNavigationSlide();
    };
  });
  // The result of `open` has to be returned here, or React would never run the slide cleanup.
  useEffect(() => open(), []);

  // With `replace` this step leaves the stack, so going back from the next one does not land on
  // it; a press on Next keeps it underneath.
  const openNext = (replace?: boolean) => {
    const next = params.isNeedSelectType
      ? RouteNames.selectRequestCreatingType
      : RouteNames.requestCreatingFillData;
    if (replace) navigation.dispatch(StackActions.replace(next));
    else navigation.navigate(next);
    nextNavigationSlide();
  };

  return (
    <CreatingApartment
      needReset={first}
      openNext={openNext}
      openPicker={(...call) => navigation.navigate(...call)}
    />
  );
}

export const RequestCreatingApartmentScreen = WrappedWithNavigationSlides(ApartmentStep);
