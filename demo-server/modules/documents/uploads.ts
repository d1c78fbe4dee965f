/*
 * Takes in new files in two ways. The first spans three requests: a post creates a record that
 * awaits its bytes and returns a signed link, a put to that link stores the bytes, and a callback
 * from the uploader sets how many readiness reads must still pass. The second takes file and
 * fields in one multipart form and creates a record that holds its bytes from the start. Both draw
 * ids from the same counter and write to the same files map. The put and the form are registered
 * in plugins of their own, which keeps their body parsing away from the JSON routes.
 */
import type { Readable } from 'node:stream';

import fastifyMultipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  anyOf,
  digits,
  idParams,
  integer,
  line,
  nullable,
  object,
  openObject,
  textParams,
} from '../../schemas';
import { sendErrors } from '../../errors';
import { fileNameError } from '../../residentFiles';
import type { DemoFile } from '../documentTree';
import {
  MAX_UPLOAD_BYTES,
  mayWriteIn,
  OCTET_STREAM,
  READS_UNTIL_READY,
  readUpTo,
  refuse,
  type SignedFileBody,
  UPLOAD_PATH,
} from './store';
import type { DocumentsScope } from './scope';

// Uploads: through a signed link this server serves itself, and as multipart documents.

export async function registerUploads(app: FastifyInstance, scope: DocumentsScope): Promise<void> {
  const {
    demo,
    data,
    state,
    signatureOf,
    signed,
    originOf,
    recordOf,
    caller,
    requestRights,
    lookUp,
  } = scope;

  const SIGNED_FILE_BODY = object(
    {
      name: line(1024),
      parent: anyOf(integer, digits),
      size: integer,
      mime_type: nullable(line()),
      height: integer,
      width: integer,
      user_access: line(16),
    },
    ['name', 'parent'],
  );
  app.post<{ Body: SignedFileBody }>(
    '/api/v3/file/',
    { schema: { body: SIGNED_FILE_BODY } },
    async (request, reply) => {
      const account = caller(request, reply);
      if (!account) return reply;
      const body = request.body;
      const name = body.name.trim();
      const nameError = fileNameError(name);
      if (nameError) return sendErrors(reply, 400, { name: nameError });
      const found = lookUp(request, reply, body.parent);
      if (!found) return reply;
      // The parent may be any record lookUp finds; mayWriteIn is false for anything but a folder,
      // so naming a plain file as parent ends in a refusal.
      if (!mayWriteIn(data(), account, found.file, requestRights())) return refuse(reply);
      // A size of -1 marks an undeclared length and switches off the length comparison in the put.
      // With size 500 declared, 499 arriving bytes are refused; with none declared, any length up
      // to the upload limit is taken.
      const { size = -1 } = body;
      // The id is drawn only after all checks have passed, so a refused request uses up no number.
      const id = state().nextId++;
      const now = new Date().toISOString();
      // The record is in the map before its bytes exist, and awaitingBytes is what holds back the
      // callback and the scoped links until then. It takes over the folder's space, so the rights
      // of that space apply to the new file too.
      state().files.set(id, {
        id,
        name,
        filename: name,
        type: 0,
        mime_type: body.mime_type || null,
        size,
        parent: found.file.id,
        space: found.file.space,
        uploader: account.id,
        created: now,
        updated: now,
        scanRequests: 0,
        awaitingBytes: true,
      });
      return reply.code(201).send({
        id,
        signed_link: `${originOf(request)}/storage/uploads/${id}/${signatureOf('upload', id)}`,
      });
    },
  );

  // The storage service: takes the bytes of a signed link, as an object store would. The bytes
  // stream in: the link and its headers are checked before any is read, and none is buffered
  // twice.
  await app.register(async (storage) => {
    // Fastify's built-in parsers would read a JSON or text upload into a value. Removing them and
    // passing the payload through under "*" leaves each body as a stream for readUpTo. Because
    // this happens inside a registered plugin, the JSON routes outside keep their parsers.
    storage.removeAllContentTypeParsers();
    storage.addContentTypeParser('*', (_request, payload, done) => done(null, payload));
    storage.put<{ Params: { id: string; signature: string }; Body: Readable | undefined }>(
      UPLOAD_PATH,
      { schema: { params: textParams('id', 'signature') } },
      async (request, reply) => {
        const file = state().files.get(Number(request.params.id));
        // The link works until one upload succeeds: awaitingBytes is cleared only at the end, so a
        // put that failed a check can be repeated, while a second put after success is refused
        // here.
        if (!file?.awaitingBytes || !signed(request.params.signature, 'upload', file.id)) {
          return sendErrors(reply, 403, { detail: 'SignatureDoesNotMatch' });
        }
        // A signed link is its own credential: a second one is refused, as object stores do.
        if (request.headers.authorization) {
          return sendErrors(reply, 400, { detail: 'Only one auth mechanism allowed.' });
        }
        const declared = file.mime_type ?? OCTET_STREAM;
        // The comparison is exact, parameters included: "text/plain; charset=utf-8" does not match
        // a record declared as "text/plain". A record without a type expects
        // application/octet-stream.
        if (request.headers['content-type'] !== declared) {
          return sendErrors(reply, 403, { detail: `The link was signed for ${declared}.` });
        }
        const bytes = request.body
          ? await readUpTo(request.body, MAX_UPLOAD_BYTES)
          : Buffer.alloc(0);
        // Only an upload over the limit of 20,971,520 bytes is undefined here. An empty Buffer is
        // still truthy, so an empty body passes on to the length check.
        if (!bytes) {
          return sendErrors(reply, 413, {
            detail: `An upload holds at most ${MAX_UPLOAD_BYTES} bytes.`,
          });
        }
        if (file.size >= 0 && bytes.length !== file.size) {
          return sendErrors(reply, 400, {
            detail: `The record declares ${file.size} bytes, ${bytes.length} arrived.`,
          });
        }
        // The real length replaces the declared one, or the -1. No await stands between these
        // three assignments, so no other request sees the record half filled.
        file.size = bytes.length;
        file.content = { kind: 'uploaded', bytes };
        file.awaitingBytes = false;
        return reply.code(200).send();
      },
    );
  });

  app.post<{ Params: { id: string } }>(
    '/api/v3/file/:id/callback_on_upload/',
    { schema: { params: idParams() } },
    async (request, reply) => {
      const found = lookUp(request, reply, request.params.id);
      if (!found) return reply;
      const { account, file } = found;
      if (file.uploader !== account.id) return refuse(reply);
      if (file.awaitingBytes)
        return sendErrors(reply, 400, { detail: 'The file has not arrived.' });
      // An empty file is never processed: its readiness reads go on without `origin`.
      const empty = file.content?.kind === 'uploaded' && file.content.bytes.length === 0;
      // A repeated callback does not start the count again: once pendingReads is set or the file
      // is processed, the call changes nothing and still answers with an empty object. Infinity
      // stays Infinity however many reads are taken off it.
      if (file.pendingReads === undefined && !file.processed) {
        file.pendingReads = empty ? Infinity : READS_UNTIL_READY;
      }
      return {};
    },
  );

  // Carries the file part from onFile to the handler, since the body keeps only a summary of it.
  // The weak keys let the bytes go together with their request.
  const received = new WeakMap<
    FastifyRequest,
    { bytes: Buffer; filename: string; mimetype: string }
  >();
  await app.register(async (forms) => {
    await forms.register(fastifyMultipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fileSize: 20 * 1024 * 1024, files: 1 },
      // This has to be a method, not an arrow function, because the plugin passes the request as
      // `this`. The part must be read to its end here for the form to finish parsing; toBuffer
      // rejects when the file exceeds the size limit.
      async onFile(this: FastifyRequest, part: MultipartFile) {
        const bytes = await part.toBuffer();
        received.set(this, { bytes, filename: part.filename, mimetype: part.mimetype });
        // What the request log keeps of the file part.
        (part as unknown as { value: unknown }).value = {
          filename: part.filename,
          type: part.mimetype,
          size: bytes.length,
        };
      },
    });
    // The fields of the form: the file part "origin" first, then its name; the handler checks
    // their order, which a schema cannot.
    forms.post<{ Body: Record<string, unknown> | undefined }>(
      '/api/v2/document/',
      { schema: { body: openObject({ name: line(1024) }) } },
      async (request, reply) => {
        const account = caller(request, reply);
        if (!account) return reply;
        const part = received.get(request);
        const body = request.body ?? {};
        demo?.recorder.amendBody(request, body);
        // Object keys keep the order in which they were added, so the first key shows which part
        // came first. A form that sends name before origin is refused even though both arrived.
        if (!part || Object.keys(body)[0] !== 'origin') {
          return sendErrors(reply, 400, { origin: 'The file comes first, as the part "origin".' });
        }
        // A missing or blank name falls back to the file's own. Both end up in the record, so both
        // are checked below.
        const name = (body.name as string | undefined)?.trim() || part.filename;
        const nameError =
          fileNameError(name) ?? (part.filename ? fileNameError(part.filename) : undefined);
        if (nameError) return sendErrors(reply, 400, { name: nameError });
        const id = state().nextId++;
        const now = new Date().toISOString();
        // The record goes into the caller's own space with no parent folder, so no folder right is
        // asked for. It starts with pendingReads set, which means it needs no callback.
        const file: DemoFile = {
          id,
          name,
          filename: part.filename || name,
          type: 0,
          mime_type: part.mimetype || null,
          size: part.bytes.length,
          parent: null,
          space: { kind: 'user', account: account.id },
          uploader: account.id,
          created: now,
          updated: now,
          content: { kind: 'uploaded', bytes: part.bytes },
          scanRequests: 0,
          pendingReads: READS_UNTIL_READY,
        };
        state().files.set(id, file);
        return reply.code(201).send(recordOf(request, account, file));
      },
    );
  });
}
