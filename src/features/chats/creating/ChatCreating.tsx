/*
 * Holds the people, the typed title and the error of a chat that does not exist yet, and shares
 * them between the header and the bar. The header and the members screen change the people and
 * title, the bar sends them with the first message, and its result comes back as an error text or
 * as a room for `openChat`. Whether a creation is running is read from the store, where the bar's
 * request puts it.
 */
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { KeyboardAware } from '../../../components/KeyboardAware';
import { Notices } from '../../../components/notices';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import type { UserProfile } from '../../community';
import type { ChatRoom } from '../chatRecords';
import { ChatCreatingBar } from './ChatCreatingBar';
import { ChatFileLoader } from '../components/ChatFileLoader';
import { ChatHeader } from './ChatHeader';

export interface ChatCreatingProps {
  defaultTitle: string;
  barTitle: string;
  /**
   * When given, this person is the whole member list and the header may not change it.
   */
  interlocutor?: UserProfile;
  updateTitle: (title: string) => void;
  /**
   * Gets the current people, a callback that replaces the list as a whole, and whether the title
   * is still free to be set.
   */
  openMembers: (
    members: UserProfile[],
    replace: (members: UserProfile[]) => void,
    maySetTitle: boolean,
  ) => void;
  openChat: (room: ChatRoom) => void;
}

const selectCreating = (state: RootState) => state.chatCreatingBar.fetching;
const selectUser = (state: RootState) => state.init.user;

/** A chat being started: its people and title above, the first message below. */
export function ChatCreating({
  defaultTitle,
  barTitle,
  interlocutor,
  updateTitle,
  openMembers,
  openChat,
}: ChatCreatingProps) {
  const fetching = useSelector(selectCreating);
  const user = useSelector(selectUser);
  const [error, setError] = useState('');
  // Undefined means nothing was typed: the header shows `barTitle` and the bar sends null. A title
  // typed and then cleared is an empty text, which the header shows as it is, though `maySetTitle`
  // is true again.
  const [title, setTitle] = useState<string | undefined>(undefined);
  // The initialiser runs on the first render only, so a later change of `interlocutor` does not
  // alter the list.
  const [users, setUsers] = useState<UserProfile[]>(() => (interlocutor ? [interlocutor] : []));

  // The one person is set when the screen opens.
  const nameAfterInterlocutor = useEffectEvent(() => {
    if (interlocutor) updateTitle(String(interlocutor.fullname ?? ''));
  });
  // The effect event reads the props without being a dependency, so a new `updateTitle` from the
  // parent does not set the name again over a typed title.
  useEffect(() => nameAfterInterlocutor(), []);

  // Keeps the local title and the caller's copy in step.
  const typeTitle = (text: string) => {
    setTitle(text);
    updateTitle(text);
  };

  // Captures no state, so the members screen can hold on to it and call it later. Choosing
  // somebody clears the error; an empty choice leaves it standing.
  const replaceUsers = useCallback((next: UserProfile[]) => {
    setUsers(next);
    if (next.length > 0) setError('');
  }, []);

  // The store's room may be null, and then no chat is opened.
  const onCreated = useCallback((room: ChatRoom | null) => room && openChat(room), [openChat]);

  return (
    <KeyboardAware style={styles.screen} contentContainerStyle={styles.body}>
      <ScrollView style={styles.top} keyboardShouldPersistTaps="handled">
        {!!error && <Notices.Error text={error} indented />}
        <ChatHeader
          users={users}
          canUpdate={!interlocutor}
          defaultTitle={defaultTitle}
          title={title ?? barTitle}
          onAddMembers={() => openMembers(users, replaceUsers, !title)}
          onUpdateTitle={typeTitle}
        />
        {fetching && (
          <View style={styles.placeholder}>
            <ChatFileLoader userData={user} />
          </View>
        )}
      </ScrollView>
      <ChatCreatingBar
        params={{ users: users.map((person) => person.owner as number), title: title ?? null }}
        onError={(text) => setError(text ?? '')}
        onWasCreated={onCreated}
      />
    </KeyboardAware>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  body: { flex: 1 },
  top: { flex: 1 },
  placeholder: { paddingHorizontal: 15, paddingTop: 10 },
});
