import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useEffectEvent } from 'react';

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
export function ChatCreatingMembersScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const params = route.params as ChatCreatingMembersParams;

  // Set once, when the picker opens.
  const setHeader = useEffectEvent(() => {
    setHeaderOptions(navigation, {
      title: t('allDwellers'),
      alwaysBackButton: true,
      searchable: true,
      ...params,
    });
  });
  useEffect(() => setHeader(), []);

  return (
    <ChatCreatingMembers
      members={params.members}
      updateMembers={(members) => params.updateMembers(members)}
      updateTitle={params.updateTitle && ((title) => params.updateTitle?.(title))}
    />
  );
}
