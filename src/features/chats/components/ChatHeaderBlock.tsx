import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MultiAvatar, UserAvatar, type PersonRecord } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { Colors, Fonts, getTestAttribute } from '../../../theme';
import { formatDate, type TimeStamp } from '../../../utils/Date';
import { MembersList, type MemberLike } from './MembersList';

export const HEADER_AVATAR_SIZE = 60;
const MULTI_AVATAR_COUNT = 4;

interface ChatHeaderBlockProps {
  people: readonly (MemberLike & PersonRecord)[];
  /** The frame of the single avatar. */
  avatarWrapperId: string;
  /** Tapping the single avatar; none leaves it inert. */
  onAvatarPress?: () => void;
  /** The title field. */
  title: ReactNode;
  date?: TimeStamp;
  allowEmpty: boolean;
  onAdd?: () => void;
  /** Without it nobody's picture stands beside the title. */
  showsAvatar?: boolean;
}

/** The block under a chat's header: the other people, the title with its date, the member strip. */
export function ChatHeaderBlock({
  people,
  avatarWrapperId,
  onAvatarPress,
  title,
  date,
  allowEmpty,
  onAdd,
  showsAvatar = true,
}: ChatHeaderBlockProps) {
  const avatar =
    people.length >= 2 ? (
      <MultiAvatar users={people.slice(0, MULTI_AVATAR_COUNT)} size={HEADER_AVATAR_SIZE} />
    ) : (
      <TouchableOpacity
        disabled={!onAvatarPress}
        onPress={onAvatarPress}
        accessibilityRole={onAvatarPress ? 'button' : undefined}
        {...getTestAttribute(avatarWrapperId)}
      >
        <UserAvatar user={people[0]} size={HEADER_AVATAR_SIZE} testID="user-header-avatar" />
      </TouchableOpacity>
    );
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {showsAvatar && <View style={styles.avatar}>{avatar}</View>}
        <View style={people.length > 0 ? styles.titleNarrow : styles.titleWide}>
          {title}
          <CommonText size={15} weight="light" color="date" testID="chat-date">
            {formatDate(date)}
          </CommonText>
        </View>
      </View>
      <MembersList items={people} ignoreOne allowEmpty={allowEmpty} onAdd={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 15, paddingBottom: 10, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: { marginRight: 18 },
  titleNarrow: { width: '75%' },
  titleWide: { flex: 1 },
});

/** The large light title of the block. */
export const chatTitleStyle = StyleSheet.create({
  input: { fontSize: 28, fontFamily: Fonts.light, color: Colors.black },
}).input;
