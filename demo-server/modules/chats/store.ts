import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import {
  boolean,
  integer,
  line,
  list,
  text as longText,
  nullable,
  object,
  textParams,
} from '../../schemas';
import type { DemoAccount } from '../../accounts';
import type { DemoContext } from '../../context';
import { escapeHtml } from '../../queryHelpers';
import type { DemoSeed } from '../../seed';
import { scaledMessages, scaledRooms } from '../../scale';
import {
  CHAT_FILES,
  type ChatFileContent,
  chatPeople,
  type ChatPerson,
  type RoomKind,
  SEED_ROOMS,
  type SeedRoom,
} from '../chatData';

// The chats' data: rooms, members and messages, who may do what, and their records.

export interface ChatMember {
  /** The member entry's own id. */
  id: number;
  user: number;
  active: boolean;
  /** How many messages of the room the member has seen. */
  read: number;
  /** A former member's view ends with the messages written before she left. */
  until?: number;
}

export interface ChatMessage {
  uuid: string;
  /** None for a line of the server. */
  owner: number | null;
  created: string;
  text: string;
  files: number[];
  is_system: boolean;
  /** Kept in place, so paging from it still finds its position. */
  removed: boolean;
}

export interface ChatRoomState {
  uuid: string;
  kind: RoomKind;
  title: string | null;
  owner: number;
  created: string;
  post?: string;
  request?: number;
  members: ChatMember[];
  /** Oldest first. */
  messages: ChatMessage[];
}

export interface ChatsState {
  rooms: ChatRoomState[];
  people: Map<number, ChatPerson>;
  /** The seeded files; the residents' own come from the documents area. */
  files: Map<number, ChatFileContent>;
  nextMemberId: number;
}

export const MINUTE = 60_000;
export const NOT_ADDABLE = 'This person does not allow being added to chats.';
export const MAX_TITLE_LENGTH = 100;
export const messageUuid = (room: number, n: number) =>
  `9d2b0000-0000-4000-8000-${String(room).padStart(4, '0')}${String(n).padStart(8, '0')}`;

export function createChatsState(data: DemoSeed, now = Date.now(), scale = 1): ChatsState {
  let nextMemberId = 1;
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  const oldestSeeded = Math.max(...SEED_ROOMS.map((room) => room.messages[0]?.ago ?? 0));
  const seeds: readonly SeedRoom[] = [...SEED_ROOMS, ...scaledRooms(scale, oldestSeeded)];
  const rooms = seeds.map((seeded, r) => {
    // A larger demo world gives the first room (Mara's chat with the management) a long history.
    const seed = r === 0 ? withHistory(seeded, scale) : seeded;
    const messages: ChatMessage[] = seed.messages.map((m, i) => ({
      uuid: messageUuid(r + 1, i + 1),
      owner: m.by,
      created: at(m.ago),
      text: m.text ?? '',
      files: m.files ?? [],
      is_system: m.by === null,
      removed: false,
    }));
    const oldest = seed.messages[0]?.ago ?? 0;
    return {
      uuid: seed.uuid,
      kind: seed.kind,
      title: seed.title,
      owner: seed.owner,
      created: at(oldest + 1),
      ...(seed.post ? { post: seed.post } : {}),
      ...(seed.request ? { request: seed.request } : {}),
      members: seed.members.map(([user, active]) => ({
        id: nextMemberId++,
        user,
        active,
        read: messages.length - (seed.unread?.[user] ?? 0),
        ...(active ? {} : { until: seed.seenBeforeLeaving?.[user] ?? messages.length }),
      })),
      messages,
    };
  });
  return {
    rooms,
    people: new Map(chatPeople(data).map((person) => [person.id, person])),
    files: new Map(CHAT_FILES.map((file) => [file.id, { ...file }])),
    nextMemberId,
  };
}

export function withHistory(seed: SeedRoom, scale: number): SeedRoom {
  const oldest = seed.messages[0]?.ago ?? 0;
  const older = scaledMessages(scale, oldest);
  if (!older.length) return seed;
  // Former members saw the older history too.
  const seen = Object.fromEntries(
    Object.entries(seed.seenBeforeLeaving ?? {}).map(([user, n]) => [user, n + older.length]),
  );
  return { ...seed, messages: [...older, ...seed.messages], seenBeforeLeaving: seen };
}

export function discussionVerdict(demo: DemoContext, uuid: string, account: DemoAccount) {
  for (const access of demo.links.discussions) {
    const verdict = access(uuid, account);
    if (verdict) return verdict;
  }
  return undefined;
}

/** The chat state of a demo server, shared with the counters. */
export function chatsOf(demo: DemoContext): ChatsState {
  const read = demo.shared('chats', (data) => createChatsState(data, Date.now(), demo.scale));
  return read();
}

export const memberOf = (room: ChatRoomState, user: number) =>
  room.members.find((m) => m.user === user);

export const isListed = (room: ChatRoomState) => room.kind === 'personal' || room.kind === 'group';

/** Messages of others the member has not seen. */
export function unviewed(room: ChatRoomState, user: number): number {
  const member = memberOf(room, user);
  if (!member?.active) return 0;
  return room.messages
    .slice(member.read)
    .filter((m) => !m.removed && !m.is_system && m.owner !== user).length;
}

/** Rooms of the chat list with messages the user has not read. */
export function unreadChatsOf(demo: DemoContext, user: number): number {
  return chatsOf(demo).rooms.filter((room) => isListed(room) && unviewed(room, user) > 0).length;
}

// ---- rights

// A discussion of a post or review is open exactly to those who may see what it discusses (the
// feed and the reviews tell); the other rooms to their members.
export function mayRead(demo: DemoContext, room: ChatRoomState, account: DemoAccount): boolean {
  if (room.kind !== 'post') return memberOf(room, account.id) !== undefined;
  const seen = !!room.post && discussionVerdict(demo, room.post, account) !== undefined;
  return seen && (account.validated || memberOf(room, account.id) !== undefined);
}

export function mayWrite(demo: DemoContext, room: ChatRoomState, account: DemoAccount): boolean {
  if (room.kind !== 'post') return memberOf(room, account.id)?.active === true;
  return !!room.post && discussionVerdict(demo, room.post, account) === 'comment';
}

export const mayDelete = (message: ChatMessage, account: DemoAccount) =>
  !message.is_system && (message.owner === account.id || account.role === 'manager');

export const mayEdit = (message: ChatMessage, account: DemoAccount) =>
  !message.is_system && message.owner === account.id;

// ---- records

export function personFields(person: ChatPerson | undefined) {
  return {
    fullname: person ? `${person.name} ${person.second_name}` : '',
    name: person?.name ?? '',
    second_name: person?.second_name ?? '',
    avatar: null,
    avatar_obj: null,
  };
}

export function profileRecord(person: ChatPerson) {
  return {
    id: person.id,
    owner: person.id,
    ...personFields(person),
    company_post_name: person.company_post_name ?? '',
    group: person.group,
  };
}

export interface Scope {
  state: ChatsState;
  origin: string;
  account: DemoAccount;
  /** An uploaded document as the caller gets it. */
  document(id: number): Record<string, unknown> | undefined;
}

// The seeded files' links are signed, as every other file's: a link is the right to read it, and
// only a reader of a room that carries the file is given one.
export const FILE_LINK_SECRET = randomBytes(16);
export const fileSignatureOf = (id: number) =>
  createHmac('sha256', FILE_LINK_SECRET).update(`chat-file/${id}`).digest('hex').slice(0, 32);
export const isFileSignature = (id: number, given: string) => {
  const wanted = Buffer.from(fileSignatureOf(id));
  const got = Buffer.from(given);
  return got.length === wanted.length && timingSafeEqual(got, wanted);
};

export function fileRecord(file: ChatFileContent, origin: string) {
  return {
    id: file.id,
    name: file.filename,
    filename: file.filename,
    type: 0,
    mime_type: file.mime_type,
    size: file.bytes.length,
    origin: `${origin}/media/chat/${file.id}/${fileSignatureOf(file.id)}/${encodeURIComponent(file.filename)}`,
    thumbnails: [],
    permissions: { can_edit: false, can_write: false, can_delete: false },
  };
}

export function messageRecord(
  { state, origin, account, document }: Scope,
  room: ChatRoomState,
  message: ChatMessage,
  escape = false,
) {
  const author = message.owner === null ? undefined : state.people.get(message.owner);
  return {
    uuid: message.uuid,
    chatroom: room.uuid,
    owner: message.owner,
    ...personFields(author),
    created: message.created,
    // Lines of the server carry markup of their own.
    text: escape && !message.is_system ? escapeHtml(message.text) : message.text,
    files: message.files.flatMap((id) => {
      const seeded = state.files.get(id);
      const record = seeded ? fileRecord(seeded, origin) : document(id);
      return record ? [record] : [];
    }),
    is_system: message.is_system,
    permissions: { can_delete: mayDelete(message, account), can_edit: mayEdit(message, account) },
  };
}

export function memberRecord(state: ChatsState, member: ChatMember) {
  const person = state.people.get(member.user);
  return {
    id: member.id,
    user: member.user,
    active: member.active,
    group: person?.group ?? 'dweller',
    company_post_name: person?.company_post_name ?? '',
    ...personFields(person),
  };
}

/** The messages the user may read: a former member's end where she left. */
export const readableBy = (room: ChatRoomState, user: number) =>
  room.messages.slice(0, memberOf(room, user)?.until).filter((m) => !m.removed);

export function roomRecord(scope: Scope, room: ChatRoomState) {
  const { state, account } = scope;
  const last = readableBy(room, account.id).at(-1);
  return {
    uuid: room.uuid,
    title: room.title,
    owner: room.owner,
    created: room.created,
    // The others, so a room without a title is named after them.
    users: room.members
      .filter((m) => m.active && m.user !== account.id)
      .map((m) => ({ ...memberRecord(state, m), id: m.user })),
    last_message: last ? messageRecord(scope, room, last) : null,
    unviewed_msg_count: unviewed(room, account.id),
    ...(room.post ? { post: room.post } : {}),
    ...(room.request ? { request: room.request, is_public: true } : {}),
  };
}

export const lastActivity = (room: ChatRoomState, user: number) =>
  readableBy(room, user).at(-1)?.created ?? room.created;

// ---- changes

export function nameOf(state: ChatsState, user: number) {
  const person = state.people.get(user);
  return escapeHtml(person ? `${person.name} ${person.second_name}` : String(user));
}

export function post(
  room: ChatRoomState,
  owner: number | null,
  text: string,
  files: number[] = [],
): ChatMessage {
  const message: ChatMessage = {
    uuid: randomUUID(),
    owner,
    created: new Date().toISOString(),
    text,
    files,
    is_system: owner === null,
    removed: false,
  };
  room.messages.push(message);
  // Writing a message means having seen everything before it.
  const member = owner === null ? undefined : memberOf(room, owner);
  if (member) member.read = room.messages.length;
  return message;
}

export const announce = (room: ChatRoomState, text: string) => post(room, null, text);

export interface Body {
  users?: number[];
  title?: string | null;
  post?: string;
  request?: number;
  is_public?: boolean;
  chatroom?: string;
  text?: string | null;
  files?: number[];
}

export const MESSAGE_FIELDS = {
  text: nullable(longText()),
  files: list({ ...integer, minimum: 1 }, 20),
};
export const ROOM_BODY = object({
  users: list(integer, 100),
  title: nullable(line(MAX_TITLE_LENGTH)),
  post: { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$' },
  request: { ...integer, minimum: 1 },
  is_public: boolean,
  ...MESSAGE_FIELDS,
});
export const ROOM_PARAMS = textParams('uuid');

export const isId = (value: unknown): value is number =>
  Number.isSafeInteger(value) && Number(value) > 0;

/** The text and files of a new message, or the reason it cannot be one. */
export function messageContent(
  demo: DemoContext,
  account: DemoAccount,
  body: Body,
): { text: string; files: number[] } | { errors: Record<string, string> } {
  const text = body.text ?? '';
  const files = body.files ?? [];
  // Only one's own uploads; the message then shows them as they are.
  if (!files.every((id) => demo.links.documents?.attach(id, account))) {
    return { errors: { files: 'Unknown document.' } };
  }
  if (text.trim() === '' && files.length === 0) {
    return { errors: { text: 'A message needs a text or a file.' } };
  }
  return { text, files };
}

export type RoomParams = { Params: { uuid: string } };

export function newMember(state: ChatsState, user: number): ChatMember {
  return { id: state.nextMemberId++, user, active: true, read: 0 };
}

export function newDiscussion(
  state: ChatsState,
  account: DemoAccount,
  kind: 'post' | 'request',
  target: { post: string } | { request: number },
): ChatRoomState {
  return {
    uuid: randomUUID(),
    kind,
    title: null,
    owner: account.id,
    created: new Date().toISOString(),
    ...target,
    members: [newMember(state, account.id)],
    messages: [],
  };
}

/** What a feed entry shows of a post's or a request's discussion: its last messages newest first. */
export interface Discussion {
  chat: string | null;
  comment_count: number;
  last_messages: Record<string, unknown>[];
  chat_members: Record<string, unknown>[];
}

export function discussionOf(
  demo: DemoContext,
  target: { post: string } | { request: number },
  viewer: DemoAccount,
  request: FastifyRequest,
  lastCount: number,
  escape: boolean,
): Discussion {
  const state = chatsOf(demo);
  const room = state.rooms.find((r) =>
    'post' in target
      ? r.kind === 'post' && r.post === target.post
      : r.kind === 'request' && r.request === target.request,
  );
  if (!room) return { chat: null, comment_count: 0, last_messages: [], chat_members: [] };
  const scope: Scope = {
    state,
    origin: demo.origin,
    account: viewer,
    document: (id) => demo.links.documents?.record(id, viewer, request),
  };
  const shown = readableBy(room, viewer.id);
  return {
    chat: room.uuid,
    comment_count: shown.filter((m) => !m.is_system).length,
    last_messages:
      lastCount > 0
        ? shown
            .slice(-lastCount)
            .reverse()
            .map((m) => messageRecord(scope, room, m, escape))
        : [],
    chat_members: room.members
      .filter((m) => m.active)
      .map((m) => profileRecord(state.people.get(m.user) ?? fallbackPerson(m.user))),
  };
}

export const fallbackPerson = (id: number): ChatPerson => ({
  id,
  name: '',
  second_name: '',
  group: 'dweller',
  validated: false,
});
