/*
 * Shows a centred title on a white strip with a hairline on top, or nothing while not visible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Colors } from '../../theme';
import { CommonText } from '../CommonText';

/** The heading above a list filtered by the header's search. */
export function SearchListHeader({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  // Stays below useTranslation: returning before the hook would change the hook order whenever
  // `visible` flips.
  if (!visible) return null;
  return (
    <View style={styles.box}>
      <CommonText size={20} weight="light" align="center" testID="search-list-header">
        {t('searchDwellersTitle')}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderGray,
    paddingVertical: 15,
    backgroundColor: Colors.white,
  },
});
