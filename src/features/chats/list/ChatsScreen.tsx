import React, { useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useKeptList, type RouteScreenProps } from '../../../components/stacks';
import { RouteNames } from '../../../utils/RouteNames';
import { Chats } from './Chats';

/**
 * The first screen of the messages tab. Back from a chat finds the list as it was left; a visit
 * from another tab or area makes it anew and loads it anew.
 */
export function ChatsScreen({ navigation, route }: RouteScreenProps<'index'>) {
  const { shown, listKey } = useKeptList(navigation, route.key);

  useEffect(() => {
    const focus = () => setHeaderOptions(navigation, { ...(route.params ?? {}) });
    const removeFocus = navigation.addListener('focus', focus);
    // The first focus may have come before the listener.
    if (navigation.isFocused()) focus();
    return removeFocus;
  }, [navigation, route.params]);

  if (!shown) return null;
  return (
    <Chats
      key={listKey}
      createChat={(handleLeave) => navigation.navigate(RouteNames.createChat, { handleLeave })}
      viewChat={(chat, isOwner, handleLeave) =>
        navigation.navigate(RouteNames.chat, {
          created: chat.created,
          handleLeave,
          isOwner,
          uuid: chat.uuid,
        })
      }
    />
  );
}
