/*
 * Draws a popup menu that fades in and out, and keeps it mounted until the fade-out has ended. The
 * parent owns `opened`; the component adds its own `visible`, which follows `opened` to true at
 * once but turns false only when a closing animation has finished. A backdrop press, the hardware
 * back button and a chosen row each call `onClose`, and the menu closes only once the parent
 * answers by passing `opened` as false.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AssetIcon } from '../../../components/AssetIcon';
import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import { Colors, getTestAttribute } from '../../../theme';

export interface MenuOption {
  /** Key of the built-in icons, also the stem of the row's test id. */
  icon: string;
  /**
   * Also the row's React key, so titles must differ within one menu.
   */
  title: string;
  onPress(): void;
}

interface ActionMenuProps {
  opened: boolean;
  options: MenuOption[];
  onClose(): void;
  /** Places the menu box inside the popup's area, which keeps 20 from the screen's edges. */
  style?: StyleProp<ViewStyle>;
}

const FADE_MS = 150;

/** A popup menu over a backdrop, drawn inside the current screen. */
export function ActionMenu({ opened, options, onClose, style }: ActionMenuProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(opened);
  const [opacity] = useState(() => new Animated.Value(opened ? 1 : 0));

  // Setting state while rendering makes React draw again at once, so the menu is mounted before
  // the effect starts its fade; the `!visible` check keeps this from looping.
  if (opened && !visible) setVisible(true);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: opened ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reopening during the fade-out stops that animation with `finished` false, so it can't hide
      // the reopened menu.
      if (finished && !opened) setVisible(false);
    });
  }, [opened, opacity]);

  useEffect(() => {
    if (!opened) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled: back closes the menu and leaves the screen where it is.
      return true;
    });
    return () => subscription.remove();
  }, [opened, onClose]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.popup, { opacity }]} pointerEvents={opened ? 'auto' : 'none'}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        {...getTestAttribute('menu-backdrop')}
      />
      <View style={styles.area} pointerEvents="box-none">
        <View style={[styles.box, style]} accessibilityRole="menu">
          {options.map((option) => (
            <Pressable
              key={option.title}
              style={styles.row}
              onPress={() => {
                option.onPress();
                onClose();
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={option.title}
              {...getTestAttribute(`${option.icon}-button`)}
            >
              <AssetIcon type={option.icon} style={styles.icon} />
              <CommonText size={16}>{option.title}</CommonText>
            </Pressable>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  popup: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: 'rgba(0,0,0,0.3)' },
  area: { ...StyleSheet.absoluteFill, margin: 20 },
  box: {
    position: 'absolute',
    minWidth: 180,
    borderRadius: 13,
    backgroundColor: Colors.menu,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 16, height: 16, marginRight: 10 },
});
