/*
 * Answers one GET route with the bytes of a stored chat file, found by id and handed to
 * `sendResidentFile` with its own type and name.
 */
import type { FastifyInstance } from 'fastify';

import { textParams } from '../../schemas';
import { sendResidentFile } from '../../residentFiles';
import { chatsOf, isFileSignature } from './store';
import type { ChatsScope } from './scope';

// The bytes of files the chats keep themselves.

export async function registerFiles(app: FastifyInstance, chats: ChatsScope): Promise<void> {
  const { demo, notFound } = chats;
  app.get<{ Params: { id: string; signature: string; name: string } }>(
    '/media/chat/:id/:signature/:name',
    { schema: { params: textParams('id', 'signature', 'name') } },
    async (request, reply) => {
      const { id, signature, name } = request.params;
      const file = chatsOf(demo).files.get(Number(id));
      // Unknown id, wrong signature and wrong name all end in the same `notFound` reply, so the
      // answer doesn't tell which part failed.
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
