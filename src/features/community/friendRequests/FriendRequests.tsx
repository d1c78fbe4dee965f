import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyList } from '../../../components/lists';
import { Loader } from '../../../components/Loader';
import { BadgesActions } from '../../../services/badges';
import type { RootState } from '../../../store/rootReducer';
import { isAppLimited } from '../../../store/Selectors';
import { Colors, getTestAttribute } from '../../../theme';
import type { FriendsSearchHandlers } from '../components/FriendsSearch';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import type { FriendSection } from '../components/friendSection';
import { useNeighborsList } from '../neighbors/NeighborsList';
import { useRequestsList } from './RequestsList';

const selectRequests = (state: RootState) => state.friendRequests;

// The next page of invitations is asked for once one of the last rows loaded comes into view,
// not only at the end of the neighbours below them.
const ROWS_BEFORE_END = 3;
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };
const selectNeighbors = (state: RootState) => state.neighbors;

/** The invitations to the user and, below them, the neighbours the user may know. */
export function FriendRequests({
  enableSearch,
  disableSearch,
  search,
}: Partial<FriendsSearchHandlers>) {
  const dispatch = useDispatch();
  const requests = useSelector(selectRequests);
  const neighbors = useSelector(selectNeighbors);
  const limited = useSelector(isAppLimited);
  const requestsSection = useRequestsList(search);
  const neighborsSection = useNeighborsList();
  const ready = requests.initiated && neighbors.initiated;
  // Once shown, the empty state stays until the screen closes; the lists behind it stay loaded.
  const [empty, setEmpty] = useState(false);

  useEffect(() => {
    dispatch(BadgesActions.readFriendsCountersRequest());
  }, [dispatch]);

  useWorkFinished(requests.initiated, null, () => {
    if (!requests.initiateError) disableSearch?.();
  });
  useEffect(() => {
    if (ready && !requests.initiateError) enableSearch?.();
  }, [ready, requests.initiateError, enableSearch]);

  const nothingToShow =
    !requests.initiateError && requests.items.length === 0 && neighbors.items.length === 0;
  if (ready && !empty && (limited || nothingToShow)) setEmpty(true);

  // The list keeps its first viewability handler: it reads the newest rows through this.
  const latest = useRef({ ready, loadMore: requestsSection.loadMore, rows: 0 });
  useEffect(() => {
    latest.current = {
      ready,
      loadMore: requestsSection.loadMore,
      rows: requestsSection.data.length,
    };
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const { ready: shown, loadMore, rows } = latest.current;
      // A fast scroll can pass the last invitations between two reports: a neighbour in view
      // means the invitations' end is reached too.
      const nearEnd = viewableItems.some(
        (token) =>
          token.section?.key !== 'requests' || (token.index ?? 0) >= rows - ROWS_BEFORE_END,
      );
      if (shown && nearEnd) loadMore();
    },
    [],
  );

  if (empty) return <EmptyList id="invite" image="empty_friends" />;

  const sections = [requestsSection, neighborsSection] as FriendSection[];
  return (
    <View style={styles.screen}>
      <SectionList
        sections={sections}
        style={[styles.screen, !ready && styles.hidden]}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (section as FriendSection).header}
        renderSectionFooter={({ section }) => (section as FriendSection).footer}
        renderItem={({ item, index, section }) =>
          (section as FriendSection).renderItem({ item, index })
        }
        onEndReached={ready ? requestsSection.loadMore : undefined}
        onEndReachedThreshold={0.5}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        {...getTestAttribute('friend-requests-list')}
      />
      {!ready && (
        <View style={styles.loader}>
          <Loader colored />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  hidden: { opacity: 0 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
