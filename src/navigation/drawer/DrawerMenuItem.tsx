/*
 * Renders one pressable row of the side menu from values its parent has already worked out, adding
 * only the translation and the theme colour itself. A press hands the route back through onPress,
 * so the parent decides whether to navigate or refuse. The row is memoised and skips a parent's
 * redraw while its props are unchanged, which is why Drawer keeps onPress stable with useCallback.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Badge } from '../../components/lists';
import { useTranslation } from '../../i18n';
import { getThemeColor } from '../../store/Selectors';
import { BasicStylesheet, Colors, getTestAttribute } from '../../theme';
import type { DrawerItemParams } from './drawerEntries';
import { DrawerIcon } from './DrawerIcon';
import { DrawerStyles } from './DrawerStyles';

export interface DrawerMenuItemProps {
  route: string;
  item: DrawerItemParams;
  isActive: boolean;
  /**
   * Zero draws no counter. The row turns the number into a boolean before testing it, because a
   * bare 0 would be rendered as text directly inside a View, which React Native rejects.
   */
  badgeCount: number;
  onPress: (route: string) => void;
}

/** One entry of the menu: indicator, icon, label and, where it has one, its counter. */
export const DrawerMenuItem = memo(function DrawerMenuItem({
  route,
  item,
  isActive,
  badgeCount,
  onPress,
}: DrawerMenuItemProps) {
  const { t } = useTranslation();
  const themeColor = useSelector(getThemeColor);
  return (
    <TouchableOpacity
      style={DrawerStyles.button}
      onPress={() => onPress(route)}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...getTestAttribute(`${item.key}-button`)}
    >
      <View
        style={[DrawerStyles.indicator, { backgroundColor: isActive ? themeColor : Colors.none }]}
      />
      <View style={DrawerStyles.iconBox}>
        <DrawerIcon active={isActive} type={item.icon} />
      </View>
      <Text
        style={[
          BasicStylesheet.menuItemText,
          DrawerStyles.label,
          isActive && { color: themeColor },
        ]}
        numberOfLines={1}
      >
        {t(item.menuTitleKey)}
      </Text>
      {!!badgeCount && (
        <View style={DrawerStyles.badge}>
          <Badge testID={`${item.key}-counter`}>{badgeCount}</Badge>
        </View>
      )}
    </TouchableOpacity>
  );
});
