/*
 * Draws the chips that `getPostChips` picks for a post and the user in the store. The model
 * decides which chips appear and in what order; this component translates audience names, prints
 * places as they are and lays the chips out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AssetIcon } from '../../../components/AssetIcon';
import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute } from '../../../theme';
import type { FeedItem } from '../feedRecords';
import { AUDIENCE_TYPE, CHIP_MAX_WIDTH, getPostChips } from './AudienceModel';

export interface AudienceProps {
  data: FeedItem;
}

/** Whom a post addresses, as the signed-in viewer may know it: a wrapping row of chips. */
export function Audience({ data }: AudienceProps) {
  const { t } = useTranslation();
  const viewer = useSelector((state: RootState) => state.init.user);
  // Already cut to `MAX_CHIPS`. An id is unique just within its type, which is why the keys below
  // join both, as in `building-11`.
  const chips = getPostChips(data, viewer);
  return (
    <View style={styles.row} {...getTestAttribute('post-audience')}>
      {chips.map((chip) => (
        <View key={`${chip.type}-${chip.id}`} style={styles.chip}>
          <AssetIcon type="building" style={styles.icon} />
          <CommonText
            size={12}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.text}
            testID="audience-chip"
          >
            {chip.type === AUDIENCE_TYPE ? t(chip.text) : chip.text}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

/**
 * The row's bottom margin applies even without chips, so the content below keeps its distance. A
 * long address is cut at the chip's maximum width: the text may shrink, while the icon keeps its
 * 14 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 25,
    paddingVertical: 4,
    paddingHorizontal: 8,
    margin: 2,
    maxWidth: CHIP_MAX_WIDTH,
  },
  icon: { width: 14, height: 14 },
  text: { marginLeft: 4, flexShrink: 1 },
});
