/*
 * Draws one person as a checkbox row with an avatar, a name, an optional company post and a tick.
 * The row keeps no selection of its own: a press only calls `onPress`, and the tick changes when
 * the parent renders it again with a new `selected`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { UserAvatar } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { Tick } from '../../../components/Tick';
import { getTestAttribute } from '../../../theme';
import { getName } from '../../../utils/User';
import type { MemberLike } from './MembersList';

export type ChatMemberRecord = MemberLike & { company_post_name?: string | null };

export interface ChatMemberProps {
  data: ChatMemberRecord;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** The company post of a person, nothing without a record. */
export const getCompanyPostName = (record?: Record<string, unknown> | null) =>
  (record?.company_post_name as string | null | undefined) ?? undefined;

/** A person of a member picker, ticked when chosen. */
export function ChatMember({ data, selected = false, disabled = false, onPress }: ChatMemberProps) {
  // A null or missing post becomes undefined here. An empty string passes through `??` and is
  // stopped by the `!!post` test below, so no blank second line is drawn.
  const post = getCompanyPostName(data);
  // The chosen state is given as both `accessibilityState` and `aria-checked`. Both must follow
  // `selected`, like the tick, or a screen reader would announce something other than what is
  // shown.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      {...getTestAttribute('android-wrapper')}
    >
      <UserAvatar user={data} style={styles.avatar} />
      <View style={styles.text} {...getTestAttribute('android-wrapper')}>
        <CommonText size={18} numberOfLines={2} ellipsizeMode="tail" testID="item-text">
          {getName(data)}
        </CommonText>
        {!!post && (
          <CommonText
            size={15}
            weight="light"
            color="date"
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="item-role"
          >
            {post}
          </CommonText>
        )}
      </View>
      {selected && <Tick colored />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 15 },
  text: { flex: 1, marginRight: 10 },
});
