import React, { useCallback, useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import type { RouteScreenProps } from '../../../components/stacks';
import { useTranslation } from '../../../i18n';
import { Contacts } from './Contacts';
import type { ReadyContacts } from './contactsSlice';

export interface ContactsParams {
  /** The owner's id. */
  id?: unknown;
  /** The server's identifier of the owner's kind of record. */
  modelId?: unknown;
  /** A ready list, shown without a server call. */
  data?: ReadyContacts;
}

/** Route contacts: the entries of a person, of the company, or a list handed over. */
export function ContactsScreen({ navigation, route }: RouteScreenProps<'contacts'>) {
  const { t } = useTranslation();
  const { id, modelId, data }: ContactsParams = route.params ?? {};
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
