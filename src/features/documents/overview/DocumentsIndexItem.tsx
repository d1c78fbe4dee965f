/*
 * Draws an index card with a round icon on the left and a title above a button on the right. The
 * press handler and the test id both go to the button, so a tap on the icon or title does nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../components/AssetIcon';
import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../theme';

export interface DocumentsIndexItemProps {
  testID: string;
  /**
   * Shown as given, so the caller translates it; only the button's caption is translated here.
   */
  title: string;
  iconType: string;
  onItemPressHandler: () => void;
}

/**
 * Diameter of the icon circle. The icon takes the same size and the corner radius is half of it,
 * 62.5, so changing this one number keeps the shape round.
 */
const CIRCLE = 125;

/** One card of the documents index; only its button acts. */
export function DocumentsIndexItem({
  testID,
  title,
  iconType,
  onItemPressHandler,
}: DocumentsIndexItemProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.circle}>
        <AssetIcon type={iconType} style={styles.icon} />
      </View>
      <View style={styles.column}>
        <CommonText size={20} align="center" accessibilityRole="header">
          {title}
        </CommonText>
        <Buttons.Save
          title={t('view')}
          testID={testID}
          onPress={onItemPressHandler}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 15,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: CIRCLE, height: CIRCLE },
  column: { flex: 1, marginLeft: 15, alignItems: 'stretch' },
  button: { marginTop: 15 },
});
