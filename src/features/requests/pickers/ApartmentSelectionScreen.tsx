/*
 * Shows the apartment picker as a screen: the route parameters supply the building, the current
 * choice and the callback, which pass on to ApartmentSelection. The header is set from an effect
 * after the first render.
 */
import React, { useEffect, useEffectEvent } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import type { FlatRecord } from '../../community';
import { ApartmentSelection, type BuildingId } from './ApartmentSelection';

export interface ApartmentSelectionParams {
  building?: BuildingId;
  selected?: FlatRecord | null;
  updateSelected?: (flat: FlatRecord | null) => void;
}

/** The apartment picker: the step below it hears of every change of the choice at once. */
export function ApartmentSelectionScreen({
  navigation,
  route,
}: RouteScreenProps<'selectApartment'>) {
  const { t } = useTranslation();
  // Without route parameters the picker still opens, with no building and no choice, and a change
  // then calls nobody.
  const params: ApartmentSelectionParams = route.params ?? {};

  // Once, as the picker opens.
  const setHeader = useEffectEvent(() =>
    setHeaderOptions(navigation, {
      searchable: true,
      title: t('allApartments'),
      alwaysBackButton: true,
      ...(route.params ?? {}),
    }),
  );
  // The empty dependency list keeps later renders from setting the header again, which would
  // overwrite options changed since.
  useEffect(() => {
    setHeader();
  }, []);

  return (
    <ApartmentSelection
      building={params.building}
      selected={params.selected}
      updateSelected={(flat) => params.updateSelected?.(flat)}
    />
  );
}
