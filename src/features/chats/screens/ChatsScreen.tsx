import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { RouteNames } from '../../../utils/RouteNames';
import { Chats } from '../components/Chats';

/** The first screen of the messages tab; its list is made anew, and loads anew, at every visit. */
export function ChatsScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    const focus = () => {
      setFocused(true);
      setHeaderOptions(navigation, { ...(route.params ?? {}) });
    };
    const removeFocus = navigation.addListener('focus', focus);
    // The first focus may have come before the listener.
    if (navigation.isFocused()) focus();
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, route.params]);

  if (!focused) return null;
  return (
    <Chats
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
