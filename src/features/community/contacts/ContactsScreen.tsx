import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { Contacts } from './Contacts';
import type { ReadyContacts } from './contactsSlice';

interface ContactsParams {
  /** The owner's id. */
  id?: number | string;
  /** The server's identifier of the owner's kind of record. */
  modelId?: number | string;
  /** A ready list, shown without a server call. */
  data?: ReadyContacts;
}

/** Route contacts: the entries of a person, of the company, or a list handed over. */
export function ContactsScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const { id, modelId, data } = (route.params ?? {}) as ContactsParams;
  const title = t('contacts');
  useEffect(() => {
    setHeaderOptions(navigation, { title, alwaysBackButton: true });
  }, [navigation, title]);
  const getParams = useCallback(
    (extra?: Record<string, unknown>) => ({ model: modelId, fk: id, ...extra }),
    [modelId, id],
  );
  return <Contacts params={data} getParams={getParams} />;
}
