/*
 * Unpacks the route's params into the member editor, handing on chatUuid and canRemove as they
 * came and the title callback only if one was given.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { ChatViewMembers } from '../components/ChatViewMembers';

export interface ChatMembersParams {
  chatUuid: string;
  canRemove?: boolean;
  updateChatTitle?: (title: string) => void;
}

/** The member editor of an existing chat. */
export function ChatMembersScreen({ route }: StackScreenProps<ParamListBase>) {
  // The cast checks nothing at run time: whoever navigates here must pass params, if only
  // chatUuid.
  const { chatUuid, canRemove, updateChatTitle } = route.params as ChatMembersParams;
  return (
    <ChatViewMembers
      chatUuid={chatUuid}
      canRemove={canRemove}
      updateChatTitle={updateChatTitle && ((title) => updateChatTitle(title))}
    />
  );
}
