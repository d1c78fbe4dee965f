import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';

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

  useEffect(() => {
    setHeaderOptions(navigation, {
      title: t('allDwellers'),
      alwaysBackButton: true,
      searchable: true,
      ...params,
    });
    // Set once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ChatCreatingMembers
      members={params.members}
      updateMembers={(members) => params.updateMembers(members)}
      updateTitle={params.updateTitle && ((title) => params.updateTitle?.(title))}
    />
  );
}
