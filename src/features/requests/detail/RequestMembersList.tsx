/*
 * Draws a titled block of people for a request, in one variant for staff and one for contractors.
 * Both exported components pass their props to the same inner component and differ only in the
 * kind they set. That component decides from the number of entries and the frame width whether to
 * draw nothing, a bare add control, or a list of entries ending in a bubble or an add control.
 * Each entry works out for itself where a press leads, while the block tells it whether presses
 * are allowed at all.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ArrowForward } from '../../../components/ArrowForward';
import { AssetImage } from '../../../components/AssetImage';
import { UserAvatar } from '../../../components/avatars';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { isAppLimited } from '../../../store/Selectors';
import { Colors, Fonts, getAccessibleName, getTestAttribute } from '../../../theme';
import { useAppFrame } from '../../../theme/appFrame';
import { getId, getName } from '../../../utils/User';
import { RequestMembersListStyles as shared } from '../../chats';
import type { RequestPerson } from '../requestRecords';

/** The width one entry takes in the count of visible entries. */
export const PERSON_SLOT_WIDTH = 52;
const AVATAR_SIZE = 40;

export interface RequestPersonEntry extends RequestPerson {
  isContractor?: boolean;
}

export interface RequestPeopleProps {
  /** Absent: nothing is drawn. */
  items?: readonly RequestPersonEntry[] | null;
  paddingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  /** Draw the title and the add control for an empty list too. */
  allowEmpty?: boolean;
  /** One entry counts as none. */
  ignoreOne?: boolean;
  onAdd?: () => void;
  /** Called by the bubble instead of expanding the block. */
  onShowAll?: () => void;
  disabledView?: boolean;
  /**
   * Defaults to false, so contractor entries stay untappable until the caller grants this.
   */
  canViewContractors?: boolean;
  /** A press on the title: the screen with everybody working on the request. */
  onTitlePress?: () => void;
}

/**
 * The value doubles as the translation key of the title and as the prefix of its test attribute,
 * so renaming one changes both.
 */
type Kind = 'members' | 'contractors';

function PersonEntry({
  item,
  kind,
  tappable,
  canViewContractors,
}: {
  item: RequestPersonEntry;
  kind: Kind;
  tappable: boolean;
  canViewContractors: boolean;
}) {
  const { t } = useTranslation();
  // A contractor can also appear in the members block through its own flag, and then gets the
  // contractor's target and no second line.
  const isContractor = kind === 'contractors' || !!item.isContractor;
  const name = item.fullname || item.name || '';
  // Only staff get a second line: the post name if there is one, otherwise the group, passed
  // through the translator. Contractors and entries of the group "worker" show the name alone.
  const secondLine =
    kind === 'members' && !item.isContractor && item.group !== 'worker'
      ? t(item.company_post_name || item.group || '')
      : '';
  // Stays undefined for a contractor the viewer may not open. That disables the entry below, even
  // when the block itself allows presses.
  const open = isContractor
    ? canViewContractors
      ? () =>
          navigationHost().goToContractor({
            id: getId(item),
            title: item.name,
            alwaysBackButton: true,
          })
      : undefined
    : () =>
        navigationHost().goToUserProfile({ canChat: true, id: getId(item), title: getName(item) });
  const enabled = tappable && !!open;
  return (
    <Pressable
      disabled={!enabled}
      onPress={open}
      style={styles.entry}
      accessibilityRole={enabled ? 'button' : undefined}
      {...getTestAttribute('member-avatar-wrapper')}
    >
      <UserAvatar user={item} size={AVATAR_SIZE} />
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        {!!secondLine && <Text style={styles.second}>{secondLine}</Text>}
      </View>
    </Pressable>
  );
}

function RequestPeople({
  kind,
  items,
  paddingHorizontal = 15,
  style,
  allowEmpty = false,
  ignoreOne = false,
  onAdd,
  onShowAll,
  disabledView = false,
  canViewContractors = false,
  onTitlePress,
}: RequestPeopleProps & { kind: Kind }) {
  // All hooks run before the early returns further down, because React needs the same hooks in the
  // same order on each render, including those where items is absent.
  const { t } = useTranslation();
  const { width } = useAppFrame();
  const limited = useSelector(isAppLimited);
  // Only the bubble ends the short view; a new block starts short again.
  const [shortView, setShortView] = useState(true);

  if (!items) return null;
  const count = items.length;
  // An empty list hides the whole block, title included, unless allowEmpty is set. With ignoreOne
  // a single entry is treated the same way.
  if (!allowEmpty && (count === 0 || (ignoreOne && count === 1))) return null;

  // Both side paddings come off the frame width before dividing. A width of 390 with padding 15
  // leaves 360, and 360 / 52 rounds down to 6 slots.
  const slots = Math.floor((width - 2 * paddingHorizontal) / PERSON_SLOT_WIDTH);
  const addPicture = <AssetImage filename="add_btn" style={shared.addBtn} />;

  let body: React.ReactNode = null;
  // Reached with one entry or none only when allowEmpty is set. The single entry is not drawn; the
  // labelled add button stands in its place, or nothing without onAdd.
  if (ignoreOne && count <= 1) {
    body = onAdd ? (
      <Pressable
        onPress={onAdd}
        style={shared.addBtnBox}
        accessibilityRole="button"
        {...getTestAttribute('filter-button')}
      >
        {addPicture}
        <Text style={shared.addText}>{t('addMembers')}</Text>
      </Pressable>
    ) : null;
  } else {
    // In the short view one slot is kept back for the trailing control whenever there is an add
    // handler or the entries overflow. With 6 slots and 9 entries, 5 are drawn and the bubble
    // reads 9 - 6 + 1 = +4.
    const visible = shortView ? (onAdd || count > slots ? slots - 1 : slots) : count;
    // An exactly full block needs the bubble only when onAdd takes a slot: 6 entries in 6 slots
    // then draw 5 and "+1". The bubble takes precedence over the add control, which appears here
    // once the block is expanded.
    const bubble = shortView && (count > slots || (count === slots && !!onAdd));
    body = (
      <View>
        {items.slice(0, Math.max(0, visible)).map((item, index) => (
          <PersonEntry
            key={`${String(getId(item))}-${index}`}
            item={item}
            kind={kind}
            tappable={!disabledView && item.group !== 'worker' && !limited}
            canViewContractors={canViewContractors}
          />
        ))}
        {bubble ? (
          <Pressable
            onPress={onShowAll ?? (() => setShortView(false))}
            style={shared.moreBtn}
            accessibilityRole="button"
            {...getTestAttribute('filter-button')}
          >
            <Text style={shared.moreText}>{`+${count - slots + 1}`}</Text>
          </Pressable>
        ) : onAdd ? (
          <Pressable
            onPress={onAdd}
            accessibilityRole="button"
            {...getAccessibleName(t('addMembers'))}
            {...getTestAttribute('filter-button')}
          >
            {addPicture}
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <View style={[shared.content, { paddingHorizontal }, style]} {...getTestAttribute('members')}>
      {onTitlePress ? (
        <Pressable
          onPress={onTitlePress}
          accessibilityRole="button"
          style={styles.titleButton}
          {...getTestAttribute(`${kind}-title`)}
        >
          <Text style={[shared.title, styles.titleLink]}>{t(kind)}</Text>
          <ArrowForward />
        </Pressable>
      ) : (
        <Text style={shared.title} accessibilityRole="header">
          {t(kind)}
        </Text>
      )}
      {body}
    </View>
  );
}

/** The staff working on a request, as many as fit, a bubble for the rest. */
export function RequestMembersList(props: RequestPeopleProps) {
  return <RequestPeople {...props} kind="members" />;
}

/** The contractors working on a request. */
export function RequestContractorsList(props: RequestPeopleProps) {
  return <RequestPeople {...props} kind="contractors" />;
}

const styles = StyleSheet.create({
  titleButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  titleLink: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontFamily: Fonts.regular, color: Colors.black },
  second: { fontSize: 16, fontFamily: Fonts.light, color: Colors.textGray },
});
