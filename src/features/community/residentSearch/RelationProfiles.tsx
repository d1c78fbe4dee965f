/*
 * Shows the residents as a paged list that follows the header's search text from the store. The
 * typed text marks names at once, while searchName, the search in force, changes only when the
 * typing pause has run out; every request after the opening one is built from the search in force.
 * Requests go out as actions, and the slice's state comes back with the rows and the busy flags.
 * Invitations and removals go the same way, with the id of the person being changed blocking
 * further changes of that kind.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AcceptButton } from '../../../components/buttons/AcceptButton';
import { DeclineButton } from '../../../components/buttons/DeclineButton';
import { EmptyList, ListItem, ListScreen, SearchListHeader } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { nextPageToLoad } from '../../../store/createListSlice';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute } from '../../../theme';
import { getFlatNumber } from '../../../utils/Text';
import { ProfileItem } from '../components/ProfileItem';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { RelationProfilesActions as R, type ProfileTiny } from './relationProfilesSlice';
import { effectiveSearch, residentsQuery, SEARCH_DELAY_MS } from './residentSearch';

const selectResidents = (state: RootState) => state.relationProfiles;
const selectProfile = (state: RootState) => state.profile;
const selectSearchText = (state: RootState) => state.navigationBar.searchText;

const INVITED_STATUSES = ['sended', 'rejected'];

/** The company's active residents, narrowed by the header's search, each with its friendship action. */
export function RelationProfiles() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const state = useSelector(selectResidents);
  const profile = useSelector(selectProfile);
  const searchText = useSelector(selectSearchText);
  // The search the list was last asked for, with an empty string for the whole list. It lags
  // behind searchText until the timer fires.
  const [searchName, setSearchName] = useState('');
  // Kept in a ref so that the effects and the closing cleanup reach the same timer without a
  // redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text the search effect handled last. Starting it at the current text makes the first run
  // return early, so opening sends just the request for the whole list.
  const lastText = useRef(searchText);
  const { initiated, fetching, refreshing, items, subscribingId, unsubscribingId } = state;

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Closing cancels the waiting search before the reset; otherwise its timer would ask for a list
  // after the screen has gone.
  useEffect(() => {
    dispatch(R.onRelationProfilesInitiate(residentsQuery('')));
    return () => {
      cancelTimer();
      dispatch(R.onRelationProfilesReset());
    };
  }, [dispatch]);

  // A search waits for the typing to pause; a text whose search is already in force sends
  // nothing and drops one still waiting, so the list always answers the text shown.
  useEffect(() => {
    const before = lastText.current;
    lastText.current = searchText;
    // The effect also runs when searchName changes, with the text unchanged, and has nothing to do
    // then. Null and an empty text count as equal, so opening an empty field is no change.
    if ((before ?? '') === (searchText ?? '')) return;
    const target = effectiveSearch(searchText);
    // This must come before the comparison. With 'abc' waiting and 'ab' typed, the target is empty
    // and equals the search in force, so the next line returns and an uncancelled 'abc' would
    // still be sent.
    cancelTimer();
    if (target === searchName) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearchName(target);
      dispatch(R.onRelationProfilesInitiate(residentsQuery(target)));
    }, SEARCH_DELAY_MS);
  }, [dispatch, searchText, searchName]);

  // Asks for the search in force, not for a text still waiting out its pause.
  const refresh = useCallback(
    () => dispatch(R.onRelationProfilesRefresh(residentsQuery(searchName))),
    [dispatch, searchName],
  );

  // An invitation or removal made on a profile page opened from here has succeeded.
  useWorkFinished(profile.subscribing || profile.unsubscribing, null, () => {
    // The hook gets null in place of the error, so a failed change is told apart here.
    if (!profile.error) refresh();
  });

  const loadMore = () => {
    // A null page means there is nothing to load now. Further pages carry the same search as the
    // rows they are added to.
    const page = nextPageToLoad(state, fetching);
    if (page !== null) dispatch(R.onRelationProfilesLoad(residentsQuery(searchName, page)));
  };

  const searching = searchName !== '';
  // A friendship change raises fetching too; this keeps it from being shown as a page being
  // loaded.
  const changing = Boolean(subscribingId) || Boolean(unsubscribingId);

  const action = (item: ProfileTiny) => {
    const owner = item.owner as number;
    // Friendship is decided before the request status, so a friend whose status still reads
    // 'sended' gets the remove button.
    if (item.is_friend) {
      return (
        <DeclineButton
          title={t('unsubscribe')}
          testID="remove-button"
          disabled={Boolean(unsubscribingId)}
          fetching={unsubscribingId === owner}
          onPress={() => {
            // Checked again on the press, so a second removal is not sent while one runs.
            if (!unsubscribingId) dispatch(R.onRelationProfileUnsubscribe(owner));
          }}
        />
      );
    }
    // 'sended' and 'rejected' both offer to invite again; a missing status becomes an empty
    // string, which is not listed, and offers to add.
    const invited = INVITED_STATUSES.includes(item.friend_request_status ?? '');
    return (
      <AcceptButton
        title={t(invited ? 'inviteAgain' : 'add')}
        testID={invited ? 'invite-button' : 'add-button'}
        disabled={Boolean(subscribingId)}
        fetching={subscribingId === owner}
        onPress={() => {
          if (!subscribingId) dispatch(R.onRelationProfileSubscribe(owner));
        }}
      />
    );
  };

  // The busy ids and the typed text live outside the items, so extraData joins them into one
  // string, such as '21:false:ayd', that changes whenever the rows must be drawn anew.
  return (
    <ListScreen
      // A failed first page closes the search: there is no error screen.
      loaded={initiated}
      // The empty text sits under the search header, inside the list.
      isEmpty={false}
      refreshing={refreshing}
      onRefresh={refresh}
      loadingMore={fetching && !changing}
      data={items}
      style={styles.list}
      keyExtractor={(item, index) => `${String(item.owner)}-${index}`}
      extraData={`${String(subscribingId)}:${String(unsubscribingId)}:${searchText ?? ''}`}
      renderItem={({ item, index }) => (
        <ListItem index={index} listLength={items.length} ignoreTopIndent={searching}>
          <ProfileItem
            data={item}
            activeText={searchText}
            address={getFlatNumber(item.flat_number)}
          >
            <View style={styles.buttonBox}>{action(item)}</View>
          </ProfileItem>
        </ListItem>
      )}
      ListHeaderComponent={<SearchListHeader visible={searching} />}
      ListEmptyComponent={<EmptyList id="user" image="empty_friends" style={styles.empty} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      {...getTestAttribute('residents-list')}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  buttonBox: { flexDirection: 'row', width: '100%' },
  empty: {
    marginTop: 10,
    paddingVertical: 40,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGray,
  },
});
