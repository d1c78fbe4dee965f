/*
 * Draws the bottom tabs from one table: each row pairs a route name with a lazily loaded stack and
 * the params handed to that tab. The table order is the order in which the tabs are registered.
 * Its first row is also the one whose code preloadFirstTab requests, while the navigator names its
 * initial route on its own, so the two have to point to the same tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import type { LazyScreen } from '../components/stacks';
import { RouteNames as R } from '../utils/RouteNames';
import { FEATURE_STACKS } from './featureStacks';
import { TabBar, type TabParams } from './tabs/TabBar';

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type and remount the tabs.
 */
const Tabs = createBottomTabNavigator();

/**
 * Keep the news feed first: the preload goes by position, the initial route by name.
 */
const TABS: readonly { route: string; screen: LazyScreen; params: TabParams }[] = [
  {
    route: R.newsfeed,
    screen: FEATURE_STACKS.NewsfeedStack,
    params: { name: 'posts', titleKey: 'tb-news', icon: 'posts' },
  },
  {
    route: R.alldocuments,
    screen: FEATURE_STACKS.DocumentsStack,
    params: { name: 'documents', titleKey: 'documents', icon: 'documents' },
  },
  {
    route: R.messages,
    screen: FEATURE_STACKS.ChatsStack,
    params: {
      name: 'messages',
      titleKey: 'tb-messages',
      icon: 'messages',
      isDisabledForLimitedUsers: true,
    },
  },
  {
    route: R.requests,
    screen: FEATURE_STACKS.RequestStack,
    params: { name: 'request', titleKey: 'tb-requests', icon: 'request' },
  },
];

/** Asks for the code of the tab that shows first, before the tabs are drawn. */
export const preloadFirstTab = () => TABS[0].screen.preload();

/** The four busiest areas under the app's own bar; the news feed shows first. */
export function BottomTabsStack() {
  return (
    <Tabs.Navigator
      initialRouteName={R.newsfeed}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      {TABS.map(({ route, screen, params }) => (
        <Tabs.Screen key={route} name={route} component={screen} initialParams={params} />
      ))}
    </Tabs.Navigator>
  );
}
