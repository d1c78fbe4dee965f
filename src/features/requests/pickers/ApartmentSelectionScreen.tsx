import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useEffectEvent } from 'react';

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
export function ApartmentSelectionScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const params = (route.params ?? {}) as ApartmentSelectionParams;

  // Once, as the picker opens.
  const setHeader = useEffectEvent(() =>
    setHeaderOptions(navigation, {
      searchable: true,
      title: t('allApartments'),
      alwaysBackButton: true,
      ...(route.params ?? {}),
    }),
  );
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
