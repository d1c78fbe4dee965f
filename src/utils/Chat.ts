import { formatForMessagesGroup, type TimeStamp } from './Date';
import { getName, type UserLike } from './User';

/** More people than this are named "A, B, C, D...". */
const NAMED_IN_TITLE = 4;

export function getTitleFromUsers(users?: readonly UserLike[] | null): string {
  if (!users?.length) return '';
  const names = users.slice(0, NAMED_IN_TITLE).map(getName).join(', ');
  return users.length > NAMED_IN_TITLE ? `${names}...` : names;
}

export function getTitle(room?: { title?: string | null; users?: readonly UserLike[] } | null) {
  return room?.title ? room.title : getTitleFromUsers(room?.users);
}

export interface MessageSection<M> {
  title: string;
  data: M[];
}

/** Day sections in the order their day first occurs; each keeps its messages' order. */
export function prepareMessages<M extends { created?: TimeStamp }>(
  messages: readonly M[],
): MessageSection<M>[] {
  const sections = new Map<string, M[]>();
  for (const message of messages) {
    const title = formatForMessagesGroup(message.created);
    const section = sections.get(title);
    if (section) section.push(message);
    else sections.set(title, [message]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/**
 * Each message with the group of its author, the member whose user is the message's owner;
 * none when no member matches.
 */
export function withAuthorGroups<M extends { owner?: unknown; group?: string }>(
  messages: readonly M[],
  members: readonly { user?: unknown; group?: string }[],
): M[] {
  const groups = new Map(
    members.filter((member) => member.user != null).map((member) => [member.user, member.group]),
  );
  return messages.map((message) => ({ ...message, group: groups.get(message.owner) }));
}

export const Chat = { getTitleFromUsers, getTitle, prepareMessages, withAuthorGroups };
