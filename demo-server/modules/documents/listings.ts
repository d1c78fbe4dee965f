/*
 * Serves one page of a folder's children and single file records, both shaped by `recordOf` for
 * the asking account. The two routes are tied by `pendingReads`: a file still being processed
 * stays out of the listing, and reading its record is what counts the processing down. A client
 * therefore has to poll the record before the file shows up in its folder.
 */
import type { FastifyInstance } from 'fastify';

import { digits, idParams, line, object, PAGE_FIELDS } from '../../schemas';
import { sendErrors } from '../../errors';
import { positiveInt } from '../../queryHelpers';
import { ROOT_FOLDER } from '../documentTree';
import { maySee, ORDERINGS } from './store';
import type { DocumentsScope } from './scope';

// Folder listings and file records.

export async function registerListings(app: FastifyInstance, scope: DocumentsScope): Promise<void> {
  const { data, state, recordOf, caller, requestRights, lookUp } = scope;

  const FOLDER_QUERY = object({ parent: digits, ordering: line(32), ...PAGE_FIELDS });
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v2/file/',
    { schema: { querystring: FOLDER_QUERY } },
    async (request, reply) => {
      const account = caller(request, reply);
      if (!account) return reply;
      const {
        parent = String(ROOT_FOLDER(account.id)),
        page_size,
        page,
        ordering = '',
      } = request.query;
      const found = lookUp(request, reply, parent);
      if (!found) return reply;
      const { file: folder } = found;
      if (folder.type !== 7) return sendErrors(reply, 400, { parent: 'Not a folder.' });
      const order = ORDERINGS[ordering];
      if (ordering && !order)
        return sendErrors(reply, 400, { ordering: `Unknown ordering "${ordering}".` });
      // Being allowed to read the folder is not enough: each child's own space is checked too. By
      // default higher types come first, so folders (7) precede files of lower types, then names
      // decide.
      const children = [...state().files.values()]
        .filter((f) => f.parent === folder.id && !f.awaitingBytes && f.pendingReads === undefined)
        .filter((f) => maySee(data(), account, f.space, requestRights()))
        .sort(order ?? ((a, b) => b.type - a.type || ORDERINGS.name(a, b)));
      // For 25 children with a size of 10, page 3 slices 20 to 30 and returns five. A page past
      // the end is empty, and an empty folder still reports one page.
      const size = Math.min(positiveInt(page_size, 10), 100);
      const current = positiveInt(page, 1);
      return {
        objects: children
          .slice((current - 1) * size, current * size)
          .map((f) => recordOf(request, account, f)),
        pages: Math.max(1, Math.ceil(children.length / size)),
        count: children.length,
        parent: recordOf(request, account, folder),
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v2/file/:id/',
    { schema: { params: idParams() } },
    async (request, reply) => {
      const found = lookUp(request, reply, request.params.id);
      if (!found) return reply;
      const { account, file } = found;
      // Processing ends after a few reads: until then the record has no `origin`.
      if (file.pendingReads !== undefined) {
        // From 2, the first read leaves 1, the second leaves 0, and the third clears the field, so
        // that same answer is the first to carry `origin`.
        if (file.pendingReads <= 0) {
          file.pendingReads = undefined;
          file.processed = true;
        } else file.pendingReads -= 1;
      }
      return recordOf(request, account, file);
    },
  );
}
