/*
 * Keeps the rooms of a demo server in memory and serves them: seeds become one ChatsState, which
 * chatsOf hands to the routes and to other modules. A typical route builds a Scope for the caller,
 * finds the room or message through a helper that answers failures itself, changes the state and
 * returns a record made for that caller. Read marks and the end of a former member's view are
 * counts into the message array, so messages are only appended and a removed one is flagged in
 * place. Steps that use these counts therefore slice first and filter afterwards. The plugin also
 * registers file lookups for other modules, and discussionOf gives the feed its excerpt of a
 * discussion.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  boolean,
  digits,
  flag,
  integer,
  line,
  list,
  nullable,
  object,
  PAGE_FIELDS,
  text as longText,
  textParams,
} from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { DEFAULT_PAGE_SIZE, listPage } from '../listPage';
import { escapeHtml, FORBIDDEN, isTrue } from '../queryHelpers';
import type { DemoSeed } from '../seed';
import { sendResidentFile } from '../residentFiles';
import { scaledMessages, scaledRooms } from '../scale';
import { requireAccount } from '../session';
import {
  CHAT_FILES,
  chatPeople,
  SEED_ROOMS,
  type ChatFileContent,
  type ChatPerson,
  type RoomKind,
  type SeedRoom,
} from './chatData';
import { maySeeRequest, requestsOf } from './requests';
import { addableToChats } from './userConfig';

// Chat rooms of residents and the company: members, messages page by page in both directions,
// read marks, the first message that opens a room, and the people one may add.

export interface ChatMember {
  /** The member entry's own id. */
  id: number;
  /**
   * The person's id, the same number that messages carry as owner and that keys the people map.
   */
  user: number;
  /**
   * Turned off on removal while the entry stays. A former member keeps reading up to her end but
   * cannot write, and being added again revives this entry instead of making a second one.
   */
  active: boolean;
  /** How many messages of the room the member has seen. */
  read: number;
  /** A former member's view ends with the messages written before she left. */
  until?: number;
}

/**
 * Held by its room in order of writing; the index in that array is its position for paging and
 * read marks.
 */
export interface ChatMessage {
  uuid: string;
  /** None for a line of the server. */
  owner: number | null;
  created: string;
  /**
   * Residents' text is kept as typed and escaped only when a reader asks for it. Server lines are
   * markup already, with names and titles escaped as they are written.
   */
  text: string;
  /**
   * Ids of seeded files or of uploaded documents; messageRecord looks among the seeded ones first.
   */
  files: number[];
  /**
   * True exactly when owner is null, in seeded messages as in new ones.
   */
  is_system: boolean;
  /** Kept in place, so paging from it still finds its position. */
  removed: boolean;
}

/**
 * For discussions, kind and the matching post or request id find the room again, so each post or
 * request keeps to one room.
 */
export interface ChatRoomState {
  uuid: string;
  kind: RoomKind;
  /**
   * Null when a room was opened without a title, an empty string when the owner cleared it; both
   * count as no title.
   */
  title: string | null;
  /**
   * May rename the room and change its members if it is a personal or group room, and cannot be
   * removed from it.
   */
  owner: number;
  created: string;
  post?: string;
  request?: number;
  members: ChatMember[];
  /** Oldest first. */
  messages: ChatMessage[];
}

/**
 * One object for all modules of a demo server; the routes change it in place.
 */
export interface ChatsState {
  rooms: ChatRoomState[];
  people: Map<number, ChatPerson>;
  /** The seeded files; the residents' own come from the documents area. */
  files: Map<number, ChatFileContent>;
  /**
   * Counts across all rooms, so a member entry's id is unique in the whole state and says nothing
   * about the person.
   */
  nextMemberId: number;
}

const MINUTE = 60_000;
const NOT_ADDABLE = 'This person does not allow being added to chats.';
/**
 * Holds for opening a room as well as for renaming it.
 */
const MAX_TITLE_LENGTH = 100;
/**
 * Builds a repeatable uuid from the room's and the message's number: room 1, message 12 ends in
 * 000100000012. The last group has 12 digits, so the parts stay apart while the room number needs
 * at most four and the message number at most eight.
 */
const messageUuid = (room: number, n: number) =>
  `9d2b0000-0000-4000-8000-${String(room).padStart(4, '0')}${String(n).padStart(8, '0')}`;

/**
 * Turns seeds with relative ages into a state with absolute times. All ages count back from the
 * same now, so their distances stay exact.
 */
export function createChatsState(data: DemoSeed, now = Date.now(), scale = 1): ChatsState {
  let nextMemberId = 1;
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  // Messages are seeded oldest first, so the first of each room has its greatest age. A room
  // without messages counts as 0.
  const oldestSeeded = Math.max(...SEED_ROOMS.map((room) => room.messages[0]?.ago ?? 0));
  // Scaled rooms follow the fixed ones, because a room's index goes into its message uuids and
  // must not shift with the scale.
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
    // The room is dated one minute before its first message: a first message 90 minutes old gives
    // a room 91 minutes old. An empty room is one minute old.
    const oldest = seed.messages[0]?.ago ?? 0;
    // Seeds give unread counts from the end, the state keeps seen counts from the start: 2 unread
    // of 43 messages become read 41. An inactive member without a seeded limit sees all the
    // messages seeded in the room.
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
  // Read after the rooms were built, nextMemberId is the first id not yet given to a seeded
  // member.
  return {
    rooms,
    people: new Map(chatPeople(data).map((person) => [person.id, person])),
    files: new Map(CHAT_FILES.map((file) => [file.id, { ...file }])),
    nextMemberId,
  };
}

/**
 * Puts older messages in front of a room's own. Counts from the start must grow with them, so a
 * limit of 5 becomes 105 after 100 older messages; unread counts run from the end and stay as they
 * are.
 */
function withHistory(seed: SeedRoom, scale: number): SeedRoom {
  const oldest = seed.messages[0]?.ago ?? 0;
  const older = scaledMessages(scale, oldest);
  // With nothing to add, the seed itself is returned unchanged.
  if (!older.length) return seed;
  // Former members saw the older history too.
  const seen = Object.fromEntries(
    Object.entries(seed.seenBeforeLeaving ?? {}).map(([user, n]) => [user, n + older.length]),
  );
  return { ...seed, messages: [...older, ...seed.messages], seenBeforeLeaving: seen };
}

/**
 * Asks the registered modules in turn and takes the first verdict given. Undefined means that none
 * of them shows this uuid to the account.
 */
function discussionVerdict(demo: DemoContext, uuid: string, account: DemoAccount) {
  for (const access of demo.links.discussions) {
    const verdict = access(uuid, account);
    if (verdict) return verdict;
  }
  return undefined;
}

/** The chat state of a demo server, shared with the counters. */
export function chatsOf(demo: DemoContext): ChatsState {
  // The clock is read when the state is built, so the seeded ages count back from that moment and
  // not from each request.
  const read = demo.shared('chats', (data) => createChatsState(data, Date.now(), demo.scale));
  return read();
}

/**
 * Finds former members as well. A caller that needs somebody still in the room has to check
 * active.
 */
const memberOf = (room: ChatRoomState, user: number) => room.members.find((m) => m.user === user);

/**
 * Decides more than the list: the unread counter and the owner's rights to rename and change
 * members also stop at these two kinds.
 */
const isListed = (room: ChatRoomState) => room.kind === 'personal' || room.kind === 'group';

/** Messages of others the member has not seen. */
function unviewed(room: ChatRoomState, user: number): number {
  // Somebody outside the room and a former member both have nothing unread, whatever their read
  // mark says.
  const member = memberOf(room, user);
  if (!member?.active) return 0;
  // The mark counts removed messages too, so the slice comes before the filter. With read 41 of 43
  // messages and one of the last two her own, the result is 1; filtering first would shift the
  // positions and skip unread messages.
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
function mayRead(demo: DemoContext, room: ChatRoomState, account: DemoAccount): boolean {
  // An entry is enough here, active or not, which lets former members read on up to their end.
  if (room.kind !== 'post') return memberOf(room, account.id) !== undefined;
  const seen = !!room.post && discussionVerdict(demo, room.post, account) !== undefined;
  // A resident not yet confirmed needs an entry in the discussion besides sight of the post.
  return seen && (account.validated || memberOf(room, account.id) !== undefined);
}

/**
 * Stricter than mayRead: a former member fails in a member room, and a post must give the verdict
 * comment, where any verdict is enough for reading. Membership is not needed in a post discussion,
 * as the first message brings it.
 */
function mayWrite(demo: DemoContext, room: ChatRoomState, account: DemoAccount): boolean {
  if (room.kind !== 'post') return memberOf(room, account.id)?.active === true;
  return !!room.post && discussionVerdict(demo, room.post, account) === 'comment';
}

/**
 * A manager may delete what residents wrote, but the server's lines stay for everybody.
 */
const mayDelete = (message: ChatMessage, account: DemoAccount) =>
  !message.is_system && (message.owner === account.id || account.role === 'manager');

/**
 * Managers get no exception: changing words belongs to their author.
 */
const mayEdit = (message: ChatMessage, account: DemoAccount) =>
  !message.is_system && message.owner === account.id;

// ---- records

function personFields(person: ChatPerson | undefined) {
  // Without a person, as for server lines, the same keys come with empty names, so readers of a
  // record need no case for missing fields.
  return {
    fullname: person ? `${person.name} ${person.second_name}` : '',
    name: person?.name ?? '',
    second_name: person?.second_name ?? '',
    avatar: null,
    avatar_obj: null,
  };
}

/**
 * Carries the person's id twice, as id and as owner; people lists and the feed's discussion
 * members share this form.
 */
export function profileRecord(person: ChatPerson) {
  return {
    id: person.id,
    owner: person.id,
    ...personFields(person),
    company_post_name: person.company_post_name ?? '',
    group: person.group,
  };
}

/**
 * What the record builders need for one request. Rights and document links in a record depend on
 * the caller, so a scope is made for each request and not kept.
 */
interface Scope {
  state: ChatsState;
  origin: string;
  account: DemoAccount;
  /** An uploaded document as the caller gets it. */
  document(id: number): Record<string, unknown> | undefined;
}

// The seeded files' links are signed, as every other file's: a link is the right to read it, and
// only a reader of a room that carries the file is given one.
const FILE_LINK_SECRET = randomBytes(16);
/**
 * The signature covers the id, so one file's link does not open another. The secret is drawn when
 * the module loads, and links from before a restart stop matching.
 */
const fileSignatureOf = (id: number) =>
  createHmac('sha256', FILE_LINK_SECRET).update(`chat-file/${id}`).digest('hex').slice(0, 32);
/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first, in
 * bytes as the buffers hold them.
 */
const isFileSignature = (id: number, given: string) => {
  const wanted = Buffer.from(fileSignatureOf(id));
  const got = Buffer.from(given);
  return got.length === wanted.length && timingSafeEqual(got, wanted);
};

/**
 * The file name is encoded for the path, so Hecke im Hof.png becomes Hecke%20im%20Hof.png, while
 * the name fields keep it readable.
 */
function fileRecord(file: ChatFileContent, origin: string) {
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

/**
 * Escaping is off unless asked for, so the answers to writing and editing and a room's last
 * message carry the text as typed.
 */
function messageRecord(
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
      // An id with neither a seeded file nor a document for this caller yields an empty list,
      // which flatMap drops; a record can therefore show fewer files than the message has ids.
      const seeded = state.files.get(id);
      const record = seeded ? fileRecord(seeded, origin) : document(id);
      return record ? [record] : [];
    }),
    is_system: message.is_system,
    permissions: { can_delete: mayDelete(message, account), can_edit: mayEdit(message, account) },
  };
}

/**
 * Here id is the entry in the room and user the person. A person missing from the state still gets
 * a record, as a dweller with empty names.
 */
function memberRecord(state: ChatsState, member: ChatMember) {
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
const readableBy = (room: ChatRoomState, user: number) =>
  room.messages.slice(0, memberOf(room, user)?.until).filter((m) => !m.removed);

/**
 * The member records are reused for users, with id overwritten by the person's id, because readers
 * of a room match people and not entries.
 */
function roomRecord(scope: Scope, room: ChatRoomState) {
  const { state, account } = scope;
  // Somebody without an entry, such as a first visitor to a post discussion, has no end, and slice
  // with an undefined end keeps all messages. The cut comes before removed ones are dropped, as
  // the end counts them too.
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

/**
 * Goes by what this user can read, so messages written after she left do not lift the room in her
 * list. A room with nothing readable takes its own creation time.
 */
const lastActivity = (room: ChatRoomState, user: number) =>
  readableBy(room, user).at(-1)?.created ?? room.created;

// ---- changes

function nameOf(state: ChatsState, user: number) {
  const person = state.people.get(user);
  // Escaped here because the name goes into a server line, which messageRecord delivers without
  // escaping. An unknown person appears as the bare id.
  return escapeHtml(person ? `${person.name} ${person.second_name}` : String(user));
}

/**
 * Appends without checking any right; the routes do that first. A writer who is not yet a member
 * must be added before the call, or there is no read mark to move.
 */
function post(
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
  // Set after the push, so the writer's own message counts as seen: the 44th message moves the
  // mark to 44.
  if (member) member.read = room.messages.length;
  return message;
}

/**
 * The text is taken as markup, so names and titles have to be escaped by the caller. No read mark
 * moves, and none needs to, as server lines do not count as unread.
 */
const announce = (room: ChatRoomState, text: string) => post(room, null, text);

/**
 * Serves two routes: opening a room uses one of users, post and request, and writing into a room
 * uses chatroom. Text and files are common to both.
 */
interface Body {
  users?: number[];
  title?: string | null;
  post?: string;
  request?: number;
  is_public?: boolean;
  chatroom?: string;
  text?: string | null;
  files?: number[];
}

const MESSAGE_FIELDS = { text: nullable(longText()), files: list({ ...integer, minimum: 1 }, 20) };
/**
 * No field is required here. That exactly one target is given is checked in the route, which can
 * then name the problem.
 */
const ROOM_BODY = object({
  users: list(integer, 100),
  title: nullable(line(MAX_TITLE_LENGTH)),
  post: { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$' },
  request: { ...integer, minimum: 1 },
  is_public: boolean,
  ...MESSAGE_FIELDS,
});
const ROOM_PARAMS = textParams('uuid');

/**
 * Rules out zero, negative numbers, fractions and integers too large to be exact.
 */
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) > 0;

/** The text and files of a new message, or the reason it cannot be one. */
function messageContent(
  demo: DemoContext,
  account: DemoAccount,
  body: Body,
): { text: string; files: number[] } | { errors: Record<string, string> } {
  // Null and a missing text both count as empty, which is fine as long as a file comes along.
  const text = body.text ?? '';
  // An empty list passes the ownership check below. With no documents area registered, any id
  // fails it, since the optional call gives undefined.
  const files = body.files ?? [];
  // Only one's own uploads; the message then shows them as they are.
  if (!files.every((id) => demo.links.documents?.attach(id, account))) {
    return { errors: { files: 'Unknown document.' } };
  }
  if (text.trim() === '' && files.length === 0) {
    return { errors: { text: 'A message needs a text or a file.' } };
  }
  // The text goes on untrimmed; trimming only decides whether there is one.
  return { text, files };
}

// ---- the plugin

type RoomParams = { Params: { uuid: string } };

/**
 * Registers the file lookups for other modules, then the routes. The helpers between them answer a
 * failed check themselves and return undefined, upon which a handler returns the reply as it
 * stands.
 */
export default async function chats(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;

  demo.links.roomFiles = {
    sharedWith: (fileId, account) =>
      chatsOf(demo).rooms.some(
        (room) =>
          mayRead(demo, room, account) &&
          room.messages.some((m) => !m.removed && m.files.includes(fileId)),
      ),
    // Gives the signed link and type of a seeded file, or undefined for any other id, so a caller
    // can tell the two sources apart.
    ownFile: (fileId) => {
      const file = chatsOf(demo).files.get(fileId);
      return file && { origin: fileRecord(file, demo.origin).origin, mime_type: file.mime_type };
    },
  };

  /** The caller and the chat state, or an answer already sent. */
  const scopeOf = (request: FastifyRequest, reply: FastifyReply): Scope | undefined => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return undefined;
    return {
      state: chatsOf(demo),
      origin: demo.origin,
      account,
      // The documents link is read at each call and not at set-up, so it does not matter which of
      // the modules registers first.
      document: (id) => demo.links.documents?.record(id, account, request),
    };
  };

  const refuse = (reply: FastifyReply) => sendErrors(reply, 403, { detail: FORBIDDEN });
  const notFound = (reply: FastifyReply) => sendErrors(reply, 404, { detail: 'Not found.' });

  /** The room the caller may read, or an answer already sent. */
  const readableRoom = (scope: Scope, uuid: string, reply: FastifyReply) => {
    // An unknown room answers 404 before any right is checked; a room that exists but is closed to
    // the caller answers 403.
    const room = scope.state.rooms.find((r) => r.uuid === uuid);
    if (!room) return void notFound(reply);
    if (!mayRead(demo, room, scope.account)) return void refuse(reply);
    return room;
  };

  /** A personal or group room the caller owns, or an answer already sent. */
  const ownedRoom = (scope: Scope, uuid: string, reply: FastifyReply) => {
    const room = readableRoom(scope, uuid, reply);
    if (!room) return undefined;
    // Having opened a discussion makes somebody its owner but gives no rights here: post and
    // request rooms are refused even to her.
    if (room.owner !== scope.account.id || !isListed(room)) return void refuse(reply);
    return room;
  };

  app.get<{ Querystring: Record<string, string> }>(
    '/api/chatroom/',
    { schema: { querystring: object(PAGE_FIELDS) } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      if (!scope) return reply;
      // The filter makes a new array, so sorting it leaves the order of the shared rooms alone.
      // Comparing b with a puts the latest activity first, as the times are ISO text.
      const rooms = scope.state.rooms
        .filter((room) => isListed(room) && memberOf(room, scope.account.id))
        .sort((a, b) =>
          lastActivity(b, scope.account.id).localeCompare(lastActivity(a, scope.account.id)),
        )
        .map((room) => roomRecord(scope, room));
      return listPage(rooms, request.query, {
        permissions: { can_create: scope.account.validated },
      });
    },
  );

  // Opens a room or finds the one that already fits, then writes the first message into it. The
  // content is checked before any room is made, so a refused message leaves no empty room behind.
  app.post<{ Body: Body }>(
    '/api/chatroom/',
    { schema: { body: ROOM_BODY } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      if (!scope) return reply;
      const { state, account } = scope;
      const body = request.body;
      // A field counts as given even when it holds an empty list; such a list passes here and is
      // refused in its own branch.
      const targets = (['users', 'post', 'request'] as const).filter(
        (key) => body[key] !== undefined,
      );
      if (targets.length !== 1) {
        return sendErrors(reply, 400, { detail: 'Give exactly one of users, post or request.' });
      }
      const content = messageContent(demo, account, body);
      if ('errors' in content) return sendErrors(reply, 400, content.errors);

      let room: ChatRoomState | undefined;
      if (targets[0] === 'users') {
        const users = body.users;
        if (!account.validated) return refuse(reply);
        if (
          !users?.length ||
          !users.every((id) => isId(id) && id !== account.id && state.people.has(id))
        ) {
          return sendErrors(reply, 400, { users: 'Choose at least one other person.' });
        }
        // One person who has not consented refuses the whole request, even if the others could be
        // added.
        if (!users.every((id) => addableToChats(demo, id))) {
          return sendErrors(reply, 400, { users: NOT_ADDABLE });
        }
        const title = body.title ?? null;
        // Duplicates are dropped before counting, so the same person given twice still means a
        // personal room. An old one is reused only without a title and with both members active;
        // after one has left, a new room is opened.
        const people = [...new Set(users)];
        // Two people share one personal room.
        room =
          people.length === 1 && !title
            ? state.rooms.find(
                (r) =>
                  r.kind === 'personal' &&
                  r.members.length === 2 &&
                  r.members.every((m) => m.active && [account.id, people[0]].includes(m.user)),
              )
            : undefined;
        if (!room) {
          // The owner is the first member. All marks start at 0, and the first message below moves
          // only hers, so the others find it unread.
          room = {
            uuid: randomUUID(),
            kind: people.length === 1 ? 'personal' : 'group',
            title,
            owner: account.id,
            created: new Date().toISOString(),
            members: [account.id, ...people].map((user) => ({
              id: state.nextMemberId++,
              user,
              active: true,
              read: 0,
            })),
            messages: [],
          };
          state.rooms.push(room);
        }
      } else if (targets[0] === 'post') {
        if (!account.validated) return refuse(reply);
        const uuid = body.post!;
        // An unknown post and one the resident may not see are both not found.
        const verdict = discussionVerdict(demo, uuid, account);
        if (!verdict) return sendErrors(reply, 404, { detail: 'Not found.' });
        // Unlike a post the account cannot see, one that it sees without being allowed to comment
        // answers 403.
        if (verdict === 'refused') return refuse(reply);
        // A post has one discussion: later writers join the room that the first one opened.
        room = state.rooms.find((r) => r.kind === 'post' && r.post === uuid);
        if (!room) {
          room = newDiscussion(state, account, 'post', { post: uuid });
          state.rooms.push(room);
        }
      } else {
        if (body.is_public !== true) {
          return sendErrors(reply, 400, { request: 'Not a valid public request discussion.' });
        }
        const id = body.request!;
        const discussed = requestsOf(demo).requests.find((r) => r.id === id);
        // A missing request and a hidden one get the same answer.
        if (!discussed || !maySeeRequest(demo.data(), account, discussed)) return refuse(reply);
        room = state.rooms.find((r) => r.kind === 'request' && r.request === id);
        // An existing request discussion stays with its members: writing through this route does
        // not make somebody else one.
        if (room && !mayWrite(demo, room, account)) return refuse(reply);
        if (!room) {
          room = newDiscussion(state, account, 'request', { request: id });
          // The company answers every request.
          for (const manager of demo.data().accounts.filter((a) => a.role === 'manager')) {
            // A manager who opened the discussion is already its first member and must not get a
            // second entry.
            if (manager.id !== account.id) room.members.push(newMember(state, manager.id));
          }
          state.rooms.push(room);
          // The request keeps the room's uuid, so both sides know of each other.
          discussed.chat = room.uuid;
        }
      }
      // Applies to a post discussion that somebody else opened. It has to precede the message, so
      // that the new entry gets its read mark.
      if (!memberOf(room, account.id)) room.members.push(newMember(state, account.id));
      post(room, account.id, content.text, content.files);
      return reply.code(201).send(roomRecord(scope, room));
    },
  );

  app.get<RoomParams>(
    '/api/chatroom/:uuid/',
    { schema: { params: ROOM_PARAMS } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      // Both helpers may already have answered. A missing scope skips the room lookup, so no
      // second answer is sent.
      const room = scope && readableRoom(scope, request.params.uuid, reply);
      if (!scope || !room) return reply;
      return roomRecord(scope, room);
    },
  );

  const titleBody = object({ title: line(MAX_TITLE_LENGTH) }, ['title']);
  app.patch<RoomParams & { Body: { title: string } }>(
    '/api/chatroom/:uuid/',
    { schema: { params: ROOM_PARAMS, body: titleBody } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const room = scope && ownedRoom(scope, request.params.uuid, reply);
      if (!scope || !room) return reply;
      const { title } = request.body;
      // Stored as typed; only the copy that goes into the line below is escaped.
      room.title = title;
      const who = nameOf(scope.state, scope.account.id);
      announce(
        room,
        title
          ? `<b>${who}</b> hat den Chat in <b>${escapeHtml(title)}</b> umbenannt.`
          : `<b>${who}</b> hat den Chatnamen entfernt.`,
      );
      return roomRecord(scope, room);
    },
  );

  app.get<RoomParams>(
    '/api/chatroom/:uuid/members/',
    { schema: { params: ROOM_PARAMS } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const room = scope && readableRoom(scope, request.params.uuid, reply);
      if (!scope || !room) return reply;
      // Former members are listed as well, told apart by active.
      return room.members.map((member) => memberRecord(scope.state, member));
    },
  );

  const membersBody = object({ users: list(integer, 100) }, ['users']);
  app.post<RoomParams & { Body: { users: number[] } }>(
    '/api/chatroom/:uuid/members/',
    { schema: { params: ROOM_PARAMS, body: membersBody } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const room = scope && ownedRoom(scope, request.params.uuid, reply);
      if (!scope || !room) return reply;
      const { state } = scope;
      const { users } = request.body;
      if (users.length === 0 || !users.every((id) => state.people.has(id))) {
        return sendErrors(reply, 400, { users: 'Choose a person to add.' });
      }
      // Consent is asked only of those not in the room now. An active member who has since
      // withdrawn it does not block adding others.
      const joining = users.filter((id) => !memberOf(room, id)?.active);
      // Checked for everybody before the first change, so the room gains all of them or nobody.
      if (!joining.every((id) => addableToChats(demo, id))) {
        return sendErrors(reply, 400, { users: NOT_ADDABLE });
      }
      for (const user of users) {
        const member = memberOf(room, user);
        // Also catches an id given twice: the first pass made the person active, so the second
        // adds no entry and no line.
        if (member?.active) continue;
        // Someone added again sees only what comes from now on as new.
        if (member) {
          // Clearing until opens the full history again, including what was written in her
          // absence, and the mark at the end keeps it from counting as unread.
          Object.assign(member, { active: true, read: room.messages.length, until: undefined });
        } else room.members.push({ ...newMember(state, user), read: room.messages.length });
        announce(
          room,
          `<b>${nameOf(state, scope.account.id)}</b> hat <b>${nameOf(state, user)}</b> hinzugefügt.`,
        );
      }
      // A third active member makes a personal room a group for good; removals do not turn it
      // back. Two people who then want to write alone get a new room.
      if (room.members.filter((m) => m.active).length > 2) room.kind = 'group';
      return reply.code(201).send(room.members.map((member) => memberRecord(state, member)));
    },
  );

  app.delete<RoomParams & { Querystring: { ids?: string } }>(
    '/api/chatroom/:uuid/members/',
    { schema: { params: ROOM_PARAMS, querystring: object({ ids: digits }) } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const room = scope && ownedRoom(scope, request.params.uuid, reply);
      if (!scope || !room) return reply;
      // Without ids this is NaN, which equals no member's id, so the request ends in the 400
      // below.
      const user = Number(request.query.ids);
      const member = memberOf(room, user);
      if (!member?.active || user === room.owner) {
        return sendErrors(reply, 400, { ids: 'Not a member who can be removed.' });
      }
      member.active = false;
      const { state, account } = scope;
      announce(
        room,
        `<b>${nameOf(state, account.id)}</b> hat <b>${nameOf(state, user)}</b> entfernt.`,
      );
      // She still reads the line of her removal, and nothing after it.
      member.until = room.messages.length;
      return reply.code(204).send();
    },
  );

  const messagesQuery = object({
    from: line(64),
    get_prev: flag,
    escape_html: flag,
    ...PAGE_FIELDS,
  });
  // Answers three kinds of read: back in pages with get_prev, everything after an anchor with from
  // alone, and the newest page when neither is given.
  app.get<RoomParams & { Querystring: Record<string, string | undefined> }>(
    '/api/chatroom/:uuid/messages/',
    { schema: { params: ROOM_PARAMS, querystring: messagesQuery } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const room = scope && readableRoom(scope, request.params.uuid, reply);
      if (!scope || !room) return reply;
      const { from, get_prev, escape_html } = request.query;
      const shown = readableBy(room, scope.account.id);
      // Searched among all messages, including removed ones and those past a former member's end,
      // so a reader can go on from a message that has since disappeared.
      const anchor = from === undefined ? -1 : room.messages.findIndex((m) => m.uuid === from);
      if (from !== undefined && anchor === -1) {
        return sendErrors(reply, 400, { from: 'Unknown message.' });
      }
      const escape = isTrue(escape_html);
      const records = (messages: ChatMessage[]) =>
        messages.map((m) => messageRecord(scope, room, m, escape));
      const permissions = { can_create: mayWrite(demo, room, scope.account) };
      // Positions come from the full array and not from the filtered one, because the anchor is a
      // position there as well.
      const position = (m: ChatMessage) => room.messages.indexOf(m);

      // With 43 messages and the anchor at index 23, indexes 0 to 22 are older: 23 messages, on
      // pages of 20 and 3. Without an anchor all readable messages are paged.
      if (isTrue(get_prev)) {
        // Newest first, counted back from the anchor, which stays put while new messages come.
        const older = shown.filter((m) => anchor === -1 || position(m) < anchor).reverse();
        return listPage(records(older), request.query, { permissions });
      }
      if (anchor !== -1) {
        // All newer messages come at once as a single page, whatever page size was asked for, so a
        // reader catching up misses none.
        const newer = shown.filter((m) => position(m) > anchor);
        return {
          results: { objects: records(newer) },
          meta: { count: newer.length, page_count: 1, curr_page: 1 },
          permissions,
        };
      }
      // The newest page, oldest first like every read of newer messages.
      const size = Number(request.query.page_size) || DEFAULT_PAGE_SIZE;
      // A missing page size or 0 has fallen back to the default by now. That matters, as slice(-0)
      // would return the whole room.
      const newest = shown.slice(-size);
      // The count covers all readable messages and not just this page: 45 messages of size 20 make
      // 3 pages. An empty room still has one page.
      return {
        results: { objects: records(newest) },
        meta: {
          count: shown.length,
          page_count: Math.max(1, Math.ceil(shown.length / size)),
          curr_page: 1,
        },
        permissions,
      };
    },
  );

  app.post<RoomParams>(
    '/api/chatroom/:uuid/read/',
    { schema: { params: ROOM_PARAMS } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const room = scope && readableRoom(scope, request.params.uuid, reply);
      if (!scope || !room) return reply;
      const member = memberOf(room, scope.account.id);
      // The mark takes in removed messages and server lines, as it is a position. Somebody who
      // reads a post discussion without being a member has no mark, and still gets 204.
      if (member) member.read = room.messages.length;
      return reply.code(204).send();
    },
  );

  const messageBody = object({ chatroom: line(64), ...MESSAGE_FIELDS }, ['chatroom']);
  app.post<{ Body: Body & { chatroom: string } }>(
    '/api/pm/',
    { schema: { body: messageBody } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      if (!scope) return reply;
      const body = request.body;
      // The checks run from room to right to content, so somebody who may not write gets 403 even
      // with an empty message.
      const room = readableRoom(scope, body.chatroom, reply);
      if (!room) return reply;
      if (!mayWrite(demo, room, scope.account)) return refuse(reply);
      const content = messageContent(demo, scope.account, body);
      if ('errors' in content) return sendErrors(reply, 400, content.errors);
      // Happens in post discussions, where whoever may comment can write; the other kinds have
      // already required an active membership. The entry must exist before the message, so that
      // its read mark moves.
      if (!memberOf(room, scope.account.id))
        room.members.push(newMember(scope.state, scope.account.id));
      const message = post(room, scope.account.id, content.text, content.files);
      return reply.code(201).send(messageRecord(scope, room, message));
    },
  );

  /** The message and its room, when the caller may read it; or an answer already sent. */
  const readableMessage = (scope: Scope, uuid: string, reply: FastifyReply) => {
    for (const room of scope.state.rooms) {
      // A removed message is skipped like one that never was, so editing or deleting it again
      // gives 404.
      const message = room.messages.find((m) => m.uuid === uuid && !m.removed);
      if (!message) continue;
      if (!mayRead(demo, room, scope.account)) return void refuse(reply);
      return { room, message };
    }
    return void notFound(reply);
  };

  const editBody = object({ text: longText(), files: list(integer, 20) });
  app.patch<RoomParams & { Body: { text?: string; files?: number[] } }>(
    '/api/pm/:uuid/',
    { schema: { params: ROOM_PARAMS, body: editBody } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const found = scope && readableMessage(scope, request.params.uuid, reply);
      if (!scope || !found) return reply;
      const { room, message } = found;
      if (!mayEdit(message, scope.account)) return refuse(reply);
      const { files, text } = request.body;
      // A missing list leaves the files alone, while an empty one takes them all off. Files can
      // only be dropped, as each id must already be on the message; the refusal comes before text
      // or files change.
      if (files !== undefined) {
        if (!files.every((id) => message.files.includes(id))) {
          return sendErrors(reply, 400, { files: 'Only files of the message may remain.' });
        }
        message.files = files;
      }
      if (text !== undefined) message.text = text;
      // Nothing left to show: the message is gone.
      if (message.text.trim() === '' && message.files.length === 0) message.removed = true;
      // Even a message that was just removed is returned once more, in its emptied form.
      return messageRecord(scope, room, message);
    },
  );

  app.delete<RoomParams>(
    '/api/pm/:uuid/',
    { schema: { params: ROOM_PARAMS } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const found = scope && readableMessage(scope, request.params.uuid, reply);
      if (!scope || !found) return reply;
      if (!mayDelete(found.message, scope.account)) return refuse(reply);
      // Flagged and not taken out of the array, where every later position, read mark and former
      // member's end would shift by one.
      found.message.removed = true;
      return reply.code(204).send();
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/profile/available-chat-members/',
    { schema: { querystring: object({ fullname: line(), ...PAGE_FIELDS }) } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      if (!scope) return reply;
      // An empty search leaves everybody in, since every name contains the empty string.
      const search = (request.query.fullname ?? '').trim().toLowerCase();
      // People not yet confirmed reach only the company's staff.
      const people = [...scope.state.people.values()]
        .filter((p) => p.id !== scope.account.id)
        .filter((p) => scope.account.validated || p.group === 'manager')
        .filter((p) => addableToChats(demo, p.id))
        .filter((p) => `${p.name} ${p.second_name}`.toLowerCase().includes(search))
        .sort((a, b) => `${a.name} ${a.second_name}`.localeCompare(`${b.name} ${b.second_name}`))
        .map(profileRecord);
      return listPage(people, request.query);
    },
  );

  app.get<{ Params: { id: string; signature: string; name: string } }>(
    '/media/chat/:id/:signature/:name',
    { schema: { params: textParams('id', 'signature', 'name') } },
    async (request, reply) => {
      const { id, signature, name } = request.params;
      // An id that is not a number becomes NaN and finds no file.
      const file = chatsOf(demo).files.get(Number(id));
      // No session is asked for, as the signature stands for it. A wrong id, signature or name
      // gives the same 404.
      if (
        !file ||
        !isFileSignature(file.id, signature) ||
        encodeURIComponent(file.filename) !== encodeURIComponent(name)
      ) {
        return notFound(reply);
      }
      return sendResidentFile(reply, {
        mimeType: file.mime_type,
        name: file.filename,
        bytes: file.bytes,
      });
    },
  );
}

/**
 * Starts with everything unread. The callers either write as this person right away, set the mark
 * themselves, or want it so, as for managers joining a request discussion.
 */
function newMember(state: ChatsState, user: number): ChatMember {
  return { id: state.nextMemberId++, user, active: true, read: 0 };
}

/**
 * Makes the room with its opener as the first member but does not store it; the caller adds it to
 * the state.
 */
function newDiscussion(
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
  /**
   * Null until somebody has written the first message, as the room is made only then.
   */
  chat: string | null;
  comment_count: number;
  last_messages: Record<string, unknown>[];
  chat_members: Record<string, unknown>[];
}

/**
 * Does not ask mayRead, so whether the viewer sees the entry at all is decided by the caller. The
 * viewer still shapes the result, through the end of her view, her rights and her document links.
 */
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
  // Server lines are left out of the count but can appear among the last messages. With 10
  // messages and a lastCount of 3, the eighth to tenth are taken and turned round; 0 needs its own
  // case, since slice(-0) would give all of them.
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

/**
 * Stands in for a member who is not among the people, so profileRecord still gives every field.
 */
const fallbackPerson = (id: number): ChatPerson => ({
  id,
  name: '',
  second_name: '',
  group: 'dweller',
  validated: false,
});
