/*
 * Sets the header of the invitations route, with a translated title and a back button, and places
 * the lists inside the friends search.
 */
import React, { useEffect } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { FriendsSearch } from '../components/FriendsSearch';
import { FriendRequests } from './FriendRequests';

/** The invitations to the user and the neighbours to invite. */
export function FriendRequestsScreen({ navigation }: RouteScreenProps<'friendRequests'>) {
  const { t } = useTranslation();
  // Runs again when the translation function changes, so the title follows it.
  useEffect(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, title: t('friendRequests') });
  }, [navigation, t]);
  return (
    <FriendsSearch navigation={navigation}>
      <FriendRequests />
    </FriendsSearch>
  );
}
