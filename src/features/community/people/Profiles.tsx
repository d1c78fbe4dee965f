import React, { useCallback, useEffect, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserAvatar, type PersonRecord } from '../../../components/avatars';
import { ListFooter } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { nextPageToLoad } from '../../../store/createListSlice';
import { Colors, getTestAttribute } from '../../../theme';
import { getId, getName } from '../../../utils/User';
import { ProfilesActions, type ProfileListItem, type ProfilesState } from './profilesSlice';

export interface ProfilesProps {
  /** "dwellers" or "managers"; also sent as the query field `type`. */
  type?: string;
  params?: Record<string, unknown>;
  pageSize?: number;
  /** Only false keeps rows from opening profiles. */
  canView?: boolean;
  /** Given when the host page filled the list itself: nothing is asked for on mount. */
  data?: readonly ProfileListItem[];
  /** What a host page shows above the rows, scrolling with them. */
  header?: ReactElement;
  refreshControl?: ReactElement<any>;
  bottomInset?: number;
  /** Neither a loader nor a failure text: the host page shows the rows only once they are in. */
  quiet?: boolean;
}

const ROLES_WITH_POST = ['manager', 'admin'];

const selectProfiles = (state: { profiles: ProfilesState }) => state.profiles;

/** The query of a page: later fields win, and `type` wins over all. */
export function profilesQuery(
  { type = 'dwellers', params = {}, pageSize = 5 }: ProfilesProps,
  page?: number,
): Record<string, unknown> {
  return { page_size: pageSize, ...(page !== undefined && { page }), ...params, type };
}

/** A paged list of people: a flat's dwellers or the company's team. */
export function Profiles(props: ProfilesProps) {
  const { canView, data } = props;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const state = useSelector(selectProfiles);
  const queryKey = JSON.stringify(profilesQuery(props));

  const given = data !== undefined;

  useEffect(() => {
    if (!given) dispatch(ProfilesActions.onProfilesInitiate(JSON.parse(queryKey)));
  }, [dispatch, given, queryKey]);

  const loadMore = useCallback(() => {
    const page = nextPageToLoad(state, state.fetching);
    if (page !== null) dispatch(ProfilesActions.onProfilesLoad(profilesQuery(props, page)));
  }, [dispatch, state, props]);

  const renderItem: ListRenderItem<ProfileListItem> = useCallback(
    ({ item, index }) => {
      const role = typeof item.role === 'string' ? item.role : '';
      const post = ROLES_WITH_POST.includes(role) ? t(item.company_post_name || role) : null;
      return (
        <Pressable
          {...getTestAttribute('user')}
          accessibilityRole="button"
          disabled={canView === false}
          onPress={() => navigationHost().goToProfile(item)}
          style={[styles.row, index > 0 && styles.divided]}
        >
          <UserAvatar user={item as PersonRecord} />
          <View style={styles.texts}>
            <Text
              {...getTestAttribute('username-label')}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.name}
            >
              {getName(item)}
            </Text>
            {post ? <Text style={styles.post}>{post}</Text> : null}
          </View>
        </Pressable>
      );
    },
    [canView, t],
  );

  const error = (
    <View style={styles.errorBox}>
      <Text style={styles.errorText}>{t('profilesError')}</Text>
    </View>
  );
  const showsError = state.initiateError && !props.quiet;
  if (showsError && !props.header) return error;
  // Not a ListScreen: the host page (a flat, the company) draws the loader and error around it
  // and hands in its own refresh control.
  return (
    <FlatList
      data={state.initiateError ? [] : state.items}
      ListEmptyComponent={showsError ? error : null}
      keyExtractor={(item, index) => String(item.owner ?? getId(item) ?? index)}
      renderItem={renderItem}
      ListHeaderComponent={props.header}
      refreshControl={props.refreshControl}
      contentContainerStyle={{ paddingBottom: props.bottomInset ?? 0 }}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<ListFooter fetching={state.fetching && !props.quiet} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderGray },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontSize: 16, color: Colors.darkGray },
  post: { marginTop: 2, fontSize: 14, color: Colors.textDarkGray },
  errorBox: { paddingHorizontal: 15, paddingVertical: 20 },
  errorText: { fontSize: 15, color: Colors.textDarkGray, textAlign: 'center' },
});
