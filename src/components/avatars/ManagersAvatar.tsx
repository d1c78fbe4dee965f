import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, getTestAttribute } from '../../theme';
import { managersRowOf, type PersonRecord } from './avatarPicture';
import { UserAvatar } from './UserAvatar';

export interface ManagersAvatarProps {
  items?: readonly PersonRecord[];
  /** How many people there are in all; may exceed the list. */
  count?: number;
  size?: number;
  width?: number;
  testID?: string;
}

/** A flat's people in one overlapping row, the first at the right, then "+N" for the rest. */
export function ManagersAvatar({
  items = [],
  count,
  size = 60,
  width = 100,
  testID = 'manager-avatar',
}: ManagersAvatarProps) {
  // Laid out once, for the row as it was first shown.
  const [margin] = useState(() => managersRowOf(items.length, count, size, width).margin);
  const { more } = managersRowOf(items.length, count, size, width);
  if (items.length === 0) return null;
  const circle = { width: size, height: size, borderRadius: size / 2, marginLeft: margin };
  return (
    <View style={[styles.row, { width }]}>
      {items
        .map((item, index) => (
          <UserAvatar
            key={String(item.id ?? item.owner ?? `at-${index}`)}
            user={item}
            size={size}
            style={{ marginLeft: margin }}
            testID={testID}
          />
        ))
        .reverse()}
      {more > 0 && (
        <View style={[styles.more, circle]}>
          <Text style={styles.moreText} {...getTestAttribute('more-label')}>{`+${more}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  more: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontFamily: Fonts.light, fontSize: 21, color: Colors.black, textAlign: 'center' },
});
