/*
 * Draws several people as one divided circle. The number of users picks the path: none draws
 * nothing, one is handed whole to UserAvatar, and more are cut into halves and quarters that
 * UserAvatar draws with reshaped corners. The outer box clips the pieces to the circle.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import type { PersonRecord } from './avatarPicture';
import { UserAvatar } from './UserAvatar';

export interface MultiAvatarProps {
  /** Callers pass at most the first four members. */
  users?: readonly (PersonRecord | null | undefined)[];
  /** 0 counts as the default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

type Corner = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';

/** One circle split among up to four people: two halves, a half and two quarters, or four. */
export function MultiAvatar({ users = [], size: given, style }: MultiAvatarProps) {
  // `||` rather than a parameter default, so that 0 also becomes 60.
  const size = given || 60;
  const r = size / 2;
  if (users.length === 0) return null;
  if (users.length === 1) return <UserAvatar user={users[0]} size={size} style={style} />;

  // Radius 0 clears UserAvatar's own rounding, and the two outer corners get the full radius. At
  // size 60 a left half is 30 by 60 with both left corners at 30.
  const half = (user: PersonRecord | null | undefined, side: 'Left' | 'Right') => (
    <UserAvatar
      user={user}
      style={{
        width: r,
        height: size,
        borderRadius: 0,
        [`borderTop${side}Radius`]: r,
        [`borderBottom${side}Radius`]: r,
      }}
    />
  );
  const quarter = (user: PersonRecord | null | undefined, corner: Corner) => (
    <UserAvatar
      user={user}
      style={{ width: r, height: r, borderRadius: 0, [`border${corner}Radius`]: r }}
    />
  );

  // Users past the fourth are dropped here. A null entry still counts towards the length and is
  // drawn as the built-in portrait.
  const [first, second, third, fourth] = users;
  const columns =
    users.length === 2 ? (
      <>
        <View style={styles.rightLine}>{half(first, 'Left')}</View>
        <View>{half(second, 'Right')}</View>
      </>
    ) : users.length === 3 ? (
      <>
        <View style={styles.rightLine}>{half(first, 'Left')}</View>
        <View>
          <View style={styles.bottomLine}>{quarter(second, 'TopRight')}</View>
          {quarter(third, 'BottomRight')}
        </View>
      </>
    ) : (
      <>
        <View>
          <View style={[styles.rightLine, styles.bottomLine]}>{quarter(first, 'TopLeft')}</View>
          {quarter(third, 'BottomLeft')}
        </View>
        <View>
          <View style={styles.bottomLine}>{quarter(second, 'TopRight')}</View>
          {quarter(fourth, 'BottomRight')}
        </View>
      </>
    );
  // The dividing line widens the left column by a point, so at size 60 the columns take 30 + 1 +
  // 30 = 61, and `overflow: 'hidden'` cuts off the extra point.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: r }, style]}>
      {columns}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { flexDirection: 'row', overflow: 'hidden' },
  rightLine: { borderRightWidth: 1, borderRightColor: Colors.white },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: Colors.white },
});
