import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '../../components/header/Header';
import { useTranslation } from '../../i18n';
import { INDEX_ROUTE, RouteNames } from '../../navigation/RouteNames';
import { ChatCreatingMembersScreen } from './screens/ChatCreatingMembersScreen';
import { ChatCreatingScreen } from './screens/ChatCreatingScreen';
import { ChatMembersScreen } from './screens/ChatMembersScreen';
import { ChatScreen } from './screens/ChatScreen';
import { ChatsScreen } from './screens/ChatsScreen';

const Stack = createStackNavigator();

// Lists and the message list scroll within the screen, not with the browser page, so the
// message bar and the create button stay in view.
const styles = StyleSheet.create({ card: { flex: 1 } });

/** The messages tab: the chat list, the chats and the screens that choose their people. */
export function ChatsStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={INDEX_ROUTE}
      screenOptions={{ header: (props) => <Header {...props} />, cardStyle: styles.card }}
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
