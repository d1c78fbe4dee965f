/*
 * Shows the user's friends and lets each row end or renew the relationship, with the state held in
 * the `friends` slice. Opening the screen loads the friends and also the invitations, while the
 * badge counters supply the number on the invitations row. Removing a friend does not drop the
 * row: its flags switch the button from remove to add and then to invite again. `ListScreen`
 * chooses between loader, error, empty view and rows from the flags passed to it.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AcceptButton } from '../../../components/buttons/AcceptButton';
import { CreateButton } from '../../../components/buttons/CreateButton';
import { DeclineButton } from '../../../components/buttons/DeclineButton';
import { NextButton } from '../../../components/buttons/NextButton';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { EmptyList, ListItem, ListScreen } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import { nextPageToLoad } from '../../../store/createListSlice';
import type { RootState } from '../../../store/rootReducer';
import { getTestAttribute } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { FriendRequestsActions } from '../friendRequests/friendRequestsSlice';
import { FriendsActions, type FriendItem } from './friendsSlice';
import type { FriendsSearchHandlers } from '../components/FriendsSearch';
import { FriendsStyles as styles } from './FriendsStyles';
import { ProfileItem } from '../components/ProfileItem';
import { useWorkFinished } from '../../../utils/useWorkFinished';

const selectFriends = (state: RootState) => state.friends;
const selectProfile = (state: RootState) => state.profile;
const selectRequestsCount = (state: RootState) => state.badges.data.friend_requests;

/** Opens the invitations the user has received. */
const openFriendRequests = () =>
  navigationHost().navigate(RouteNames.friendRequests, { titleKey: 'friendRequests' });

/** The user's friends, with a way to end a friendship and to invite a removed friend again. */
export function Friends({ enableSearch, search }: Partial<FriendsSearchHandlers>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const state = useSelector(selectFriends);
  const profile = useSelector(selectProfile);
  const requestsCount = useSelector(selectRequestsCount);
  const { bottom } = useSafeAreaInsets();
  const { initiated, fetching, refreshing, items, meta, subscribeId, unsubscribeId } = state;

  // Stable on purpose: the loading effect depends on it, and a changing function would reset and
  // reload the list on every render.
  const initiate = useCallback(() => dispatch(FriendsActions.onFriendsInitiate()), [dispatch]);

  // Leaving resets the friends alone. The invitations stay in the store, so the invitations screen
  // opened from here can start from a loaded list.
  useEffect(() => {
    initiate();
    dispatch(FriendRequestsActions.onFriendRequestsInitiate());
    return () => {
      dispatch(FriendsActions.onFriendsReset());
    };
  }, [dispatch, initiate]);

  // A friendship changed on a profile page opened from here: the list shows the server's state.
  useWorkFinished(profile.subscribing || profile.unsubscribing, null, () => {
    // After a failed change nothing was altered on the server, so the rows are kept.
    if (!profile.error) initiate();
  });

  const shown = initiated && items.length > 0;
  // The search is offered to the parent once there are rows to search; an empty list has its own
  // buttons for it. The handler is optional, hence the `?.` call.
  useEffect(() => {
    if (shown) enableSearch?.();
  }, [shown, enableSearch]);

  const loadMore = () => {
    // A refresh counts as busy too: a further page arriving meanwhile would be added to rows that
    // the refresh is about to replace.
    const page = nextPageToLoad(state, fetching || refreshing);
    if (page !== null) dispatch(FriendsActions.onFriendsLoad({ page }));
  };

  const requestsRow = (
    <NextButton
      title={t('friendRequests')}
      count={requestsCount ?? 0}
      onPress={openFriendRequests}
      testID="friend-requests-button"
    />
  );

  // Keeps the invitations row, since a user without friends may still have received invitations.
  // The create button stays clear of the system area with at least 15 below it: an inset of 0
  // gives 15, an inset of 34 gives 34.
  const empty = (
    <View style={styles.screen}>
      {requestsRow}
      <EmptyList
        id="friends"
        image="empty_friends"
        canCreate
        onPress={search}
        style={styles.empty}
      />
      <CreateButton
        icon="plus"
        disabled={fetching || refreshing}
        onPress={search}
        style={[styles.create, { bottom: Math.max(bottom, 15) }]}
      />
    </View>
  );

  // Two flags give three buttons: not `unsubscribed` shows remove, `unsubscribed` shows add, and
  // `unsubscribed` with `subscribed` shows invite again. Adding and removing have separate pending
  // ids, so a running removal locks the other remove buttons but not the add buttons.
  const renderFriend = ({ item, index }: { item: FriendItem; index: number }) => {
    const owner = item.owner as number;
    return (
      <ListItem index={index} listLength={items.length} ignoreTopIndent>
        <ProfileItem
          data={item}
          address={item.address_hided ? null : (item.address_name as string | undefined)}
        >
          <View style={styles.buttonBox}>
            {item.unsubscribed ? (
              <AcceptButton
                title={t(item.subscribed ? 'inviteAgain' : 'add')}
                testID={item.subscribed ? 'invite-button' : 'add-button'}
                disabled={subscribeId !== null}
                fetching={subscribeId === owner}
                onPress={() => {
                  // Repeats the condition of `disabled`, so a second invitation is not dispatched
                  // while one is pending.
                  if (subscribeId === null) dispatch(FriendsActions.onFriendSubscribe(owner));
                }}
              />
            ) : (
              <DeclineButton
                title={t('unsubscribe')}
                testID="remove-button"
                disabled={unsubscribeId !== null}
                fetching={unsubscribeId === owner}
                onPress={() => {
                  if (unsubscribeId === null) dispatch(FriendsActions.onFriendUnsubscribe(owner));
                }}
              />
            )}
          </View>
        </ProfileItem>
      </ListItem>
    );
  };

  // `isEmpty` looks at the server's count, which removals do not lower, so a user who removes the
  // last friend still sees the row and can invite again. The header subtracts the removals
  // instead: 3 friends with 1 removed shows 2. `extraData` joins both pending ids into a string,
  // for example `null:12`, so that rows are drawn again when a request starts or ends although
  // `data` is unchanged.
  return (
    <ListScreen
      error={state.initiateError}
      onRetry={initiate}
      loaded={initiated}
      empty={empty}
      isEmpty={!meta.count}
      refreshing={refreshing}
      onRefresh={() => dispatch(FriendsActions.onFriendsRefresh())}
      loadingMore={fetching}
      data={items}
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom }}
      keyExtractor={(item, index) => `${String(item.owner)}-${index}`}
      extraData={`${subscribeId}:${unsubscribeId}`}
      renderItem={renderFriend}
      ListHeaderComponent={
        <>
          {requestsRow}
          <SectionHeader
            title={t('myFriends')}
            count={(meta.count ?? 0) - state.unsubscribedCount}
            testID="form-header"
            style={styles.listHeader}
          />
        </>
      }
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      {...getTestAttribute('friends-list')}
    />
  );
}
