import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorScreen } from '../../../components/errors';
import { EmptyList } from '../../../components/lists';
import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { prepareMessages, withAuthorGroups } from '../../../utils/Chat';
import { useLatest } from '../../../utils/useLatest';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { selectOpenRoomMembers } from './chatSelectors';
import { ChatMessagesActions as M } from './chatMessagesSlice';
import {
  CHAT_POLL_INTERVAL,
  newerParams,
  olderPageParams,
  type ChatMessageRecord,
} from '../chatRecords';
import { isBlockedMessage, selectBlockLists } from '../components/blockedMessages';
import { ChatDate } from '../components/ChatDate';
import { ChatFileLoader } from '../components/ChatFileLoader';
import { ChatMessage } from '../components/ChatMessage';
import { ChatSystemMessage } from '../components/ChatSystemMessage';
import { useInvertedKeyScroll, type ScrollableList } from './invertedKeyScroll';

export interface ChatMessagesProps {
  /** The room to show. */
  uuid: string;
  /** Access scope of the messages' files. */
  scope?: string;
  /** The user may no longer take part: the list shows what it has and does not poll. */
  isFrozenChat?: boolean;
  /** Inside another screen: a small loader instead of the full-screen one. */
  embedded?: boolean;
  /** Gets the newest messages, newest first, when the list goes away. */
  onLeave?: (messages: ChatMessageRecord[]) => void;
}

/** The messages handed on when the list goes away. */
export const LEAVE_MESSAGES_COUNT = 20;
/** Rows drawn before the first scroll. */
const INITIAL_ROWS = 20;
// Screens of messages kept drawn around the one shown: a long history draws only what is near it.
const WINDOW_SCREENS = 5;
/** Older pages are asked for this many screen heights ahead of the reader. */
const OLDER_PAGES_AHEAD = 100;

const UPLOAD_PLACEHOLDER = 'upload-placeholder';

type ListItem = ChatMessageRecord & { placeholder?: boolean };

const selectMessages = (state: RootState) => state.chatMessages;
const selectUpdatingUsers = (state: RootState) => state.chatView.updatingUsers;
const selectUser = (state: RootState) => state.init.user;

/** The messages of one room, newest at the bottom, polled and paged back as the reader goes. */
export function ChatMessages({
  uuid,
  scope,
  isFrozenChat = false,
  embedded = false,
  onLeave,
}: ChatMessagesProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const messages = useSelector(selectMessages);
  const members = useSelector(selectOpenRoomMembers);
  const updatingUsers = useSelector(selectUpdatingUsers);
  const user = useSelector(selectUser);
  const blockLists = useSelector(selectBlockLists);
  const list = useRef<SectionList<ListItem> & ScrollableList>(null);

  const nextOlderPage = useRef(1);
  const olderAnchor = useRef<string | null>(null);
  /** Set once the user lost the right to write: no poll until the next first page. */
  const [pollEnded, setPollEnded] = useState(false);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const { initiated, initiateError, permissions, loadingPrevious, allPreviousAreLoaded } = messages;
  const shown = initiated && messages.chatUuid === uuid;

  const stopPoll = useCallback(() => {
    if (pollTimer.current !== null) clearInterval(pollTimer.current);
    pollTimer.current = null;
  }, []);

  // Leaving: the caller gets the newest messages, then the room is marked read and let go.
  const leaving = useLatest({ uuid, onLeave });
  useEffect(
    () => () => {
      const { uuid: room, onLeave: handOver } = leaving.current;
      handOver?.(store.getState().chatMessages.items.slice(0, LEAVE_MESSAGES_COUNT));
      stopPoll();
      dispatch(M.onChatMessagesRead(room));
      dispatch(M.onChatMessagesReset());
    },
    [dispatch, store, stopPoll, leaving],
  );

  const initiate = useCallback(() => {
    nextOlderPage.current = 1;
    olderAnchor.current = null;
    dispatch(M.onChatMessagesInitiate(uuid));
  }, [dispatch, uuid]);

  useEffect(initiate, [initiate]);

  // A newer-messages read, unless one runs; read from the store at the moment it is due.
  const pollOnce = useCallback(() => {
    const state = store.getState().chatMessages;
    if (state.loadingLatest || !state.initiated) return;
    dispatch(M.onChatMessagesLoadLatest(uuid, newerParams(state.items[0]?.uuid)));
  }, [dispatch, store, uuid]);

  // The first page anchors the older ones on its oldest message.
  useEffect(() => {
    if (!shown) return;
    const { items, allPreviousAreLoaded: complete } = store.getState().chatMessages;
    if (!complete) olderAnchor.current = items[items.length - 1]?.uuid ?? null;
  }, [shown, store]);

  // Losing the right to write ends the poll until the room is read afresh.
  const canCreate = permissions.can_create;
  const [couldCreate, setCouldCreate] = useState(canCreate);
  if (couldCreate !== canCreate) {
    setCouldCreate(canCreate);
    if (couldCreate === true && canCreate === false) setPollEnded(true);
  }
  if (messages.initiating && pollEnded) setPollEnded(false);

  const pollRuns = shown && !isFrozenChat && !pollEnded;
  useEffect(() => {
    if (!pollRuns) return;
    pollTimer.current = setInterval(pollOnce, CHAT_POLL_INTERVAL);
    return stopPoll;
  }, [pollRuns, pollOnce, stopPoll]);

  // New members may bring messages at once.
  useWorkFinished(updatingUsers, null, () => {
    if (pollRuns) pollOnce();
  });

  // An older page that came moves the paging on; a failed one is asked again.
  const oldestUuid = messages.items[messages.items.length - 1]?.uuid;
  const oldestBefore = useRef<string | undefined>(undefined);
  useWorkFinished(loadingPrevious, null, () => {
    if (!allPreviousAreLoaded && oldestUuid !== oldestBefore.current) nextOlderPage.current += 1;
  });

  const loadOlder = useCallback(() => {
    const state = store.getState().chatMessages;
    if (!state.initiated || state.allPreviousAreLoaded || state.loadingPrevious) return;
    // A first page without messages gave no anchor: the oldest message held stands in.
    const anchor = olderAnchor.current ?? state.items[state.items.length - 1]?.uuid ?? null;
    if (anchor === null) return;
    olderAnchor.current = anchor;
    oldestBefore.current = state.items[state.items.length - 1]?.uuid;
    dispatch(M.onChatMessagesLoadPrevious(uuid, olderPageParams(anchor, nextOlderPage.current)));
  }, [dispatch, store, uuid]);

  const handleRemove = useCallback(
    (message: string) => dispatch(M.onChatMessagesRemoveMessage(message)),
    [dispatch],
  );
  const handleEdit = useCallback(
    (message: ChatMessageRecord) => dispatch(M.onChatMessagesEditMessage(message)),
    [dispatch],
  );

  const sections = useMemo(() => {
    const items: ListItem[] = withAuthorGroups(messages.items, members);
    if (messages.sendingFile) {
      items.unshift({
        uuid: UPLOAD_PLACEHOLDER,
        placeholder: true,
        created: new Date().toISOString(),
      });
    }
    return prepareMessages(items)
      .map((section) => ({
        ...section,
        data: section.data.filter(
          (item) => item.placeholder || !isBlockedMessage(item, blockLists),
        ),
      }))
      .filter((section) => section.data.length > 0);
  }, [messages.items, messages.sendingFile, members, blockLists]);

  useInvertedKeyScroll(list, sections.length > 0);

  if (initiateError) return <ErrorScreen onPress={initiate} indented={false} />;
  if (!shown) {
    return <Loader type={embedded ? LOADER_TYPES.text : LOADER_TYPES.screen} colored />;
  }
  if (sections.length === 0) return <EmptyList id="discussion" canCreate smallTitle />;

  const oldestEnd = loadingPrevious ? (
    <Loader type={LOADER_TYPES.text} />
  ) : allPreviousAreLoaded ? (
    <ChatSystemMessage text={t('allMessagesAreLoaded')} centered />
  ) : null;

  // Not a list screen: drawn upside down, it pages towards older messages and has no refresh;
  // new messages come by polling.
  return (
    <SectionList
      ref={list}
      inverted
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SCREENS}
      keyExtractor={(item, index) => `${item.uuid}-${index}`}
      // Drawn upside down: a section's footer stands above its messages.
      renderSectionFooter={({ section }) => <ChatDate title={section.title} />}
      renderItem={({ item }) =>
        item.placeholder ? (
          <ChatFileLoader userData={user} />
        ) : (
          <ChatMessage
            data={item}
            scope={scope}
            handleEdit={handleEdit}
            handleRemove={handleRemove}
          />
        )
      }
      ListFooterComponent={oldestEnd}
      onEndReached={loadOlder}
      onEndReachedThreshold={OLDER_PAGES_AHEAD}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 10 },
});
