/*
 * Draws one discussion in either of two states, chosen by whether uuid is set. With a uuid it
 * shows that chat's messages above the bar for writing more; without one it shows an empty list
 * above a bar that creates the chat. The new room's uuid goes up through handleCreate, and the
 * switch to the first state happens only when the parent passes that uuid back down.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAware } from '../../../components/KeyboardAware';
import { EmptyList } from '../../../components/lists';
import { ErrorNotice } from '../../../components/notices';
import { ScreenView } from '../../../components/ScreenView';
import { Colors } from '../../../theme';
import {
  ChatCreatingBar,
  ChatMessages,
  ChatMessagesBar,
  type ChatCreateTarget,
  type ChatMessageRecord,
} from '../../chats';

export interface CommentsProps {
  uuid?: string;
  params?: Partial<ChatCreateTarget>;
  handleCreate: (chat: string) => void;
  handleLeave: (messages: ChatMessageRecord[]) => void;
}

/** The shared header above the screen, which the keyboard room leaves out. */
const HEADER_HEIGHT = 75;

/** A discussion's messages with the bar to write more, or the bar whose first message starts it. */
export function Comments({ uuid, params, handleCreate, handleLeave }: CommentsProps) {
  // Held above both branches, so a notice raised while creating survives the switch to the
  // messages bar unless a bar sets it anew.
  const [chatError, setChatError] = useState<string | null>(null);
  return (
    <ScreenView backgroundColor={Colors.white} enableTopSpacing={false} isList testID="comments">
      <KeyboardAware contentContainerStyle={styles.fill} keyboardVerticalOffset={HEADER_HEIGHT}>
        {!!chatError && <ErrorNotice text={chatError} indented />}
        {uuid ? (
          <>
            <View style={styles.fill}>
              <ChatMessages uuid={uuid} scope="chat" onLeave={handleLeave} />
            </View>
            <ChatMessagesBar onError={setChatError} />
          </>
        ) : (
          <>
            <View style={styles.fill}>
              <EmptyList id="discussion" canCreate smallTitle />
            </View>
            <ChatCreatingBar
              params={params}
              requiredText
              onError={setChatError}
              onWasCreated={(room) => {
                // A result without a uuid is dropped, which leaves the creating bar in place.
                if (room?.uuid) handleCreate(room.uuid);
              }}
            />
          </>
        )}
      </KeyboardAware>
    </ScreenView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
