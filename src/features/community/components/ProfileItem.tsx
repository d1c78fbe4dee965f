/*
 * Draws one person as a row whose picture and name block both open that person's profile. Name and
 * role come from the record; nameParts cuts the name around the search text, and the matching
 * pieces take the theme colour. Address and controls sit outside both press areas, so using a
 * control does not open the profile.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UserAvatar, type PersonRecord } from '../../../components/avatars';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { getThemeColor } from '../../../store/Selectors';
import { getTestAttribute } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { getName } from '../../../utils/User';
import type { UserProfile } from '../ProfilesApi';
import { nameParts } from './nameParts';
import { ProfileItemStyles as styles } from './ProfileItemStyles';

export interface ProfileItemProps {
  data: UserProfile;
  /** A line under the name: an address or a flat number. */
  address?: string | null;
  /** A search text to mark in the name. */
  activeText?: string | null;
  /** Only false keeps the row from opening the profile. */
  canView?: boolean;
  /** Controls drawn under the name. */
  children?: ReactNode;
}

const ROLES_WITH_POST = ['manager', 'admin'];

/**
 * Turns any value that is not a string into '', which is falsy, so the role logic below can fall
 * through it with a plain ||.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One person as a row: picture, name, role, address and the row's controls. */
export function ProfileItem({
  data,
  address,
  activeText,
  canView = true,
  children,
}: ProfileItemProps) {
  const { t } = useTranslation();
  const themeColor = useSelector(getThemeColor);
  const name = getName(data);
  // A group that is missing or not a string becomes '', which is not in ROLES_WITH_POST, so the
  // row gets no role line.
  const group = text(data.group);
  // Residents carry no role line; only the management's staff say what they do.
  const roleKey = ROLES_WITH_POST.includes(group) ? text(data.company_post_name) || group : '';

  // The host is looked up on the press and not while rendering, so a row can be drawn before a
  // host is registered. With ??, an owner of 0 still counts as an id; only null or undefined falls
  // back to data.id.
  const open = () =>
    navigationHost().navigate(RouteNames.profile, {
      id: data.owner ?? data.id,
      title: name,
      alwaysBackButton: true,
    });

  const parts = nameParts(name, activeText);
  // A single unmarked piece means there was no search text or no match, and the name is drawn as
  // one plain text. A name matched as a whole is also a single piece, but a marked one, so it
  // takes the nested form to get its colour. The test id depends on activeText and not on the
  // match: a search text that does not occur gives the plain form without the id.
  const nameText =
    parts.length === 1 && !parts[0].marked ? (
      <Text
        style={styles.name}
        numberOfLines={1}
        ellipsizeMode="tail"
        {...(!activeText && getTestAttribute('fullname-label'))}
      >
        {name}
      </Text>
    ) : (
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {parts.map((part, index) => (
          <Text key={index} style={part.marked ? { color: themeColor } : undefined}>
            {part.text}
          </Text>
        ))}
      </Text>
    );

  // The optional parts are chosen with a ternary ending in null because React Native rejects a
  // bare string inside a View: with &&, an empty address would put '' there. The test attributes
  // are spread last, so they win over an earlier prop of the same name, such as the picture's
  // accessibilityLabel.
  return (
    <View style={[styles.row, children ? styles.rowWithChildren : null]}>
      <Pressable
        accessibilityRole={canView ? 'button' : undefined}
        accessibilityLabel={name}
        disabled={!canView}
        onPress={open}
        style={styles.avatar}
        {...getTestAttribute('android-wrapper')}
      >
        <UserAvatar user={data as PersonRecord} />
      </Pressable>
      <View style={styles.column}>
        <Pressable
          accessibilityRole={canView ? 'button' : undefined}
          disabled={!canView}
          onPress={open}
          {...getTestAttribute('android-wrapper')}
        >
          {nameText}
          {roleKey ? <Text style={styles.role}>{t(roleKey)}</Text> : null}
        </Pressable>
        {address ? (
          <Text style={styles.address} {...getTestAttribute('address-label')}>
            {address}
          </Text>
        ) : null}
        {children ? <View style={styles.children}>{children}</View> : null}
      </View>
    </View>
  );
}
