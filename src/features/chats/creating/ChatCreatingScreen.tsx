/*
 * Connects the form for a new chat with navigation. The title lives here as state: it starts from
 * the route params or a translated default, changes through updateTitle, and travels on to the
 * chat route once a room exists. The form below receives callbacks, and each of them ends in the
 * header options or in another route.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import type { UserProfile } from '../../community';
import type { ChatRoom } from '../chatRecords';
import { ChatCreating } from './ChatCreating';
import { useLatest } from '../../../utils/useLatest';

export interface ChatCreatingParams {
  interlocutor?: UserProfile;
  title?: string;
  handleLeave?: () => void;
}

/** A new chat, with one person from their profile or with people chosen in the picker. */
export function ChatCreatingScreen({ navigation, route }: RouteScreenProps<'createChat'>) {
  const { t } = useTranslation();
  const params: ChatCreatingParams = route.params ?? {};
  // An absent title falls back to the translation, while an empty string is kept, since ??
  // replaces null and undefined alone.
  const [title, setTitle] = useState(params.title ?? t('newChatRoom'));
  // openChat reads the title through this ref at the moment a room opens, so it does not have to
  // be rebuilt on each title change.
  const currentTitleRef = useLatest(title);

  useEffect(() => {
    setHeaderOptions(navigation, { title, alwaysBackButton: true, ...params });
  });

  const updateTitle = useCallback(
    (next: string) => {
      setTitle(next);
      setHeaderOptions(navigation, { title: next });
    },
    [navigation],
  );

  // With maySetTitle false the picker's route receives undefined in place of updateTitle, so it
  // gets no callback for renaming the chat.
  const openMembers = useCallback(
    (
      members: UserProfile[],
      updateMembers: (members: UserProfile[]) => void,
      maySetTitle: boolean,
    ) =>
      navigation.navigate(RouteNames.creatingMembers, {
        members,
        updateMembers,
        updateTitle: maySetTitle ? updateTitle : undefined,
      }),
    [navigation, updateTitle],
  );

  // Going back from the chat skips the new-chat screen.
  const openChat = useCallback(
    (room: ChatRoom) =>
      navigation.dispatch(
        StackActions.replace(RouteNames.chat, {
          uuid: room.uuid,
          created: room.created,
          isOwner: true,
          handleLeave: params.handleLeave,
          title: currentTitleRef.current,
        }),
      ),
    [navigation, params.handleLeave, currentTitleRef],
  );

  return (
    <ChatCreating
      defaultTitle={t('newChatRoom')}
      barTitle={title}
      interlocutor={params.interlocutor}
      updateTitle={updateTitle}
      openMembers={openMembers}
      openChat={openChat}
    />
  );
}
