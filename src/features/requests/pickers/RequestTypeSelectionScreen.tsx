/*
 * Shows the category picker as a screen: the route parameters supply the current category and the
 * callback, and the header is set up once with a search field and a back button.
 */
import React, { useEffect, useEffectEvent } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import type { HeaderOptions } from '../../../components/header/headerRules';
import { useTranslation } from '../../../i18n';
import type { RequestCategory } from '../requestRecords';
import { RequestTypeSelection } from './RequestTypeSelection';

export interface RequestTypeSelectionParams {
  selected?: RequestCategory | null;
  handleUpdate?: (category: RequestCategory) => void;
}

/** The category picker: the category step hears of a new choice at once and moves on. */
export function RequestTypeSelectionScreen({
  navigation,
  route,
}: RouteScreenProps<'requestTypeSelection'>) {
  const { t } = useTranslation();
  // Both fields are optional, so the picker also opens without parameters; a choice then calls
  // nobody.
  const params: RequestTypeSelectionParams = route.params ?? {};

  // Once, as the picker opens.
  const setHeader = useEffectEvent(() => {
    const options: HeaderOptions = {
      searchable: true,
      alwaysBackButton: true,
      title: t('allTypes'),
    };
    // The route parameters are spread last, so a title given by the caller replaces the default
    // one.
    navigation.setOptions({ ...options, ...(route.params ?? {}) });
  });
  useEffect(() => {
    setHeader();
  }, []);

  return (
    <RequestTypeSelection
      selected={params.selected}
      handleUpdate={(category) => params.handleUpdate?.(category)}
    />
  );
}
