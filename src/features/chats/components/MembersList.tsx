import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { UserAvatar, type PersonRecord } from '../../../components/avatars';
import { useAppFrame } from '../../../theme/appFrame';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { getAccessibleName, getTestAttribute } from '../../../theme';
import { getId, getName, type UserLike } from '../../../utils/User';
import { RequestMembersListStyles as styles } from './RequestMembersListStyles';

/** One avatar with its right margin. */
export const MEMBER_SLOT_WIDTH = 54;
const AVATAR_SIZE = 42;
const AVATAR_GAP = MEMBER_SLOT_WIDTH - AVATAR_SIZE;

export type MemberLike = UserLike & PersonRecord;

export interface MembersListProps {
  /** Absent: nothing is drawn. */
  items?: readonly MemberLike[] | null;
  paddingHorizontal?: number;
  /** Draw the heading and the add control for an empty list too. */
  allowEmpty?: boolean;
  /** One person counts as none: the caller shows them beside the title. */
  ignoreOne?: boolean;
  onAdd?: () => void;
  /** Called by the overflow bubble instead of expanding the strip. */
  onShowAll?: () => void;
  /** Avatars do not open profiles. */
  disabledView?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A heading, as many avatars as fit one line, a bubble counting the rest, and an add button. */
export function MembersList({
  items,
  paddingHorizontal = 15,
  allowEmpty = false,
  ignoreOne = false,
  onAdd,
  onShowAll,
  disabledView = false,
  style,
}: MembersListProps) {
  const { t } = useTranslation();
  const { width } = useAppFrame();
  // Expanding is one way: a new strip starts collapsed.
  const [shortView, setShortView] = useState(true);

  if (!items) return null;
  const count = items.length;
  if (!allowEmpty && (count === 0 || (ignoreOne && count === 1))) return null;

  const fit = Math.floor((width - 2 * paddingHorizontal) / MEMBER_SLOT_WIDTH);
  const addButton = onAdd ? (
    <Pressable onPress={onAdd} accessibilityRole="button" {...getTestAttribute('filter-button')}>
      <AssetImage filename="add_btn" style={styles.addBtn} />
    </Pressable>
  ) : null;

  let body: React.ReactNode;
  if (ignoreOne && count <= 1) {
    body = onAdd ? (
      <Pressable
        onPress={onAdd}
        style={styles.addBtnBox}
        accessibilityRole="button"
        {...getTestAttribute('filter-button')}
      >
        <AssetImage filename="add_btn" style={styles.addBtn} />
        <Text style={styles.addText}>{t('addMembers')}</Text>
      </Pressable>
    ) : null;
  } else {
    const slots = fit - (onAdd || fit < count ? 1 : 0);
    const shown = shortView ? items.slice(0, Math.max(0, slots)) : items;
    const overflow = shortView && (fit < count || (fit === count && !!onAdd));
    body = (
      <View style={styles.addBox}>
        {shown.map((item, index) => (
          <Pressable
            key={`${String(getId(item))}-${index}`}
            disabled={disabledView}
            onPress={() =>
              navigationHost().goToUserProfile({
                canChat: false,
                id: getId(item),
                title: getName(item),
              })
            }
            // A picture that opens nothing is named as a picture.
            accessibilityRole={disabledView ? 'image' : 'button'}
            {...getAccessibleName(getName(item))}
            style={[styles.avatar, { marginRight: AVATAR_GAP }]}
            {...getTestAttribute('membersList-avatar-wrapper')}
          >
            <UserAvatar user={item} size={AVATAR_SIZE} />
          </Pressable>
        ))}
        {overflow ? (
          <Pressable
            onPress={onShowAll ?? (() => setShortView(false))}
            style={styles.moreBtn}
            accessibilityRole="button"
            {...getTestAttribute('filter-button')}
          >
            <Text style={styles.moreText}>{`+${count - fit + 1}`}</Text>
          </Pressable>
        ) : (
          addButton
        )}
      </View>
    );
  }

  return (
    <View style={[styles.content, { paddingHorizontal }, style]} {...getTestAttribute('members')}>
      <Text style={styles.title}>{t('members')}</Text>
      {body}
    </View>
  );
}
