/*
 * Sets the header of the people picker and connects ChatCreatingMembers to the members and
 * callbacks carried in the route's parameters. The choice goes back to the opener through these
 * callbacks while the picker is still open.
 */
import React, { useEffect, useEffectEvent } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import type { UserProfile } from '../../community';
import { ChatCreatingMembers } from './ChatCreatingMembers';

export interface ChatCreatingMembersParams {
  members?: UserProfile[];
  updateMembers: (members: UserProfile[]) => void;
  updateTitle?: (title: string) => void;
}

/** The people picker of a new chat. */
export function ChatCreatingMembersScreen({
  navigation,
  route,
}: RouteScreenProps<'creatingMembers'>) {
  const { t } = useTranslation();
  const params = route.params;

  // Set once, when the picker opens.
  const setHeader = useEffectEvent(() => {
    // The parameters are spread last, so a header option of the same name in the route wins over
    // the ones set here.
    setHeaderOptions(navigation, {
      title: t('allDwellers'),
      alwaysBackButton: true,
      searchable: true,
      ...params,
    });
  });
  // An effect event sees current values without being a dependency, which is why the list can be
  // empty.
  useEffect(() => setHeader(), []);

  return (
    <ChatCreatingMembers
      members={params.members}
      updateMembers={(members) => params.updateMembers(members)}
      updateTitle={params.updateTitle && ((title) => params.updateTitle?.(title))}
    />
  );
}
