/*
 * Draws the rows for both member pickers and keeps the people list behind them supplied. The
 * callers decide who is listed, who is selected and what a tap does; this component reads the
 * paging state from the store and dispatches the next page or a refresh. Both requests are built
 * with peopleQuery from searchName, so they stay within the active search.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyList, ListItem, ListScreen, SearchListHeader } from '../../../components/lists';
import { Overlay } from '../../../components/Overlay';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { getId } from '../../../utils/User';
import { ProfilesSelectionActions, profilesSelectionSlice } from './profilesSelectionSlice';
import { ChatMember, type ChatMemberRecord } from '../components/ChatMember';
import { peopleQuery } from './peopleSearch';

/**
 * One line of a picker. The tap handler comes with the row, so the list need not know whether a
 * tap adds or removes. A row without disabled can be tapped.
 */
export interface PeopleRow {
  person: ChatMemberRecord;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
}

interface PeopleListProps {
  rows: readonly PeopleRow[];
  searchName: string;
  /** A change runs: the rows are covered. */
  busy?: boolean;
}

const selectPeople = (state: RootState) => state.profilesSelection;

/** The rows of a member picker over the people list, paged at its end. */
export function PeopleList({ rows, searchName, busy = false }: PeopleListProps) {
  const dispatch = useDispatch();
  const people = useSelector(selectPeople);
  const { initiated, fetching, refreshing } = people;
  const { bottom } = useSafeAreaInsets();
  // This follows the active search and not the typed text, so the first two characters typed do
  // not yet bring up the search heading.
  const searching = searchName !== '';

  const loadMore = useCallback(() => {
    // Paging is worked out from the store's people, since rows also hold members or chosen
    // persons. With page 1 of 2 loaded, the result is 2 and the action asks for page 2 of the same
    // search; null dispatches nothing.
    const page = profilesSelectionSlice.nextPage(people, { notWhileRefreshing: true });
    if (page !== null) {
      dispatch(ProfilesSelectionActions.onProfilesSelectionLoad(peopleQuery(searchName, page)));
    }
  }, [dispatch, people, searchName]);

  // Pulled, the list is read again for the search shown.
  const refresh = () =>
    dispatch(ProfilesSelectionActions.onProfilesSelectionInitiate(peopleQuery(searchName), true));

  // The row key ends in the index, so two rows whose persons share an id still get different keys.
  // The bottom inset becomes padding of the content, which lets the last row scroll clear of the
  // screen's edge.
  return (
    <View style={styles.fill}>
      <ListScreen
        loaded={initiated}
        // An empty list keeps its search header: the list draws its own empty row.
        isEmpty={false}
        refreshing={refreshing}
        onRefresh={refresh}
        loadingMore={fetching}
        data={rows}
        keyExtractor={(row, index) => `${String(getId(row.person))}-${index}`}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        ListHeaderComponent={<SearchListHeader visible={searching} />}
        ListEmptyComponent={<EmptyList id="user" image="empty_friends" />}
        onEndReached={loadMore}
        renderItem={({ item, index }) => (
          <ListItem index={index} listLength={rows.length} ignoreTopIndent={searching}>
            <ChatMember
              data={item.person}
              selected={item.selected}
              disabled={item.disabled}
              onPress={item.onPress}
            />
          </ListItem>
        )}
      />
      <Overlay active={busy} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
});
