import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { Documents, type DocumentsParams } from './Documents';

/** Route "legacyDocuments": the file list of a post or review, handed over by its opener. */
export function DocumentsScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const params = (route.params ?? {}) as DocumentsParams;

  useEffect(() => {
    setHeaderOptions(navigation, { title: t('documents'), alwaysBackButton: true });
  }, [navigation, t]);

  const setRemoveHandler = useCallback(
    (remove: () => void) => setHeaderOptions(navigation, { onNavigationBarRemove: remove }),
    [navigation],
  );

  return <Documents {...params} scope={params.data?.scope} setRemoveHandler={setRemoveHandler} />;
}
