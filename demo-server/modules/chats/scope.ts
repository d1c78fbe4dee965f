import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoContext } from '../../context';
import { sendErrors } from '../../errors';
import { FORBIDDEN } from '../../queryHelpers';
import { requireAccount } from '../../session';
import { chatsOf, fileRecord, isListed, mayRead, type Scope } from './store';

/** What the chats' routes share: the caller's scope, and the rooms they may read or own. */
export function chatsScope(demo: DemoContext) {
  demo.links.roomFiles = {
    sharedWith: (fileId, account) =>
      chatsOf(demo).rooms.some(
        (room) =>
          mayRead(demo, room, account) &&
          room.messages.some((m) => !m.removed && m.files.includes(fileId)),
      ),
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
      document: (id) => demo.links.documents?.record(id, account, request),
    };
  };

  const refuse = (reply: FastifyReply) => sendErrors(reply, 403, { detail: FORBIDDEN });
  const notFound = (reply: FastifyReply) => sendErrors(reply, 404, { detail: 'Not found.' });

  /** The room the caller may read, or an answer already sent. */
  const readableRoom = (scope: Scope, uuid: string, reply: FastifyReply) => {
    const room = scope.state.rooms.find((r) => r.uuid === uuid);
    if (!room) return void notFound(reply);
    if (!mayRead(demo, room, scope.account)) return void refuse(reply);
    return room;
  };

  /** A personal or group room the caller owns, or an answer already sent. */
  const ownedRoom = (scope: Scope, uuid: string, reply: FastifyReply) => {
    const room = readableRoom(scope, uuid, reply);
    if (!room) return undefined;
    if (room.owner !== scope.account.id || !isListed(room)) return void refuse(reply);
    return room;
  };
  return { demo, scopeOf, refuse, notFound, readableRoom, ownedRoom };
}

export type ChatsScope = ReturnType<typeof chatsScope>;
