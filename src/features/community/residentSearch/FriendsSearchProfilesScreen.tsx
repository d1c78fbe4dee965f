/*
 * Puts a searchable header with a back button on the resident search and leaves the list, its
 * loading and its searching to RelationProfiles.
 */
import React, { useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import type { RouteScreenProps } from '../../../components/stacks';
import { useTranslation } from '../../../i18n';
import { RelationProfiles } from './RelationProfiles';

/** The resident search: every active resident, narrowed from the header's search field. */
export function FriendsSearchProfilesScreen({
  navigation,
  route,
}: RouteScreenProps<'friendsSearch'>) {
  const { t } = useTranslation();
  const params = route.params;
  // The route params are spread last, so a title or flag from the opener wins over the defaults.
  useEffect(() => {
    setHeaderOptions(navigation, {
      searchable: true,
      alwaysBackButton: true,
      title: t('allDwellers'),
      ...params,
    });
  }, [navigation, params, t]);
  return <RelationProfiles />;
}
