/*
 * Supplies the parts a settings screen is built from: a scrolling frame, a box that groups rows,
 * and two kinds of pressable row. The parts keep no state, so the parent decides which value a row
 * shows and what a press does. Both row kinds share their base styles with the rest of the
 * settings screens through SettingsStyles.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ArrowForward } from '../../../components/ArrowForward';
import { AssetImage } from '../../../components/AssetImage';
import { BasicStylesheet, Colors, getTestAttribute } from '../../../theme';
import { SettingsStyles } from './SettingsStyles';

/** The scrolling ground of the settings screens. */
export function SettingsFrame({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      style={styles.frame}
      contentContainerStyle={BasicStylesheet.screenContainerWithBottomBar}
    >
      {children}
    </ScrollView>
  );
}

/** A white block of rows. */
export function SettingsBox({ children }: { children?: ReactNode }) {
  return <View style={[BasicStylesheet.contentItemNoIndent, styles.box]}>{children}</View>;
}

interface MenuRowProps {
  testID: string;
  picture: string;
  title: string;
  /**
   * A row cannot see its own position, so the parent sets this on the final one to drop its bottom
   * border.
   */
  last?: boolean;
  onPress: () => void;
}

/** A menu row: its picture, its title and the arrow. */
export function SettingsMenuRow({ testID, picture, title, last, onPress }: MenuRowProps) {
  // The style for the last row follows the base style and so overrides its border width. When last
  // is unset the array holds a falsy entry, which React Native skips.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[SettingsStyles.section, last && SettingsStyles.sectionLast]}
      {...getTestAttribute(testID)}
    >
      <AssetImage filename={picture} style={SettingsStyles.sectionIcon} />
      <Text style={SettingsStyles.sectionTitle}>{title}</Text>
      <ArrowForward />
    </TouchableOpacity>
  );
}

interface ValueRowProps {
  testID: string;
  label: string;
  value?: string;
  last?: boolean;
  onPress: () => void;
}

/** A row that shows a setting's label above its current value and opens its choices. */
export function SettingsValueRow({ testID, label, value, last, onPress }: ValueRowProps) {
  // An undefined or empty value yields null, leaving the label alone; a bare string must not stand
  // directly inside a View.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[SettingsStyles.section, last && SettingsStyles.sectionLast]}
      {...getTestAttribute(testID)}
    >
      <View style={SettingsStyles.sectionContent}>
        <Text style={SettingsStyles.sectionLabel}>{label}</Text>
        {value ? (
          <Text style={SettingsStyles.sectionText} testID="settings-value">
            {value}
          </Text>
        ) : null}
      </View>
      <ArrowForward />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  box: { marginTop: 10 },
});
