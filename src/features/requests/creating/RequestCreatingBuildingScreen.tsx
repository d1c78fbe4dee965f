/*
 * Runs the building choice as the first step of the classic flow, ahead of the apartment step. The
 * chosen building is read from the store, and a change of its id recalculates how many slides are
 * shown. Moving on passes only `isNeedSelectType` to the apartment step, while leaving this step
 * resets the slides and the creation.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { INDEX_ROUTE, RouteNames } from '../../../utils/RouteNames';
import {
  buildingIdOf,
  selectCreating,
  useCreationPickers,
  type OpenPicker,
} from './creationChoices';
import { RequestCreatingActions as A } from './requestCreatingSlice';
import { CreationStyles } from './CreationStyles';
import { RequestCreatingApartment } from './RequestCreatingApartment';
import { WrappedWithNavigationSlides, type NavigationSlides } from './WrappedWithNavigationSlides';

interface CreatingBuildingProps {
  /**
   * Takes no `replace` flag: the call below drops it, so an automatic advance and a press on Next
   * both open the apartment step on top. This step stays mounted underneath, and its reset waits
   * until it is really left.
   */
  openNext: () => void;
  cancel: () => void;
  updateNavigationSlidesCount: (count: number) => void;
  openPicker: OpenPicker;
}

/**
 * Both `false` and 0 mean that no category slide is to be counted.
 */
const hasCategories = (count: false | number) => typeof count === 'number' && count !== 0;

/** The building step of the classic creation. */
export function CreatingBuilding({
  openNext,
  cancel,
  updateNavigationSlidesCount,
  openPicker,
}: CreatingBuildingProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { building, categoriesCount } = useSelector(selectCreating);
  const { pickBuilding } = useCreationPickers(openPicker);

  // The dots count the steps still ahead: one fewer once a building is chosen.
  const shown = useRef(buildingIdOf(building));
  // Choosing a building when there are 5 categories gives 2 + 1 = 3 slides; clearing it again
  // gives 3 + 1 = 4, the same as on opening. A change of `categoriesCount` alone returns early, as
  // does a bare id replaced by its record if `buildingIdOf` gives the same id.
  useEffect(() => {
    const id = buildingIdOf(building);
    if (id === shown.current) return;
    shown.current = id;
    const categories = hasCategories(categoriesCount) ? 1 : 0;
    updateNavigationSlidesCount((id === null || id === undefined ? 3 : 2) + categories);
  }, [building, categoriesCount, updateNavigationSlidesCount]);

  // No `needReset` flag is needed here, unlike in the apartment step, because this step has none
  // before it.
  useEffect(
    () => () => {
      dispatch(A.onRequestCreatingReset());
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
      onNext={() => openNext()}
      onCancel={cancel}
      style={CreationStyles.slideContentBox}
    />
  );
}

type ScreenProps = RouteScreenProps<'selectRequestCreatingBuilding'> & NavigationSlides;

function BuildingStep({ navigation, route, ...slides }: ScreenProps) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const { setNavigationSlidesCount, nextNavigationSlide, resetNavigationSlides } = slides;

  // Once, when the step opens; what it gives back is done when it leaves.
  const open = useEffectEvent(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, title: t('requestAddress') });
    // Building, apartment, category and form make 4; without categories the total is 3.
    setNavigationSlidesCount(params.isNeedSelectType ? 4 : 3);
    return () => resetNavigationSlides();
  });
  useEffect(() => open(), []);

  return (
    <CreatingBuilding
      openNext={() => {
        // `needEnableSlides` is left out on purpose of the flow: with it the apartment step would
        // take itself for the first one, set its own slide count and reset the creation on
        // leaving.
        navigation.navigate(RouteNames.selectRequestCreatingApartment, {
          isNeedSelectType: params.isNeedSelectType,
        });
        nextNavigationSlide();
      }}
      // Back to the list already in the stack: a copy pushed on top would keep this step below it.
      cancel={() =>
        navigation.navigate(RouteNames.requests, { screen: INDEX_ROUTE, pop: true }, { pop: true })
      }
      updateNavigationSlidesCount={setNavigationSlidesCount}
      openPicker={(...call) => navigation.navigate(...call)}
    />
  );
}

export const RequestCreatingBuildingScreen = WrappedWithNavigationSlides(BuildingStep);
