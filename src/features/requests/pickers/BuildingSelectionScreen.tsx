import React, { useEffect, useEffectEvent } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import type { ListParams } from '../../../store/createListSlice';
import type { BuildingRecord } from '../../community';
import { BuildingsSelection, type BuildingsChoice } from './BuildingsSelection';

export interface BuildingSelectionParams {
  multi?: boolean;
  selected?: BuildingRecord | readonly BuildingRecord[] | null;
  updateSelected?: (choice: BuildingsChoice) => void;
  goBack?: (chosen: boolean) => void;
  allowEmpty?: boolean;
  params?: ListParams;
}

const isRecord = (value: unknown): value is BuildingRecord =>
  value !== null && typeof value === 'object' && 'id' in value;

/** The choice a caller starts from, as a list; a bare id names no building to show. */
export const startingChoice = (selected: BuildingSelectionParams['selected']) =>
  (Array.isArray(selected) ? selected : [selected]).filter(isRecord);

/** The building picker: every change of the choice goes to the caller at once. */
export function BuildingSelectionScreen({ navigation, route }: RouteScreenProps<'selectBuilding'>) {
  const { t } = useTranslation();
  const params: BuildingSelectionParams = route.params ?? {};

  // Once, as the picker opens.
  const setHeader = useEffectEvent(() =>
    setHeaderOptions(navigation, {
      searchable: true,
      title: t('allBuildings'),
      alwaysBackButton: true,
      ...(route.params ?? {}),
    }),
  );
  useEffect(() => {
    setHeader();
  }, []);

  return (
    <BuildingsSelection
      multi={!!params.multi}
      selected={startingChoice(params.selected)}
      allowEmpty={params.allowEmpty ?? true}
      params={params.params}
      updateSelected={(choice) => params.updateSelected?.(choice)}
      goBack={(chosen) => params.goBack?.(chosen)}
    />
  );
}
