import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Header } from '../../components/header/Header';
import { useTranslation } from '../../i18n';
import { INDEX_ROUTE, RouteNames } from '../../navigation/RouteNames';
import { ChatCreatingMembersScreen } from './screens/ChatCreatingMembersScreen';
import { ChatCreatingScreen } from './screens/ChatCreatingScreen';
import { ChatMembersScreen } from './screens/ChatMembersScreen';
import { ChatScreen } from './screens/ChatScreen';
import { ChatsScreen } from './screens/ChatsScreen';

const Stack = createStackNavigator();

/** The messages tab: the chat list, the chats and the screens that choose their people. */
export function ChatsStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={INDEX_ROUTE}
      screenOptions={{ header: (props) => <Header {...props} /> }}
    >
      <Stack.Screen name={INDEX_ROUTE} component={ChatsScreen} options={{ title: t('messages') }} />
      <Stack.Screen name={RouteNames.chat} component={ChatScreen} />
      <Stack.Screen
        name={RouteNames.chatMembers}
        component={ChatMembersScreen}
        options={{ alwaysBackButton: true, searchable: true, title: t('allDwellers') } as object}
      />
      <Stack.Screen name={RouteNames.createChat} component={ChatCreatingScreen} />
      <Stack.Screen name={RouteNames.creatingMembers} component={ChatCreatingMembersScreen} />
    </Stack.Navigator>
  );
}
