import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyList, SectionListScreen } from '../../../components/lists';
import { BadgesActions } from '../../../services/badges';
import type { RootState } from '../../../store/rootReducer';
import { isAppLimited } from '../../../store/Selectors';
import { Colors, getTestAttribute } from '../../../theme';
import type { FriendsSearchHandlers } from '../components/FriendsSearch';
import { useLatest } from '../../../utils/useLatest';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import type { FriendSection } from '../components/friendSection';
import { useNeighborsList } from '../neighbors/NeighborsList';
import { FriendRequestsActions as F } from './friendRequestsSlice';
import { NeighborsActions as N } from '../neighbors/neighborsSlice';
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
  const latestRef = useLatest({
    ready,
    loadMore: requestsSection.loadMore,
    rows: requestsSection.data.length,
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const { ready: shown, loadMore, rows } = latestRef.current;
      // A fast scroll can pass the last invitations between two reports: a neighbour in view
      // means the invitations' end is reached too.
      const nearEnd = viewableItems.some(
        (token) =>
          token.section?.key !== 'requests' || (token.index ?? 0) >= rows - ROWS_BEFORE_END,
      );
      if (shown && nearEnd) loadMore();
    },
    [latestRef],
  );

  const refresh = () => {
    dispatch(F.onFriendRequestsInitiate(undefined, true));
    dispatch(N.onNeighborsInitiate(true));
  };

  const sections = [requestsSection, neighborsSection] as FriendSection[];
  return (
    <SectionListScreen
      // A failed invitations page shows in its own section, above the neighbours.
      loaded={ready || empty}
      isEmpty={empty}
      empty={<EmptyList id="invite" image="empty_friends" />}
      refreshing={requests.refreshing || neighbors.refreshing}
      onRefresh={refresh}
      sections={sections}
      style={styles.screen}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (section as FriendSection).header}
      renderSectionFooter={({ section }) => (section as FriendSection).footer}
      renderItem={({ item, index, section }) =>
        (section as FriendSection).renderItem({ item, index })
      }
      onEndReached={requestsSection.loadMore}
      onEndReachedThreshold={0.5}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      {...getTestAttribute('friend-requests-list')}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
