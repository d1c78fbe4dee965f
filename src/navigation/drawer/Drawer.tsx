import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AssetImage } from '../../components/AssetImage';
import { UserAvatar } from '../../components/avatars';
import { BadgesActions } from '../../services/badges';
import { PopupActions } from '../../store/popups';
import type { RootState } from '../../store/rootReducer';
import { StoreAccessor } from '../../store/StoreAccessor';
import { IS_CUSTOM_APP, POPUP_TYPES } from '../../utils/constants';
import { CustomDrawer } from './CustomDrawer';
import { DrawerMenuItem } from './DrawerMenuItem';
import { Divider, DrawerLogo, DrawerUser } from './DrawerParts';
import { DrawerStyles } from './DrawerStyles';
import { isPressRefused, menuRows } from './menuRows';
import { SBScrollView } from './SBScrollView';

type Props = Pick<DrawerContentComponentProps, 'state' | 'navigation'> & {
  /** The layout of client editions; the build decides it. */
  clientLayout?: boolean;
};

/** The side menu: the user, the drawer's entries as rows and dividers, the company's logo. */
export function Drawer({ state, navigation, clientLayout = IS_CUSTOM_APP }: Props) {
  const dispatch = useDispatch();
  const user = useSelector((root: RootState) => root.init.user);
  useSelector((root: RootState) => root.init.uk);
  const badges = useSelector((root: RootState) => root.badges.data);
  const status = useDrawerStatus();

  // A fresh friend-request counter at the first drawing and whenever the drawer opens or closes.
  useEffect(() => {
    dispatch(BadgesActions.readFriendsCountersRequest());
  }, [dispatch, status]);

  // The rights are read at the press: the entries were registered from an earlier state.
  const onPress = useCallback(
    (route: string) => {
      if (isPressRefused(route, StoreAccessor.getState())) {
        dispatch(PopupActions.onPopupShow(POPUP_TYPES.limitedFunctionality));
      } else {
        navigation.navigate(route);
      }
    },
    [dispatch, navigation],
  );

  const activeKey = state.routes[state.index]?.key;
  const rows: ReactNode = menuRows(
    state.routes,
    activeKey,
    StoreAccessor.getDwellings(),
    badges,
  ).map((row) =>
    row.kind === 'divider' ? (
      <Divider key={row.key} />
    ) : (
      <DrawerMenuItem
        key={row.key}
        route={row.route}
        item={row.item}
        isActive={row.isActive}
        badgeCount={row.badgeCount}
        onPress={onPress}
      />
    ),
  );

  if (!clientLayout) return <CustomDrawer user={user} items={rows} />;

  return (
    <View style={{ flex: 1 }}>
      <AssetImage
        filename="sidebar_bg"
        style={[DrawerStyles.background, { resizeMode: 'stretch' }]}
      />
      <View style={DrawerStyles.content}>
        <View style={DrawerStyles.header}>
          <UserAvatar user={user} size={50} />
          <DrawerUser user={user} />
        </View>
        {/* The logo scrolls after the last entry, so on a short screen it covers none. */}
        <SBScrollView persistentScrollbar contentContainerStyle={DrawerStyles.itemsBox}>
          {rows}
          <View style={DrawerStyles.logoBox}>
            <Divider style={DrawerStyles.logoDivide} />
            <DrawerLogo height={145} style={DrawerStyles.logo} />
          </View>
        </SBScrollView>
      </View>
    </View>
  );
}
