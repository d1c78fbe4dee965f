/*
 * Reads and changes the messages held in each room's `messages` array. Every handler resolves the
 * caller's scope first; a helper that yields nothing has already answered, so the handler just
 * returns `reply`. Routes under a chat room get their room from the path, a new message names it
 * in the body, and edits and removals find it by searching for the message. Positions in the array
 * serve as page anchors and read marks, so entries are flagged as removed and not taken out.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { flag, integer, line, list, text as longText, object, PAGE_FIELDS } from '../../schemas';
import { sendErrors } from '../../errors';
import { DEFAULT_PAGE_SIZE, listPage } from '../../listPage';
import { isTrue } from '../../queryHelpers';
import {
  type Body,
  type ChatMessage,
  mayDelete,
  mayEdit,
  mayRead,
  mayWrite,
  memberOf,
  MESSAGE_FIELDS,
  messageContent,
  messageRecord,
  newMember,
  post,
  readableBy,
  ROOM_PARAMS,
  type RoomParams,
  type Scope,
} from './store';
import type { ChatsScope } from './scope';

// Messages: pages in both directions, read marks, new messages, edits and removals.

export async function registerMessages(app: FastifyInstance, chats: ChatsScope): Promise<void> {
  const { demo, scopeOf, refuse, notFound, readableRoom } = chats;
  const messagesQuery = object({
    from: line(64),
    get_prev: flag,
    escape_html: flag,
    ...PAGE_FIELDS,
  });
  app.get<RoomParams & { Querystring: Record<string, string | undefined> }>(
    '/api/chatroom/:uuid/messages/',
    { schema: { params: ROOM_PARAMS, querystring: messagesQuery } },
    async (request, reply) => {
      const scope = scopeOf(request, reply);
      const room = scope && readableRoom(scope, request.params.uuid, reply);
      if (!scope || !room) return reply;
      const { from, get_prev, escape_html } = request.query;
      const shown = readableBy(room, scope.account.id);
      // -1 stands for both no `from` and an unknown one; the next test tells them apart. The
      // search covers the whole room, so the anchor may be a message that `shown` leaves out.
      const anchor = from === undefined ? -1 : room.messages.findIndex((m) => m.uuid === from);
      if (from !== undefined && anchor === -1) {
        return sendErrors(reply, 400, { from: 'Unknown message.' });
      }
      const escape = isTrue(escape_html);
      const records = (messages: ChatMessage[]) =>
        messages.map((m) => messageRecord(scope, room, m, escape));
      const permissions = { can_create: mayWrite(demo, room, scope.account) };
      // Measured in `room.messages`, as the anchor is, since indexes in `shown` shift when it
      // omits messages. `indexOf` compares by identity, so this relies on `readableBy` returning
      // the same objects.
      const position = (m: ChatMessage) => room.messages.indexOf(m);

      // An anchor at position 5 gives the readable messages from 4 down to 0; without an anchor
      // the pages start at the newest message.
      if (isTrue(get_prev)) {
        // Newest first, counted back from the anchor, which stays put while new messages come.
        const older = shown.filter((m) => anchor === -1 || position(m) < anchor).reverse();
        return listPage(records(older), request.query, { permissions });
      }
      // Everything after the anchor comes as one page, whatever `page_size` says. An anchor on the
      // last message gives an empty list and a count of 0.
      if (anchor !== -1) {
        const newer = shown.filter((m) => position(m) > anchor);
        return {
          results: { objects: records(newer) },
          meta: { count: newer.length, page_count: 1, curr_page: 1 },
          permissions,
        };
      }
      // The newest page, oldest first like every read of newer messages.
      const size = Number(request.query.page_size) || DEFAULT_PAGE_SIZE;
      // With 45 messages and a size of 20 this takes indexes 25 to 44, and `page_count` is 3. A
      // shorter list comes back whole.
      const newest = shown.slice(-size);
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
      // The mark is a count, so a length of 12 means indexes 0 to 11 are read. A reader without a
      // member entry gets the same 204 and nothing is stored.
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
      const room = readableRoom(scope, body.chatroom, reply);
      if (!room) return reply;
      // Permission and content are both checked before the room changes, so a refused message
      // neither adds a member nor posts anything.
      if (!mayWrite(demo, room, scope.account)) return refuse(reply);
      const content = messageContent(demo, scope.account, body);
      if ('errors' in content) return sendErrors(reply, 400, content.errors);
      // A permitted writer who has no entry yet becomes a member with the first message.
      if (!memberOf(room, scope.account.id))
        room.members.push(newMember(scope.state, scope.account.id));
      const message = post(room, scope.account.id, content.text, content.files);
      return reply.code(201).send(messageRecord(scope, room, message));
    },
  );

  /** The message and its room, when the caller may read it; or an answer already sent. */
  const readableMessage = (scope: Scope, uuid: string, reply: FastifyReply) => {
    for (const room of scope.state.rooms) {
      // A removed message is passed over here, so editing or deleting it again ends in `notFound`.
      const message = room.messages.find((m) => m.uuid === uuid && !m.removed);
      if (!message) continue;
      // `void` turns the result into undefined, which callers catch with `!found` once the answer
      // is sent.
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
      if (files !== undefined) {
        // Files can be dropped but not added: a message with files 4 and 9 accepts [9] or [], but
        // not [9, 12]. The refusal comes before either field is written, so the text stays
        // unchanged too.
        if (!files.every((id) => message.files.includes(id))) {
          return sendErrors(reply, 400, { files: 'Only files of the message may remain.' });
        }
        message.files = files;
      }
      // A missing `text` keeps the old one, while an empty string clears it.
      if (text !== undefined) message.text = text;
      // Nothing left to show: the message is gone.
      if (message.text.trim() === '' && message.files.length === 0) message.removed = true;
      // The record is returned even when this edit has just emptied and removed the message.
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
      // The entry keeps its place in the array; cutting it out would shift later positions and put
      // the members' `read` and `until` marks off by one.
      found.message.removed = true;
      return reply.code(204).send();
    },
  );
}
