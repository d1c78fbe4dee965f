/*
 * Registers the room routes: listing, starting, reading and renaming. Handlers obtain the caller's
 * scope, check rights, change the shared chat state in place where needed, and answer with records
 * built for that caller. Creating doubles as commenting: three branches find or build a room, then
 * meet at the end to enroll the caller and post the message. Helpers that refuse have already
 * answered, so the handler just returns the reply.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { line, object, PAGE_FIELDS } from '../../schemas';
import { sendErrors } from '../../errors';
import { listPage } from '../../listPage';
import { escapeHtml } from '../../queryHelpers';
import { maySeeRequest, requestsOf } from '../requests';
import { addableToChats } from '../userConfig';
import {
  announce,
  type Body,
  type ChatRoomState,
  discussionVerdict,
  isId,
  isListed,
  lastActivity,
  MAX_TITLE_LENGTH,
  mayWrite,
  memberOf,
  messageContent,
  nameOf,
  newDiscussion,
  newMember,
  NOT_ADDABLE,
  post,
  ROOM_BODY,
  ROOM_PARAMS,
  type RoomParams,
  roomRecord,
} from './store';
import type { ChatsScope } from './scope';

// The rooms: the list, a new room (or the discussion of a post or request), one room and its title.

export async function registerRooms(app: FastifyInstance, chats: ChatsScope): Promise<void> {
  const { demo, scopeOf, refuse, readableRoom, ownedRoom } = chats;
  app.get<{ Querystring: Record<string, string> }>(
    '/api/chatroom/',
    { schema: { querystring: object(PAGE_FIELDS) } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      if (!scope) return reply;
      // Filtering makes a new array, so sorting leaves the shared order alone. The times are UTC
      // ISO strings, which sort correctly as text; a former member's rooms rank by the last
      // message she may still read.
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

  app.post<{ Body: Body }>(
    '/api/chatroom/',
    { schema: { body: ROOM_BODY } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      if (!scope) return reply;
      const { state, account } = scope;
      const body = request.body;
      // An empty `users` list still counts as given: `{ users: [], post: 'x' }` has two targets
      // and fails here, while `{ users: [] }` passes and fails further down.
      const targets = (['users', 'post', 'request'] as const).filter(
        (key) => body[key] !== undefined,
      );
      if (targets.length !== 1) {
        return sendErrors(reply, 400, { detail: 'Give exactly one of users, post or request.' });
      }
      // Checked before a room is looked up or built, so a rejected message leaves no empty room
      // behind.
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
        if (!users.every((id) => addableToChats(demo, id))) {
          return sendErrors(reply, 400, { users: NOT_ADDABLE });
        }
        const title = body.title ?? null;
        // Repeats are dropped first, so `[7, 7]` becomes `[7]` and means a personal room, not a
        // group. The lookup below needs both members active and no title given; if the other
        // person has left, a new room is made.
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
        if (verdict === 'refused') return refuse(reply);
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
        // An unknown id and a request the caller may not see get the same refusal, so the answer
        // does not tell them apart.
        if (!discussed || !maySeeRequest(demo.data(), account, discussed)) return refuse(reply);
        room = state.rooms.find((r) => r.kind === 'request' && r.request === id);
        // Seeing the request is not enough once its discussion exists: `mayWrite` wants an active
        // member here, so an outsider is not enrolled by the step at the end.
        if (room && !mayWrite(demo, room, account)) return refuse(reply);
        if (!room) {
          room = newDiscussion(state, account, 'request', { request: id });
          // The company answers every request.
          for (const manager of demo.data().accounts.filter((a) => a.role === 'manager')) {
            // `newDiscussion` has already entered the caller, so a manager who opens the
            // discussion must not be added twice.
            if (manager.id !== account.id) room.members.push(newMember(state, manager.id));
          }
          state.rooms.push(room);
          discussed.chat = room.uuid;
        }
      }
      // Must come before `post`, which marks the room read on the author's member entry. Someone
      // joining a post's discussion of 5 messages starts at 0 and ends at 6, so nothing counts as
      // unviewed; added afterwards, she would stay at 0.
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
      room.title = title;
      // `nameOf` escapes the name and the title is escaped below, because `messageRecord` passes
      // server lines through as markup. `room.title` itself stays as typed.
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
}
