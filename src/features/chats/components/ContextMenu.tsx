/*
 * Draws a modal menu purely from its props and keeps no state of its own. The caller holds the
 * open flag and is told of a dismissal through `onClose`, while a press on an option runs that
 * option's own handler. The full-size backdrop comes first in the tree, so the option box and the
 * cancel box lie above it and only presses outside them reach it.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColumn } from '../../../components/AppColumn';
import { AssetIcon } from '../../../components/AssetIcon';
import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import { BasicStylesheet, Colors, getTestAttribute } from '../../../theme';

export interface ContextMenuOption {
  /** An `AssetIcon` type. */
  icon: string;
  /**
   * Doubles as the React key and as the stem of the row's test attribute, so titles have to differ
   * within one menu.
   */
  title: string;
  /**
   * Handed to the row as it is: the menu does not call `onClose` afterwards, so it stays open
   * until the caller changes `opened`.
   */
  onPress: () => void;
}

export interface ContextMenuProps {
  opened: boolean;
  /** What the menu is about, for screen readers. */
  label: string;
  /**
   * Drawn in this order, and the last entry takes the closing row style: with three options that
   * is position 2, with a single option position 0.
   */
  options: readonly ContextMenuOption[];
  /**
   * Shared by the backdrop, the cancel box and the modal's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
}

/** A fading menu of options over the screen, with its own cancel box below. */
export function ContextMenu({ opened, label, options, onClose }: ContextMenuProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={opened}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <AppColumn>
        <View style={styles.screen}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
          />
          <View style={styles.box}>
            <ScrollView bounces={false}>
              {options.map((option, position) => (
                <TouchableOpacity
                  key={option.title}
                  accessibilityRole="button"
                  style={
                    position === options.length - 1
                      ? BasicStylesheet.modalMenuItemLast
                      : BasicStylesheet.modalMenuItem
                  }
                  onPress={option.onPress}
                  {...getTestAttribute(`${option.title}-button`)}
                >
                  <View style={[BasicStylesheet.modalMenuIcon, styles.icon]}>
                    <AssetIcon type={option.icon} />
                  </View>
                  <CommonText size={18} align="center">
                    {option.title}
                  </CommonText>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={[
              BasicStylesheet.modalMenuCancelBox,
              BasicStylesheet.modalMenuItemLast,
              styles.box,
            ]}
            onPress={onClose}
            {...getTestAttribute('cancel-button')}
          >
            <CommonText size={18} align="center">
              {t('cancel')}
            </CommonText>
          </TouchableOpacity>
        </View>
      </AppColumn>
    </Modal>
  );
}

/**
 * The options and the cancel box share `box`, so both span the same width inside the 10-point side
 * padding. Its `width` follows the spread so that it wins over a width in the theme's style.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.crossOverlay,
  },
  box: { ...BasicStylesheet.modalMenuBox, width: '100%' },
  icon: { alignItems: 'center', justifyContent: 'center', height: '100%' },
});
