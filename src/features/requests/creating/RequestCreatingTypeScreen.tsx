import { StackActions } from '@react-navigation/native';
import React, { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { COMMON_DATA, RequestCreatingActions as A } from './requestCreatingSlice';
import type { RequestCategory } from '../requestRecords';
import { CreationStyles } from './CreationStyles';
import { RequestCreatingApartment } from './RequestCreatingApartment';
import { selectCreating } from './creationChoices';
import { WrappedWithNavigationSlides, type NavigationSlides } from './WrappedWithNavigationSlides';

interface CreatingTypeProps {
  /** The first step of the creation: leaving it ends the creation. */
  needReset: boolean;
  /** `replace` is true when a new choice moves the flow on by itself. */
  fillData: (replace?: boolean) => void;
  openPicker: (params: Record<string, unknown>) => void;
}

/** The optional category step of the classic creation. */
export function CreatingType({ needReset, fillData, openPicker }: CreatingTypeProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { type, onCancelCreating } = useSelector(selectCreating);

  useEffect(
    () => () => {
      if (needReset) dispatch(A.onRequestCreatingReset());
    },
    [dispatch, needReset],
  );

  return (
    <RequestCreatingApartment
      title={t('requestTypeTitle')}
      buttonTitle={t('selectType')}
      value={type}
      valueKey="name"
      optional
      onSelect={() =>
        openPicker({
          selected: type,
          handleUpdate: (category: RequestCategory) =>
            dispatch(A.onRequestCreatingSetData(COMMON_DATA.type, category)),
        })
      }
      onNext={fillData}
      onCancel={onCancelCreating ?? undefined}
      style={CreationStyles.slideContentBox}
    />
  );
}

type ScreenProps = RouteScreenProps<'selectRequestCreatingType'> & NavigationSlides;

function TypeStep({ navigation, route, ...slides }: ScreenProps) {
  const { t } = useTranslation();
  const first = !!route.params?.needEnableSlides;
  const {
    setNavigationSlidesCount,
    nextNavigationSlide,
    prevNavigationSlide,
    resetNavigationSlides,
  } = slides;

  // Once, when the step opens; what it gives back is done when it leaves.
  const open = useEffectEvent(() => {
    // Nothing on the step searches: its header offers no search that would do nothing.
    setHeaderOptions(navigation, {
      alwaysBackButton: true,
      title: t('requestType'),
      ...(route.params ?? {}),
    });
    // This step and the form.
    if (first) setNavigationSlidesCount(2);
    return () => {
      if (first) resetNavigationSlides();
      else prevNavigationSlide();
    };
  });
  useEffect(() => open(), []);

  const fillData = (replace?: boolean) => {
    if (replace) navigation.dispatch(StackActions.replace(RouteNames.requestCreatingFillData));
    else navigation.navigate(RouteNames.requestCreatingFillData);
    nextNavigationSlide();
  };

  return (
    <CreatingType
      needReset={first}
      fillData={fillData}
      openPicker={(params) => navigation.navigate(RouteNames.requestTypeSelection, params)}
    />
  );
}

export const RequestCreatingTypeScreen = WrappedWithNavigationSlides(TypeStep);
