/*
 * Gives the member editor its header and passes the route's parameters on to ChatViewMembers. The
 * editor takes the search text from the store, so nothing about the search goes through this
 * screen's props.
 */
import React, { useEffect } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';

import { ChatViewMembers } from './ChatViewMembers';

export interface ChatMembersParams {
  chatUuid: string;
  /**
   * When left out, the editor takes it as false and disables the rows of present members; adding
   * people still works.
   */
  canRemove?: boolean;
  updateChatTitle?: (title: string) => void;
}

/** The member editor of an existing chat. */
export function ChatMembersScreen({ navigation, route }: RouteScreenProps<'chatMembers'>) {
  const { t } = useTranslation();
  const { chatUuid, canRemove, updateChatTitle } = route.params;

  useEffect(() => {
    setHeaderOptions(navigation, {
      alwaysBackButton: true,
      searchable: true,
      title: t('allDwellers'),
    });
  }, [navigation, t]);

  // Without a title callback in the route, undefined is passed on and the editor reports no title
  // on leaving.
  return (
    <ChatViewMembers
      chatUuid={chatUuid}
      canRemove={canRemove}
      updateChatTitle={updateChatTitle && ((title) => updateChatTitle(title))}
    />
  );
}
