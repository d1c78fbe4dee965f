/*
 * Draws the chat rooms held in the store's chats slice and turns what the user does into actions
 * for it. Mounting dispatches the initiate action, and a pull, the end of the list and the return
 * from a room dispatch theirs; the results come back through the selectors. Opening or creating a
 * room is left to the caller, who gets a function to run on leaving: a refresh of the list after
 * creating, a reread of one row after viewing.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import { EmptyList, ListScreen, TAB_REFRESH_TEST_IDS } from '../../../components/lists';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet, Colors } from '../../../theme';
import { isCanWriteMessages } from '../../../store/Selectors';
import { ChatsActions, chatsSlice } from './chatsSlice';
import type { ChatRoom } from '../chatRecords';
import { selectBlockLists } from '../components/blockedMessages';
import { ChatItem } from './ChatItem';

/**
 * Both callbacks receive an onLeave to run when the opened screen is left; if it is not run, the
 * list goes on showing what it held before. ownsIt is true when the chat's owner is the signed-in
 * user.
 */
export interface ChatsProps {
  createChat: (onLeave: () => void) => void;
  viewChat: (chat: ChatRoom, ownsIt: boolean, onLeave: () => void) => void;
}

// Screens of rows kept drawn around the one shown: hundreds of chats draw only what is near it.
const WINDOW_SCREENS = 4;

const selectChats = (state: RootState) => state.chats;
const selectUserId = (state: RootState) => state.init.user.owner;

/** The user's chats in the server's order, pulled to refresh and paged at the end. */
export function Chats({ createChat, viewChat }: ChatsProps) {
  const dispatch = useDispatch();
  const chats = useSelector(selectChats);
  const canWrite = useSelector(isCanWriteMessages);
  const userId = useSelector(selectUserId);
  const { blockedUsersIDs } = useSelector(selectBlockLists);
  const { initiated, initiateError, loading, refreshing, fetchingUpdates, items } = chats;

  // Kept stable by useCallback, as the effect below depends on it: a new function on each render
  // would load the list on each render. The error state uses the same function as its retry.
  const initiate = useCallback(() => dispatch(ChatsActions.onChatsInitiate()), [dispatch]);
  useEffect(() => {
    initiate();
  }, [initiate]);

  const refresh = useCallback(() => dispatch(ChatsActions.onChatsRefresh()), [dispatch]);
  const rereadRow = useCallback(
    (uuid: string) => dispatch(ChatsActions.onChatsRoomLeft(uuid)),
    [dispatch],
  );

  // A one-to-one chat with a blocked person is hidden; a group that holds one is not.
  const rows = useMemo(
    () =>
      items.filter(
        (chat) =>
          !(chat.users?.length === 1 && blockedUsersIDs.includes(chat.users[0].id as never)),
      ),
    [items, blockedUsersIDs],
  );

  const loadMore = () => {
    // The page is worked out from the slice and not from the filtered rows, so hidden chats do not
    // disturb the paging. A null answer dispatches nothing.
    const page = chatsSlice.nextPage(chats, { notWhileRefreshing: true });
    if (page !== null) dispatch(ChatsActions.onChatsLoad({ page }));
  };

  // Without the right to write this is undefined, and then createButton is undefined too and no
  // button is drawn.
  const create = canWrite ? () => createChat(refresh) : undefined;
  const createButton = create && (
    <Buttons.Create icon="plus" disabled={refreshing} onPress={create} style={styles.create} />
  );

  return (
    <View style={styles.fill}>
      <ListScreen
        error={initiateError}
        onRetry={initiate}
        loaded={initiated}
        isEmpty={items.length === 0}
        empty={<EmptyList id="messages" canCreate onPress={create} />}
        refreshing={refreshing || fetchingUpdates}
        onRefresh={refresh}
        refreshTestIds={TAB_REFRESH_TEST_IDS}
        loadingMore={loading}
        style={BasicStylesheet.screenContainer}
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(chat, index) => `${chat.uuid}-${index}`}
        extraData={refreshing}
        renderItem={({ item, index }) => (
          <ChatItem
            item={item}
            index={index}
            listLength={rows.length}
            disabled={refreshing}
            openChat={(chat) => viewChat(chat, chat.owner === userId, () => rereadRow(chat.uuid))}
          />
        )}
        onEndReached={loadMore}
        windowSize={WINDOW_SCREENS}
      />
      {initiated && !initiateError && createButton}
    </View>
  );
}

/**
 * The list leaves 90 points free under its last row, where the create button floats 15 points from
 * the bottom and right edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 90 },
  create: { position: 'absolute', right: 15, bottom: 15 },
});
