import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyList } from '../../../components/lists';
import { Loader } from '../../../components/Loader';
import { BadgesActions } from '../../../services/badges';
import { nextPageToLoad } from '../../../store/createListSlice';
import type { RootState } from '../../../store/rootReducer';
import { isAppLimited } from '../../../store/Selectors';
import { Colors } from '../../../theme';
import type { FriendsSearchHandlers } from '../friends/FriendsSearch';
import { useOnFall } from '../friends/useOnFall';
import { FriendRequestsActions } from './friendRequestsSlice';
import { NeighborsList } from './NeighborsList';
import { RequestsList } from './RequestsList';

const selectRequests = (state: RootState) => state.friendRequests;
const selectNeighbors = (state: RootState) => state.neighbors;

// How close to the end of the screen the next page of invitations is asked for.
const END_DISTANCE = 200;

const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;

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
  const ready = requests.initiated && neighbors.initiated;
  // Once shown, the empty state stays until the screen closes: it never reloads the lists.
  const [empty, setEmpty] = useState(false);

  useEffect(() => {
    dispatch(BadgesActions.readFriendsCountersRequest());
  }, [dispatch]);

  // The lists close when the empty state replaces them: that is no new load.
  useOnFall(requests.initiated, () => {
    if (!requests.initiateError && !empty) disableSearch?.();
  });
  useEffect(() => {
    if (ready && !requests.initiateError) enableSearch?.();
  }, [ready, requests.initiateError, enableSearch]);

  const nothingToShow =
    !requests.initiateError && requests.items.length === 0 && neighbors.items.length === 0;
  if (ready && !empty && (limited || nothingToShow)) setEmpty(true);

  if (empty) return <EmptyList id="invite" image="empty_friends" />;

  const loadMore = () => {
    const page = nextPageToLoad(requests, requests.fetching);
    if (page !== null) dispatch(FriendRequestsActions.onFriendRequestsLoad({ page }));
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        onScroll={({ nativeEvent }) => {
          if (ready && nearEnd(nativeEvent)) loadMore();
        }}
        scrollEventThrottle={200}
      >
        <View style={!ready && styles.hidden}>
          <RequestsList search={search} />
          <NeighborsList />
        </View>
      </ScrollView>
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
