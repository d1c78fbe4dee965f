/*
 * Draws one flat as a pressable list row and hands the whole record back to the caller on a press.
 * The row keeps no state and does no navigation itself; what a press leads to is up to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { ManagersAvatar, type PersonRecord } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { ListItem } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { getTestAttribute } from '../../../theme';
import type { FlatRecord } from '../myFlats/apartmentsSlice';

export interface FlatRowProps {
  /**
   * A record without dwellers draws an empty avatar list, while dwellers_count is passed on
   * separately and unchanged, so the count does not depend on how many dwellers the record
   * carries.
   */
  flat: FlatRecord;
  onPress: (flat: FlatRecord) => void;
  /** The row's place in its frame; a row in the middle has neither first nor last style. */
  index?: number;
  listLength?: number;
}

/** One flat: its picture, number and the first dwellers' avatars. */
export function FlatRow({ flat, onPress, index = 1, listLength = 3 }: FlatRowProps) {
  const { t } = useTranslation();
  return (
    <ListItem index={index} listLength={listLength}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(flat)}
        style={styles.row}
        {...getTestAttribute('apartment-row')}
      >
        <AssetImage filename="apartment" style={styles.picture} testID="apartment-image" />
        <CommonText size={17} style={styles.number} testID="apartment-label">
          {`${t('num')}${flat.number}`}
        </CommonText>
        <View style={styles.avatars}>
          <ManagersAvatar
            items={(flat.dwellers ?? []) as PersonRecord[]}
            count={flat.dwellers_count}
            size={36}
          />
        </View>
      </Pressable>
    </ListItem>
  );
}

/**
 * The number's flex: 1 takes the width left between picture and avatars, which keeps the avatars
 * at the row's far end however short the number is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 60, height: 60 },
  number: { flex: 1, marginLeft: 15 },
  avatars: { marginLeft: 10 },
});
