/*
 * Draws one chat message and carries out its removal, whole or file by file. A long press stores a
 * target and opens the menu, and choosing remove turns that target into an action for the store.
 * Every row watches the same `chatMessage` state, so the row that sent the action marks itself as
 * waiting and, once the work ends well, tells its parent through `handleEdit` or `handleRemove`.
 * The row never changes the message list itself. Server lines and blocked messages return early,
 * after all hooks have run.
 */
import React, { useContext, useRef, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ReportModalContext } from '../../../components/report/ReportModalContext';
import { UserAvatar } from '../../../components/avatars';
import { CommonText } from '../../../components/CommonText';
import { Icon } from '../../../components/Icon';
import { LinkifiedText } from '../../../components/links';
import { Overlay } from '../../../components/Overlay';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getAccessibleName, getTestAttribute } from '../../../theme';
import { format } from '../../../utils/Date';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { ChatMessageActions } from '../chat/chatMessageSlice';
import type { ChatMessageRecord } from '../chatRecords';
import { isBlockedMessage, selectBlockLists } from './blockedMessages';
import { ChatStyles, AVATAR_SIZE } from './ChatStyles';
import { ChatSystemMessage } from './ChatSystemMessage';
import { contextMenuPress } from './contextMenuPress';
import { ContextMenu } from './ContextMenu';
import { MessageFileCard } from './MessageFileCard';

export interface ChatMessageProps {
  data: ChatMessageRecord;
  handleEdit?: (message: ChatMessageRecord) => void;
  handleRemove?: (uuid: string) => void;
  /** Access scope of the message's files. */
  scope?: string;
}

/** What the open menu acts on: the whole message, or one of its files. */
type MenuTarget = { kind: 'message' } | { kind: 'file'; id: number };

/**
 * Ordinary spaces would let the line wrap between the name and the time; these keep the time with
 * the end of the name.
 */
const NO_BREAK_SPACES = '\u00A0\u00A0';

const selectOwnId = (state: RootState) => state.init.user?.owner;
const selectMessageEdit = (state: RootState) => state.chatMessage;

/** One message: a server line, or the author, the text with live links and the files. */
export function ChatMessage({ data, handleEdit, handleRemove, scope }: ChatMessageProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const openReport = useContext(ReportModalContext);
  const ownId = useSelector(selectOwnId);
  const blockLists = useSelector(selectBlockLists);
  const { updating, updatedData, error } = useSelector(selectMessageEdit);
  const [menu, setMenu] = useState<MenuTarget | null>(null);
  // A ref and not state: it is read only when the work ends, and changing it should not draw the
  // row again.
  const waiting = useRef(false);

  // Every row sees the shared flag; only the row that started the change reports its end.
  useWorkFinished(updating === true, error, {
    // The flag is cleared before reporting, so a later change started by another row is not
    // reported here too. `updatedData` picks the handler: an edited message goes to `handleEdit`,
    // while its absence means the message is gone and its uuid goes to `handleRemove`.
    onSuccess: () => {
      if (!waiting.current) return;
      waiting.current = false;
      if (updatedData) handleEdit?.(updatedData);
      else handleRemove?.(data.uuid);
    },
    // If the flag survived a failure, the next success of any other row would be reported as this
    // row's.
    onFailure: () => {
      waiting.current = false;
    },
  });

  const time = format(data.created, 'HH:mm');
  // These returns must stay below the hooks, because React needs the same hooks in the same order
  // on each render. The system check comes first, so a server line is shown even when its author
  // is blocked.
  if (data.is_system) return <ChatSystemMessage text={data.text} time={time} />;
  if (isBlockedMessage(data, blockLists)) return null;

  const files = data.files ?? [];
  // Without the undefined check, a message with no owner would count as the user's own while no
  // user is loaded.
  const isOwn = ownId !== undefined && data.owner === ownId;
  const bubbleColor = isOwn ? Colors.myMessage : Colors.message;
  // `updating` is shared, so one running change takes the message menu away from every row.
  const canRemove = !updating && !!data.permissions?.can_delete;
  const canEditFiles = !!data.permissions?.can_edit;
  // Undefined, and not an empty function, marks a row without a menu: the same value also disables
  // the `Pressable` below.
  const openMessageMenu = canRemove ? () => setMenu({ kind: 'message' }) : undefined;

  // The target is copied before the menu closes, and it decides the request. With files 1, 2 and 3
  // and target 2, an edit is sent that keeps `[1, 3]`; removing the only file sends an empty list,
  // which is still an edit. The message target sends a removal by uuid.
  const remove = () => {
    const target = menu;
    setMenu(null);
    if (!target) return;
    if (target.kind === 'file') {
      const remaining = files.filter((file) => file.id !== target.id).map((file) => file.id);
      dispatch(ChatMessageActions.onEditChatMessage(data.uuid, { files: remaining }));
    } else {
      dispatch(ChatMessageActions.onRemoveChatMessage(data.uuid));
    }
    // Reached only after a request was dispatched, so a call without a target never makes this row
    // claim another row's result.
    waiting.current = true;
  };

  // A missing first name counts as an empty string, and without a second name no space is added.
  const name = data.second_name ? `${data.name ?? ''} ${data.second_name}` : (data.name ?? '');

  // Empty text draws no bubble, so a message can consist of file cards alone. The report button
  // needs an owner who is not the user, since that owner's id goes into the report. A tapped card
  // opens the gallery with the message's full file list at the card's own position.
  return (
    <View>
      {/* The report button sits beside the pressable row, not inside it: a row that cannot be
          pressed is marked disabled, and that would hide the button from screen readers. */}
      <View style={ChatStyles.row}>
        <Pressable
          onLongPress={openMessageMenu}
          disabled={!openMessageMenu}
          style={ChatStyles.pressableRow}
          {...contextMenuPress(openMessageMenu)}
          {...getTestAttribute('message-form')}
        >
          <UserAvatar user={data} size={AVATAR_SIZE} />
          <View style={ChatStyles.rowContent}>
            <CommonText style={ChatStyles.nameLine} testID="user-name">
              {name}
              {NO_BREAK_SPACES}
              <CommonText style={ChatStyles.time} testID="comment-time">
                {time}
              </CommonText>
            </CommonText>
            {!!data.text && (
              <View
                style={[
                  ChatStyles.bubble,
                  { backgroundColor: bubbleColor },
                  files.length > 0 && ChatStyles.bubbleAboveFiles,
                ]}
              >
                <LinkifiedText
                  value={data.text}
                  linkColor={isOwn ? Colors.linkOnTint : undefined}
                  style={ChatStyles.messageText}
                  textStyle={ChatStyles.messageText}
                  testID="comment"
                />
              </View>
            )}
            {files.map((file, position) => (
              <MessageFileCard
                key={file.id}
                file={file}
                backgroundColor={bubbleColor}
                scope={scope}
                onView={() => navigationHost().goToGallery(files, position, false, scope)}
                onLongPress={
                  canEditFiles ? () => setMenu({ kind: 'file', id: file.id }) : undefined
                }
              />
            ))}
          </View>
        </Pressable>
        {!isOwn && data.owner !== undefined && (
          <TouchableOpacity
            style={ChatStyles.reportButton}
            accessibilityRole="button"
            onPress={() =>
              openReport({
                objectType: 'chat_message',
                objectId: data.uuid,
                userId: data.owner as number,
                group: data.group,
              })
            }
            {...getAccessibleName(t('report'))}
            {...getTestAttribute('message-content-menu')}
          >
            <Icon name="more" size={20} color={Colors.iconGray} />
          </TouchableOpacity>
        )}
      </View>
      <Overlay active={!!updating} />
      <ContextMenu
        opened={menu !== null}
        label={t('message')}
        onClose={() => setMenu(null)}
        options={[{ icon: 'menuRecycleBin', title: t('remove'), onPress: remove }]}
      />
    </View>
  );
}
