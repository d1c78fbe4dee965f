import type { ListPage } from '../../store/createListSlice';
// The records alone: the store's slices carry none of the documents area's widgets.
import type { FileItem, PickedFile } from '../documents/types';

// What the company server and the app exchange about chat rooms and their messages.

/** How often an open message list asks for messages newer than its newest one. */
export const CHAT_POLL_INTERVAL = 3000;

export type UserId = number;

/** A file attached to a message: a document record, as every file view shows it. */
export type ChatFile = FileItem & { id: number };

/** A picked file on its way into a message or a new room, as the media picker hands it over. */
export type ChatAttachment = PickedFile;

/** Name and picture fields of a person, as profiles carry them. */
export interface PersonFields {
  fullname?: string | null;
  name?: string | null;
  second_name?: string | null;
  avatar?: string | null;
  avatar_obj?: Record<string, unknown> | null;
}

export interface ChatMessagePermissions {
  /** The message may be removed. */
  can_delete?: boolean;
  /** Its files may be removed one by one. */
  can_edit?: boolean;
}

export interface ChatMessageRecord extends PersonFields {
  uuid: string;
  /** The author's user id. */
  owner?: UserId;
  created?: string;
  text?: string | null;
  files?: readonly ChatFile[];
  /** A line written by the server, not by a user. */
  is_system?: boolean;
  permissions?: ChatMessagePermissions;
  /** The author's group, copied on the device from the room's members. */
  group?: string;
  [field: string]: unknown;
}

/** The messages with the one of the edited message's uuid replaced by it. */
export const withEditedMessage = (
  messages: readonly ChatMessageRecord[],
  edited: ChatMessageRecord,
): ChatMessageRecord[] =>
  messages.map((message) => (message.uuid === edited.uuid ? edited : message));

/** A member entry of a room (GET …/members/). */
export interface ChatRoomMember extends PersonFields {
  id?: number;
  /** The member's user id. */
  user?: UserId;
  /** False once the user left the room or was removed. */
  active?: boolean;
  group?: string;
  [field: string]: unknown;
}

/** A member as the room record itself lists it. */
export interface ChatRoomUser extends PersonFields {
  id?: number;
  active?: boolean;
  [field: string]: unknown;
}

export interface ChatRoom {
  uuid: string;
  /** The room's own name; empty or null means a title built from the members. */
  title?: string | null;
  /** The user who created the room: only they rename it and change its members. */
  owner?: UserId;
  created?: string;
  users?: readonly ChatRoomUser[];
  last_message?: ChatMessageRecord | null;
  unviewed_msg_count?: number;
  [field: string]: unknown;
}

/** Query of a messages read; a null `from` is left out by the server client. */
export type ChatMessagesParams = {
  get_prev?: boolean;
  from?: string | null;
  page?: number;
  escape_html?: boolean;
} & Record<string, unknown>;

export type ChatMessagesPage = ListPage<ChatMessageRecord>;

/** The first page: the newest messages, newest first. */
export const firstPageParams = (): ChatMessagesParams => ({ get_prev: true, escape_html: true });

/** Older page `page` (from 1), counted back from the oldest message of the first page. */
export const olderPageParams = (from: string | null, page: number): ChatMessagesParams => ({
  get_prev: true,
  from,
  page,
  escape_html: true,
});

/** Messages newer than `from`, oldest first; all of the newest when the list is empty. */
export const newerParams = (from: string | null | undefined): ChatMessagesParams => ({
  from: from ?? null,
  escape_html: true,
});

/** The room a first message opens: people with a title, a post's discussion, or a request's. */
export type ChatCreateTarget =
  | { users: readonly UserId[]; title: string | null }
  | { post: string }
  | { request: number; is_public: true };

export type ChatCreateRequest = ChatCreateTarget & {
  text?: string | null;
  /** The id of one uploaded document. */
  files?: readonly number[];
};

/** What an edit changes: the app only ever sends the ids of the files that remain. */
export interface ChatMessageChanges {
  files: readonly number[];
}

export interface SendMessageBody {
  chatroom: string;
  text?: string;
  files?: readonly number[];
}
