/*
 * Draws the row of bottom tabs from the navigator's state and turns a press into a popup or a
 * navigation. Each render asks isTabBarVisible about the focused route and draws nothing when that
 * tab shows an inner screen without a bar. A press passes the limited-user check first, then
 * brings the tab's own nested stack back to INDEX_ROUTE if needed, and last focuses the tab. Badge
 * counts, theme colours and the chat permission come from the Redux store.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions } from '@react-navigation/native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getBadgeColors, getBadgeCount } from '../../components/lists';
import { useTranslation } from '../../i18n';
import { PopupActions } from '../../store/popups';
import type { RootState } from '../../store/rootReducer';
import { getTestAttribute } from '../../theme';
import { POPUP_TYPES } from '../../utils/constants';
import { isCanViewChats } from '../../store/Selectors';
import { INDEX_ROUTE } from '../../utils/RouteNames';
import { TabBarIcon } from './TabBarIcon';
import { TabBarStyles } from './TabBarStyles';
import { isTabBarVisible, shownCount, shownScreenOf, tabBarLayout } from './tabBarRules';

/** What each tab route is registered with. */
export interface TabParams {
  name: string;
  titleKey: string;
  icon: string;
  isDisabledForLimitedUsers?: boolean;
}

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * Gives undefined while `init.uk` or its theme is absent; the bar then sets no background colour
 * of its own.
 */
const companyTheme = (state: RootState) =>
  (state.init.uk as { theme?: { header?: string; buttons?: string } } | undefined)?.theme;

/** The app's own tab bar: gone on inner screens, counters on the busy tabs, presses to "index". */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const badges = useSelector((root: RootState) => root.badges.data);
  const theme = useSelector(companyTheme);
  const canViewChats = useSelector(isCanViewChats);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the bar comes and goes while mounted.
  if (!isTabBarVisible(state.routes[state.index])) return null;

  const { height, paddingBottom } = tabBarLayout(insets.bottom);
  const badgeColors = getBadgeColors(theme?.buttons);

  const press = (route: TabRoute) => {
    const params = (route.params ?? {}) as Partial<TabParams>;
    // Returns before any navigation, so a limited user stays on the current tab.
    if (!canViewChats && params.isDisabledForLimitedUsers) {
      dispatch(PopupActions.onPopupShow(POPUP_TYPES.limitedFunctionality));
      return;
    }
    // Back to the tab's first screen, keeping that screen as it was.
    const nested = route.state;
    // Skipped while the tab's stack has no key yet, since the action below would have no target.
    if (nested?.key && shownScreenOf(route) !== INDEX_ROUTE) {
      const hasIndex = nested.routes.some((r) => r.name === INDEX_ROUTE);
      // With routes [index, post], popTo returns to the existing index entry and drops the post. A
      // stack opened directly on a request holds no index entry, so it is replaced by a stack of
      // that one route.
      const action = hasIndex
        ? StackActions.popTo(INDEX_ROUTE)
        : CommonActions.reset({ index: 0, routes: [{ name: INDEX_ROUTE }] });
      // The target sends the action to the tab's own stack; without it, handling would start at
      // the tab navigator.
      navigation.dispatch({ ...action, target: nested.key });
    }
    // Before the stack exists, the `screen` param tells it what to open, and shownScreenOf reads
    // the same param, so the bar stays visible meanwhile.
    navigation.navigate(route.name, nested ? undefined : { screen: INDEX_ROUTE });
  };

  return (
    <View
      style={[
        styles.container,
        { height, paddingBottom },
        theme?.header ? { backgroundColor: theme.header } : null,
      ]}
      accessibilityRole="tablist"
      {...getTestAttribute('tab-bar')}
    >
      {state.routes.map((route, index) => {
        const params = (route.params ?? {}) as Partial<TabParams>;
        // A count of 5 stays 5, while 0 or a missing count becomes null and draws no badge.
        const count = shownCount(getBadgeCount(route.name, badges));
        const active = index === state.index;
        return (
          <TouchableOpacity
            key={route.key}
            style={styles.tab}
            onPress={() => press(route)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            {...getTestAttribute(`${params.name}-button-footer`)}
          >
            <TabBarIcon active={active} iconType={params.icon} title={t(params.titleKey ?? '')} />
            {count !== null && (
              <View style={[styles.badge, { backgroundColor: badgeColors.bgColor }]}>
                <Text
                  style={[styles.badgeLabel, { color: badgeColors.textColor }]}
                  {...getTestAttribute(`${params.name}-counter-footer`)}
                >
                  {count}
                </Text>
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = TabBarStyles;
