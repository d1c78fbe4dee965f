/*
 * Adapts the documents route to the list: route params become its props, and the header gets the
 * title and, later, the removal handler. The scope comes from the handed-over page, so a list read
 * through an endpoint gets none.
 */
import React, { useCallback, useEffect } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { Documents, type DocumentsParams } from './Documents';

/** Route "legacyDocuments": the file list of a post or review, handed over by its opener. */
export function DocumentsScreen({ navigation, route }: RouteScreenProps<'legacyDocuments'>) {
  const { t } = useTranslation();
  const params: DocumentsParams = route.params ?? {};

  useEffect(() => {
    setHeaderOptions(navigation, { title: t('documents'), alwaysBackButton: true });
  }, [navigation, t]);

  // Memoised on the navigation object, so the list receives the same function across redraws.
  const setRemoveHandler = useCallback(
    (remove: () => void) => setHeaderOptions(navigation, { onNavigationBarRemove: remove }),
    [navigation],
  );

  return <Documents {...params} scope={params.data?.scope} setRemoveHandler={setRemoveHandler} />;
}
