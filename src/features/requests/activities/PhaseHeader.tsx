/*
 * Draws a phase's header purely from its props and reports presses through two callbacks; the open
 * state belongs to the parent. A pressable fills the header beneath the visible row. The row, the
 * name and the toggler let touches fall through to it, so only the file count catches a press
 * itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n';
import { Colors, getAccessibleName, getTestAttribute } from '../../../theme';
import type { PipelinePhase } from './activitiesSlice';

export interface PhaseHeaderProps {
  data: PipelinePhase;
  /**
   * Also announced to screen readers as the expanded state. When false, the toggler icon is
   * rotated by 180 degrees.
   */
  isOpened: boolean;
  /**
   * Runs for a press anywhere in the header except on the file count. The header changes only once
   * the parent passes a new isOpened.
   */
  onToggle: () => void;
  /** A press on the phase's file count. */
  onFilesPress: () => void;
}

/** A phase's title row: a press toggles the phase, one on its file count opens the files. */
export function PhaseHeader({ data, isOpened, onToggle, onFilesPress }: PhaseHeaderProps) {
  const { t } = useTranslation();
  // Tested below as `!!count`, because a bare 0 would be rendered as a child outside a text
  // element, which React Native does not allow. Zero or undefined therefore draws no file control.
  const count = data.filesCount;
  return (
    <View style={styles.header}>
      {/* Under the row, so the file count stays a control of its own. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpened }}
        {...getAccessibleName(data.name)}
        {...getTestAttribute('phase-header')}
      />
      <View style={styles.row} pointerEvents="box-none">
        <CommonText
          size={17}
          numberOfLines={2}
          style={styles.name}
          pointerEvents="none"
          testID="phase-name"
        >
          {data.name}
        </CommonText>
        {!!count && (
          <Pressable
            style={styles.files}
            onPress={onFilesPress}
            accessibilityRole="button"
            {...getAccessibleName(`${t('documents')}: ${count}`)}
            {...getTestAttribute('phase-files')}
          >
            <Icon name="attach" size={18} color={Colors.iconGray} />
            <CommonText size={14} color="textGray" marginLeft={4}>
              {String(count)}
            </CommonText>
          </Pressable>
        )}
        <View
          pointerEvents="none"
          style={[styles.toggler, !isOpened && styles.turned]}
          {...getTestAttribute(isOpened ? 'toggler-open' : 'toggler-closed')}
        >
          <Icon name="toggler" size={20} color={Colors.iconGray} />
        </View>
      </View>
    </View>
  );
}

/**
 * The name takes the free width, which keeps the count and the toggler at the right edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 15 },
  name: { flex: 1 },
  files: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  toggler: { marginLeft: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
});
