/*
 * Shows package names in a scrolling list and unfolds a licence text below its name on a press.
 * AboutApp holds only the name of the open record, and each row's open flag is derived from it, so
 * opening one closes the other. A press goes from the row through toggle into that state and comes
 * back to the rows through renderItem. This rests on names being unique, as they also serve as
 * list keys.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RouteScreenProps } from '../../../components/stacks';
import { AssetIcon } from '../../../components/AssetIcon';
import { CommonText } from '../../../components/CommonText';
import { ScreenView } from '../../../components/ScreenView';
import { Colors, getTestAttribute } from '../../../theme';
import { LicenseList, type LicenseRecord } from './LicenseList';

interface LicenseBlockProps {
  record: LicenseRecord;
  open: boolean;
  toggle: (name: string) => void;
}

/**
 * With a stable record and toggle, memo renders only the rows whose open flag changed: two when
 * the open text moves from one row to another.
 */
const LicenseBlock = memo(function LicenseBlock({ record, open, toggle }: LicenseBlockProps) {
  return (
    <View {...getTestAttribute('app-info')}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => toggle(record.name)}
      >
        <CommonText size={18} style={styles.bullet} importantForAccessibility="no" aria-hidden>
          •
        </CommonText>
        <CommonText size={18} numberOfLines={2} style={styles.name} testID="app-title">
          {record.name}
        </CommonText>
        <View style={styles.iconBox}>
          <AssetIcon type={open ? 'minus' : 'darkPlus'} />
        </View>
      </TouchableOpacity>
      {open && (
        <View style={styles.textBox}>
          <CommonText size={18} weight="light" testID="app-text">
            {record.license}
          </CommonText>
        </View>
      )}
    </View>
  );
});

/** The open-source libraries the app ships, one licence text open at a time. */
export function AboutApp({ navigation, route }: RouteScreenProps<'aboutApp'>) {
  const title = route.params?.title;
  // Null means that no text is open.
  const [openName, setOpenName] = useState<string | null>(null);

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The updater reads the current name itself, so the callback needs no dependencies and keeps its
  // identity. With 'a' open, pressing 'a' gives null and pressing 'b' gives 'b'.
  const toggle = useCallback(
    (name: string) => setOpenName((current) => (current === name ? null : name)),
    [],
  );

  // Opening a row leaves the data array untouched, so extraData tells the list that its rows also
  // depend on openName.
  return (
    <ScreenView isList backgroundColor={Colors.white} enableTopSpacing={false}>
      {/* Built into the app: nothing loads or refreshes, so not a list screen. */}
      <FlatList
        data={LicenseList}
        keyExtractor={(record) => record.name}
        extraData={openName}
        renderItem={({ item }) => (
          <LicenseBlock record={item} open={item.name === openName} toggle={toggle} />
        )}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: 6,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  bullet: { marginRight: 10 },
  name: { flex: 1, marginRight: 10 },
  iconBox: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  textBox: { backgroundColor: Colors.background, paddingHorizontal: 15, paddingVertical: 15 },
});
