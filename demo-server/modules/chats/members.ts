/*
 * Serves one path with three methods, each resolving the caller's scope first and then the room:
 * `readableRoom` for the list, `ownedRoom` for changes. Removal keeps the member's entry and only
 * switches it off, so adding the person again revives that entry. `read` and `until` are positions
 * in `room.messages`, which is why their order relative to `announce` matters.
 */
import type { FastifyInstance } from 'fastify';

import { digits, integer, list, object } from '../../schemas';
import { sendErrors } from '../../errors';
import { addableToChats } from '../userConfig';
import {
  announce,
  memberOf,
  memberRecord,
  nameOf,
  newMember,
  NOT_ADDABLE,
  ROOM_PARAMS,
  type RoomParams,
} from './store';
import type { ChatsScope } from './scope';

// A room's members: the list, and those its owner adds or removes.

export async function registerMembers(app: FastifyInstance, chats: ChatsScope): Promise<void> {
  const { demo, scopeOf, readableRoom, ownedRoom } = chats;
  app.get<RoomParams>(
    '/api/chatroom/:uuid/members/',
    { schema: { params: ROOM_PARAMS } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const room = scope && readableRoom(scope, request.params.uuid, reply);
      if (!scope || !room) return reply;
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
      // `every` is true for an empty list, so the length needs its own test. One unknown id
      // refuses the whole request before anything changes.
      if (users.length === 0 || !users.every((id) => state.people.has(id))) {
        return sendErrors(reply, 400, { users: 'Choose a person to add.' });
      }
      // Active members are left out of the check, so naming one beside a newcomer causes no
      // refusal.
      const joining = users.filter((id) => !memberOf(room, id)?.active);
      if (!joining.every((id) => addableToChats(demo, id))) {
        return sendErrors(reply, 400, { users: NOT_ADDABLE });
      }
      for (const user of users) {
        const member = memberOf(room, user);
        if (member?.active) continue;
        // Someone added again sees only what comes from now on as new.
        if (member) {
          // Set before `announce`: with 12 messages `read` becomes 12, and the joining line at
          // index 12 is the first unread one.
          Object.assign(member, { active: true, read: room.messages.length, until: undefined });
        } else room.members.push({ ...newMember(state, user), read: room.messages.length });
        announce(
          room,
          `<b>${nameOf(state, scope.account.id)}</b> hat <b>${nameOf(state, user)}</b> hinzugefügt.`,
        );
      }
      // Counts after all additions, so a third active member makes the room a group. Removing
      // members later leaves `kind` as it is.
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
      const user = Number(request.query.ids);
      const member = memberOf(room, user);
      if (!member?.active || user === room.owner) {
        return sendErrors(reply, 400, { ids: 'Not a member who can be removed.' });
      }
      member.active = false;
      const { state, account } = scope;
      // With 12 messages this line lands at index 12 and `until` then becomes 13; taken earlier,
      // `until` would be 12 and shut the line out.
      announce(
        room,
        `<b>${nameOf(state, account.id)}</b> hat <b>${nameOf(state, user)}</b> entfernt.`,
      );
      // She still reads the line of her removal, and nothing after it.
      member.until = room.messages.length;
      return reply.code(204).send();
    },
  );
}
