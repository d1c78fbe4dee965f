/*
 * Hands out short-lived links to one file and serves the bytes behind them. The listing route
 * looks the id up among chat files first, then among documents, and builds links that carry the
 * file id, an expiry in epoch milliseconds and a signature made from both. The two media routes
 * look up no caller: scopedFile checks signature and expiry against the current state on each
 * request. An infected file is answered with the address of a fixed warning picture, which has its
 * own route.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { digits, line, object, textParams } from '../../schemas';
import { sendErrors } from '../../errors';
import { sendResidentFile } from '../../residentFiles';
import type { DemoFile } from '../documentTree';
import {
  baseName,
  bytesOf,
  mediaFile,
  notFound,
  SCOPED_FILE_PATH,
  SCOPED_LINK_LIFETIME_MS,
  SCOPED_THUMBNAIL_PATH,
  SCOPES,
  VIRUS_FOUND_PATH,
  VIRUS_FOUND_PICTURE,
} from './store';
import type { DocumentsScope } from './scope';

// Short-lived links of one file, as a view in a scope sees it.

export async function registerScopedLinks(
  app: FastifyInstance,
  scope: DocumentsScope,
): Promise<void> {
  const { state, signatureOf, signed, originOf, lookUp, chatFile } = scope;

  // The expiry stands in the path and also goes into the signature, so changing it in the address
  // breaks the link. What is appended to this base has to fit SCOPED_FILE_PATH and
  // SCOPED_THUMBNAIL_PATH.
  const scopedBase = (file: DemoFile, expires: number) =>
    `${originOf()}/media/scoped/${file.id}/${expires}/${signatureOf('scoped', file.id, expires)}`;

  const SCOPED_QUERY = object({ file_ids: digits, scope: line(32), object_id: line(64) });
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/file/scoped/',
    { schema: { querystring: SCOPED_QUERY } },
    async (request, reply) => {
      const { file_ids, scope } = request.query;
      // Within this handler `scope` is the query's text and hides the DocumentsScope parameter;
      // the helpers taken out of that parameter above stay reachable.
      if (!scope || !SCOPES.has(scope)) {
        return sendErrors(reply, 400, { scope: `Unknown scope "${scope ?? ''}".` });
      }
      const fromChat = chatFile(request, reply, file_ids);
      // Null means chatFile has already answered. It must be told apart from "not a chat file",
      // which falls through to lookUp; otherwise a second answer would follow the first.
      if (fromChat === null) return reply;
      if (fromChat) return [{ id: Number(file_ids), ...fromChat, thumbnails: {} }];
      const found = lookUp(request, reply, file_ids);
      if (!found) return reply;
      const { file } = found;
      // Folders (type 7) and files not ready yet get a 404. This comes before the infected check,
      // so an infected file with pending reads shows no warning yet.
      if (file.type === 7 || file.awaitingBytes || file.pendingReads !== undefined) {
        return notFound(reply);
      }
      if (file.infected) {
        const warning = `${originOf()}${VIRUS_FOUND_PATH}`;
        return [{ id: file.id, origin: warning, mime_type: file.mime_type, thumbnails: {} }];
      }
      // One expiry is computed for the whole answer, so origin, thumbnails and preview all lapse
      // together, 300,000 ms from now.
      const base = scopedBase(file, Date.now() + SCOPED_LINK_LIFETIME_MS);
      const content = file.content;
      const sizes = content?.kind === 'media' ? Object.keys(content.thumbnails ?? {}) : [];
      // The answer is a list with one record. A thumbnail size "small" becomes the entry small
      // with an address ending in /thumbnails/small, while content other than media gets an empty
      // map. The preview key is left out entirely when there is no preview.
      return [
        {
          id: file.id,
          origin: `${base}/${encodeURIComponent(baseName(file.filename ?? file.name))}`,
          mime_type: file.mime_type,
          thumbnails: Object.fromEntries(sizes.map((size) => [size, `${base}/thumbnails/${size}`])),
          ...(content?.kind === 'media' && content.preview
            ? { preview: `${base}/thumbnails/preview` }
            : {}),
        },
      ];
    },
  );

  /** The file of a scoped link, or an answer sent: 403 once the link has expired, as object stores do. */
  function scopedFile(
    params: { id: string; expires: string; signature: string },
    reply: FastifyReply,
  ) {
    const file = state().files.get(Number(params.id));
    const expires = Number(params.expires);
    // The signature is checked before the expiry, so a 403 for an expired link reaches only
    // correctly signed ones; everything else looks like a missing file. A file found infected
    // after its link was made stops being served here.
    if (!file || file.infected || !signed(params.signature, 'scoped', file.id, params.expires)) {
      return void notFound(reply);
    }
    // The finite check is needed because a comparison with NaN is false and would let such a link
    // pass. At the exact expiry millisecond the link is already over.
    if (!Number.isFinite(expires) || Date.now() >= expires) {
      return void sendErrors(reply, 403, { detail: 'Request has expired' });
    }
    return file;
  }

  app.get<{ Params: { id: string; expires: string; signature: string; name: string } }>(
    SCOPED_FILE_PATH,
    { schema: { params: textParams('id', 'expires', 'signature', 'name') } },
    async (request, reply) => {
      const file = scopedFile(request.params, reply);
      if (!file) return reply;
      // Without no-store a cache could go on serving the file after its link has expired.
      reply.header('cache-control', 'private, no-store');
      return sendResidentFile(reply, {
        mimeType: file.mime_type,
        name: baseName(file.filename ?? file.name),
        bytes: bytesOf(file),
      });
    },
  );

  app.get<{ Params: { id: string; expires: string; signature: string; size: string } }>(
    SCOPED_THUMBNAIL_PATH,
    { schema: { params: textParams('id', 'expires', 'signature', 'size') } },
    async (request, reply) => {
      const file = scopedFile(request.params, reply);
      if (!file) return reply;
      const content = file.content;
      const { size } = request.params;
      // The preview shares this route under the reserved size "preview". An unknown size yields
      // undefined and so a 404.
      const picture =
        content?.kind !== 'media'
          ? undefined
          : size === 'preview'
            ? content.preview
            : content.thumbnails?.[size];
      if (!picture) return notFound(reply);
      return reply.code(200).type('image/jpeg').send(mediaFile(picture));
    },
  );

  app.get(VIRUS_FOUND_PATH, async (_request, reply) =>
    reply.code(200).type('image/png').send(mediaFile(VIRUS_FOUND_PICTURE)),
  );
}
