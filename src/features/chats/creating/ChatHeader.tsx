/*
 * Puts the people, title and date of a chat into the shared header block. Whether a creation date
 * is present decides which title input is built, and canUpdate decides whether that input accepts
 * changes and whether people can be added. No state is kept here: the values come in as props, and
 * title changes go out through onUpdateTitle.
 */
import React from 'react';

import { NavigationHeader } from '../../../components/header/NavigationHeader';
import { EditingInput, RegularInput } from '../../../components/inputs';
import { useTranslation } from '../../../i18n';
import { navigationHost } from '../../../services/navigationHost';
import type { TimeStamp } from '../../../utils/Date';
import type { UserProfile } from '../../community';
import type { MemberLike } from '../components/MembersList';
import { ChatHeaderBlock, chatTitleStyle } from '../components/ChatHeaderBlock';

export interface ChatHeaderProps {
  users: readonly UserProfile[];
  canUpdate?: boolean;
  title?: string;
  defaultTitle?: string;
  created?: TimeStamp;
  updatingTitle?: boolean;
  uuid?: string;
  onAddMembers?: () => void;
  onUpdateTitle?: (title: string) => void;
}

/** The header block of a chat that is not created yet: the chosen people and the title. */
export function ChatHeader({
  users,
  canUpdate = false,
  title = '',
  defaultTitle,
  created,
  updatingTitle = false,
  uuid,
  onAddMembers,
  onUpdateTitle,
}: ChatHeaderProps) {
  const { t } = useTranslation();
  const placeholder = `${t('inputChatTitle')}...`;
  const people = users as readonly MemberLike[];
  // With a creation date the title is reported on submit. Without one it is reported on each text
  // change, and the new text has to come back through the title prop for the field to show it.
  const titleField = created ? (
    <EditingInput
      initialValue={title}
      placeholder={placeholder}
      disabled={!canUpdate}
      fetching={updatingTitle}
      onSubmit={(value) => onUpdateTitle?.(value)}
      style={chatTitleStyle}
      testID="title-input"
    />
  ) : (
    <RegularInput
      value={title}
      placeholder={placeholder}
      editable={canUpdate && !updatingTitle}
      emptyValue={defaultTitle}
      onChangeText={(text) => onUpdateTitle?.(text)}
      style={chatTitleStyle}
      testID="title-label"
    />
  );
  // A single person makes the avatar lead to their profile. With two people there is no one
  // profile to open, so the press handler is undefined, and with nobody the avatar is not shown.
  return (
    <NavigationHeader id={uuid ? `chat-${uuid}` : undefined}>
      <ChatHeaderBlock
        people={people}
        showsAvatar={people.length > 0}
        avatarWrapperId="avatar-wrapper"
        onAvatarPress={
          people.length === 1 ? () => navigationHost().goToProfile(people[0], false) : undefined
        }
        title={titleField}
        date={created}
        allowEmpty={canUpdate}
        onAdd={canUpdate ? onAddMembers : undefined}
      />
    </NavigationHeader>
  );
}
