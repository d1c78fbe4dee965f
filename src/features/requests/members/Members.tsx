/*
 * Lists the people of a request in up to two sections and opens a person's profile or a
 * contractor's screen on a tap. People and permissions come from the route's parameters; the
 * component keeps no state. Sections without entries are dropped, and when none is left a single
 * text fills the screen. For each row, open either builds a press handler or returns undefined,
 * and the row takes its behaviour from that.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../components/stacks';
import { UserAvatar } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { ScreenViewV2 } from '../../../components/ScreenViewV2';
import { useTranslation } from '../../../i18n';
import { Colors, getTestAttribute } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import type { ContractorID } from '../contractor/contractorSlice';
import type { RequestPerson } from '../requestRecords';

export interface MembersParams {
  members: readonly RequestPerson[];
  /** The request's contractors, under the name its openers give the parameter. */
  cotractors: readonly RequestPerson[];
  permissions?: {
    can_create?: boolean;
    can_delete?: boolean;
    can_view_contractors_detail?: boolean;
  };
  title?: string;
  alwaysBackButton?: boolean;
  scope?: string;
}

/**
 * These names also end the translation keys and the test attributes, as in
 * requestMembers.contractors and members-contractors, so renaming one means changing those as
 * well.
 */
type Kind = 'members' | 'contractors';
const AVATAR_SIZE = 32;
/**
 * Defined outside the component so that each render passes the same array.
 */
const EDGES = ['bottom' as const];

/**
 * With || an empty fullname falls through to name, which ?? would not do.
 */
const nameOf = (entry: RequestPerson) => entry.fullname || entry.name || '';

/**
 * Everybody who works on a request: its staff, then its contractors. Not a ListScreen: the people
 * come with the route, so there is nothing to load, refresh or page.
 */
export function Members({ navigation, route }: RouteScreenProps<'members'>) {
  const { t } = useTranslation();
  // The defaults stand in for a parameter left out, not for one passed as null.
  const { members = [], cotractors = [], permissions } = route.params;
  // Without permissions, or without this one, the answer is no: the contractors are still listed,
  // but their rows cannot be pressed.
  const canViewContractors = !!permissions?.can_view_contractors_detail;

  // Runs while the rows render and returns the handler for a later press, so a row knows
  // beforehand whether it leads anywhere.
  const open = (kind: Kind, entry: RequestPerson) => {
    if (kind === 'members') {
      return () =>
        navigation.navigate(RouteNames.profile, {
          id: entry.id,
          title: nameOf(entry),
          alwaysBackButton: true,
        });
    }
    // The permission concerns contractors alone; staff rows have already returned their handler
    // above.
    if (!canViewContractors) return undefined;
    return () =>
      navigation.navigate(RouteNames.contractor, {
        // A listed contractor always carries its id.
        id: entry.id as ContractorID,
        title: entry.name,
        alwaysBackButton: true,
      });
  };

  // The order of the pairs is the order on screen. Filtering here keeps a heading from standing
  // over nothing, and as const keeps each kind a literal type that open accepts.
  const sections = (
    [
      ['members', members],
      ['contractors', cotractors],
    ] as const
  ).filter(([, entries]) => entries.length > 0);

  // Reached only when both lists are empty; with one contractor and no staff, the contractors'
  // section shows alone.
  if (sections.length === 0) {
    return (
      <View style={styles.empty}>
        <CommonText size={16} color="emptyList" align="center" testID="members-empty">
          {t('requestMembers.emptyLabel')}
        </CommonText>
      </View>
    );
  }

  return (
    <ScreenViewV2 edges={EDGES} backgroundColor={Colors.white}>
      {sections.map(([kind, entries]) => (
        <View key={kind} style={styles.section} {...getTestAttribute(`members-${kind}`)}>
          <CommonText size={14} color="textGray" style={styles.heading} accessibilityRole="header">
            {t(`requestMembers.${kind}`)}
          </CommonText>
          {entries.map((entry, index) => {
            // One value decides three props: without a handler the row is disabled and has no
            // button role, so a screen reader does not announce a button that does nothing.
            const onPress = open(kind, entry);
            // The index in the key keeps rows apart when two entries share an id or have none.
            return (
              <Pressable
                key={`${String(entry.id)}-${index}`}
                style={[styles.row, index > 0 && styles.separated]}
                onPress={onPress}
                disabled={!onPress}
                accessibilityRole={onPress ? 'button' : undefined}
                {...getTestAttribute('member-row')}
              >
                <UserAvatar user={entry} size={AVATAR_SIZE} />
                <View style={styles.names}>
                  <CommonText size={16} testID="member-name">
                    {nameOf(entry)}
                  </CommonText>
                  {!!entry.company_post_name && (
                    <CommonText size={13} color="charcoal" testID="member-post">
                      {entry.company_post_name}
                    </CommonText>
                  )}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScreenViewV2>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  section: { borderBottomWidth: 1, borderBottomColor: Colors.borderGray, paddingBottom: 6 },
  heading: { paddingHorizontal: 15, paddingTop: 18, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderGray },
  names: { flex: 1, marginLeft: 12 },
});
