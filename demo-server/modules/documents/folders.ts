/*
 * Creates, renames and deletes records in the shared `files` map. Each handler first gets the
 * account and a record through `lookUp`, which has already answered when it returns nothing, then
 * checks the right to change before it touches state. A new folder takes its space from its
 * parent, so the same rules about who may see it apply. One factory makes both delete handlers,
 * which differ only in the kind of record they accept.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { anyOf, digits, idParams, integer, line, object } from '../../schemas';
import { sendErrors } from '../../errors';
import { fileNameError } from '../../residentFiles';
import type { DemoFile } from '../documentTree';
import { mayChange, mayWriteIn, notFound, refuse } from './store';
import type { DocumentsScope } from './scope';

// Folders, and deletions as the caller's rights allow.

export async function registerFolders(app: FastifyInstance, scope: DocumentsScope): Promise<void> {
  const { data, state, recordOf, caller, requestRights, lookUp } = scope;

  const FOLDER_BODY = object({ name: line(1024), parent: anyOf(integer, digits) }, ['name']);
  app.post<{ Body: { name: string; parent?: number | string } }>(
    '/api/v2/directory/',
    { schema: { body: FOLDER_BODY } },
    async (request, reply) => {
      const account = caller(request, reply);
      if (!account) return reply;
      const name = request.body.name.trim();
      const nameError = fileNameError(name);
      if (nameError) return sendErrors(reply, 400, { name: nameError });
      // With no parent in the body, `lookUp` gets undefined, which is not a string of digits, and
      // answers 404.
      const found = lookUp(request, reply, request.body.parent);
      if (!found) return reply;
      if (!mayWriteIn(data(), account, found.file, requestRights())) return refuse(reply);
      // The id is taken after the last check, so a refused request uses none up.
      const id = state().nextId++;
      const now = new Date().toISOString();
      const folder: DemoFile = {
        id,
        name,
        filename: null,
        type: 7,
        mime_type: null,
        size: 0,
        parent: found.file.id,
        space: found.file.space,
        uploader: account.id,
        created: now,
        updated: now,
        scanRequests: 0,
      };
      state().files.set(id, folder);
      return reply.code(201).send(recordOf(request, account, folder));
    },
  );

  app.patch<{ Params: { id: string }; Body: { name: string } }>(
    '/api/v2/directory/:id/',
    { schema: { params: idParams(), body: object({ name: line(1024) }, ['name']) } },
    async (request, reply) => {
      const found = lookUp(request, reply, request.params.id);
      if (!found) return reply;
      const { account, file } = found;
      if (file.type !== 7) return notFound(reply);
      if (!mayChange(data(), account, file, requestRights())) return refuse(reply);
      const name = request.body.name.trim();
      const nameError = fileNameError(name);
      if (nameError) return sendErrors(reply, 400, { name: nameError });
      file.name = name;
      file.updated = new Date().toISOString();
      return recordOf(request, account, file);
    },
  );

  const remove =
    (kind: 'folder' | 'file') =>
    async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const found = lookUp(request, reply, request.params.id);
      if (!found) return reply;
      const { account, file } = found;
      // A folder's id on the document route, or a file's id on the directory route, is answered as
      // not found.
      if ((file.type === 7) !== (kind === 'folder')) return notFound(reply);
      if (!mayChange(data(), account, file, requestRights())) return refuse(reply);
      // The list grows while it is walked: if folder 5 holds 6 and 7, and 7 holds 8, it goes from
      // [5] to [5, 6, 7] to [5, 6, 7, 8]. This ends only because parent links form no cycle.
      // Rights are checked on the top record alone.
      const doomed = [file.id];
      for (let i = 0; i < doomed.length; i++) {
        for (const child of state().files.values())
          if (child.parent === doomed[i]) doomed.push(child.id);
      }
      doomed.forEach((id) => state().files.delete(id));
      return reply.code(204).send();
    };
  app.delete('/api/v2/directory/:id/', { schema: { params: idParams() } }, remove('folder'));
  app.delete('/api/v2/document/:id/', { schema: { params: idParams() } }, remove('file'));
}
