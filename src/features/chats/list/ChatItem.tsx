/*
 * Draws one row of the chat list from a room record. The room's last message selects one of three
 * forms for the second line: a placeholder, a sender with text, or nothing if the message is
 * blocked. The unread count sets the fonts and colours of that line and the date, and adds the
 * badge. The row keeps no state; a press hands the whole room to openChat.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MultiAvatar, UserAvatar } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { EscapedText } from '../../../components/EscapedText';
import { Badge, listItemFrame } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getThemeColor } from '../../../store/Selectors';
import { Colors, Fonts, getTestAttribute } from '../../../theme';
import { getTitle } from '../../../utils/Chat';
import { formatForChats } from '../../../utils/Date';
import { escapeHtml } from '../../../utils/Text';
import type { ChatMessageRecord, ChatRoom } from '../chatRecords';
import { isBlockedMessage, selectBlockLists } from '../components/blockedMessages';

/**
 * Inactive people are filtered out before this limit applies. Of five users with the second
 * inactive, the avatar shows the first, third, fourth and fifth.
 */
const MULTI_AVATAR_COUNT = 4;
const SENDER_AVATAR_SIZE = 25;

export interface ChatItemProps {
  item: ChatRoom;
  /**
   * The position and the list length go to listItemFrame together, which derives from them the
   * frame around the row and whether a rule is drawn below it.
   */
  index: number;
  listLength: number;
  /**
   * Blocks presses on the row without changing how its text is drawn.
   */
  disabled?: boolean;
  openChat: (chat: ChatRoom) => void;
}

/**
 * Compared with a message's owner by strict equality, so both ids must be of the same type for the
 * row to say "you".
 */
const selectUserId = (state: RootState) => state.init.user.owner;

/**
 * Text wins over files, so the file wording appears for a message with files and empty or missing
 * text. A message with neither gives an empty string.
 */
function lastMessageText(message: ChatMessageRecord, fileText: string): string {
  // System texts may contain markup and go through escapeHtml before they are displayed; what
  // people typed is passed on as it is.
  if (message.text) return message.is_system ? escapeHtml(message.text) : message.text;
  return message.files?.length ? fileText : '';
}

/** One chat of the list: its people, title, last message, date and unread count. */
export function ChatItem({ item, index, listLength, disabled = false, openChat }: ChatItemProps) {
  const { t } = useTranslation();
  const userId = useSelector(selectUserId);
  const blockLists = useSelector(selectBlockLists);
  const themeColor = useSelector(getThemeColor);
  const { frame, innerRule } = listItemFrame({ index, listLength });
  // A missing or null count becomes 0, and Number makes a count given as "0" equal to 0 as well.
  // Without the conversion the string would differ from 0 and the chat would look unread.
  const unread = Number(item.unviewed_msg_count ?? 0) !== 0;
  const message = item.last_message;
  const textStyle = unread ? styles.unreadText : styles.readText;

  // Stays undefined for a blocked message, which leaves the row with its title and date but
  // neither sender nor text.
  let lastLine: React.ReactNode;
  if (!message) {
    lastLine = (
      <CommonText style={[styles.line, textStyle]} numberOfLines={1} testID="chat-empty">
        {t('emptyMessages')}
      </CommonText>
    );
  } else if (!isBlockedMessage(message, blockLists)) {
    // A message of the current user is marked with a word, and one from somebody else with a small
    // avatar. The message itself serves as the avatar's user, as it carries the sender's data.
    lastLine = (
      <View style={styles.lastMessage} {...getTestAttribute('chat-last-message')}>
        {message.owner === userId ? (
          <CommonText style={[styles.you, textStyle]} testID="owner-text">
            {`${t('you')}:`}
          </CommonText>
        ) : (
          <View style={styles.senderBox} {...getTestAttribute('another-avatar')}>
            <UserAvatar user={message} size={SENDER_AVATAR_SIZE} testID="another-avatar-picture" />
          </View>
        )}
        <EscapedText
          style={[styles.line, textStyle]}
          numberOfLines={1}
          {...getTestAttribute('text')}
        >
          {lastMessageText(message, t('sentFile'))}
        </EscapedText>
      </View>
    );
  }

  // The date is that of the last message, even if that message is blocked, and falls back to the
  // room's creation when there is no message. The badge shows the count as it came, not the
  // converted number.
  return (
    <View style={[styles.frame, frame]}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => openChat(item)}
        style={[styles.row, innerRule && styles.rule]}
        {...getTestAttribute('chat-item')}
      >
        <View style={styles.avatar}>
          <MultiAvatar
            users={(item.users ?? []).filter((user) => user.active).slice(0, MULTI_AVATAR_COUNT)}
          />
        </View>
        <View style={styles.middle}>
          <CommonText size={18} numberOfLines={1} testID="chat-title">
            {getTitle(item)}
          </CommonText>
          {lastLine}
        </View>
        <View style={styles.right}>
          <CommonText
            size={14}
            style={unread ? [styles.unreadDate, { color: themeColor }] : styles.readText}
            testID="chat-date"
          >
            {formatForChats(message?.created ?? item.created)}
          </CommonText>
          {unread && (
            <View style={styles.badge}>
              <Badge testID="unviewed-count">{String(item.unviewed_msg_count)}</Badge>
            </View>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * unreadDate sets no colour because the theme colour from the store is added to it during
 * rendering.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 15 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderGray },
  avatar: { marginRight: 14 },
  middle: { flex: 1 },
  lastMessage: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  senderBox: { width: 32 },
  you: { fontSize: 16, marginRight: 4 },
  line: { flex: 1, fontSize: 16, marginTop: 4 },
  right: { width: 90, alignItems: 'flex-end', paddingRight: 15, alignSelf: 'stretch' },
  badge: { marginTop: 8 },
  readText: { fontFamily: Fonts.light, color: Colors.date },
  unreadText: { fontFamily: Fonts.regular, color: Colors.black },
  unreadDate: { fontFamily: Fonts.regular },
});
