/*
 * Builds the closures that the document routes work with, all bound to one state and one signing
 * secret. Requests mostly enter through `lookUp`, which finds the account, then the record, then
 * checks `mayRead`; records leave through `recordOf`, which adds links signed by `signatureOf`.
 * Helpers that refuse send the answer themselves and return an empty value, so a route must then
 * stop and return the reply. When a demo is given, its `links` object also receives a few
 * operations on the same files.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../../accounts';
import { sendErrors } from '../../errors';
import { createSeed, type DemoSeed } from '../../seed';
import { accountOf } from '../../session';
import { createRequestFolders, type DemoFile, REQUEST_FOLDER } from '../documentTree';
import {
  baseName,
  bytesOf,
  type DocumentsOptions,
  type DocumentsState,
  LOCAL_ORIGIN,
  maySee,
  newState,
  notFound,
  permissionsOf,
  refuse,
  VIRUS_FOUND_PATH,
} from './store';

/** What the documents' routes share: their state, signed links, records and rights. */
export function documentsScope(options: DocumentsOptions) {
  const { demo } = options;
  const localSeed = demo ? undefined : createSeed('localhost');
  // The cast holds because `localSeed` is created exactly when there is no demo.
  const data = (): DemoSeed => demo?.data() ?? (localSeed as DemoSeed);
  let localState: DocumentsState | undefined;
  // With a demo, the state is kept there under the name `documents`; without one, it is built on
  // the first call and reused.
  const state = demo
    ? demo.state<DocumentsState>('documents', (seed) =>
        newState(seed, demo.scale, demo.links.requestFiles?.folders()),
      )
    : () => (localState ??= newState(data()));

  // Signed links: valid for the life of the process, unguessable without the secret.
  const secret = randomBytes(16);
  // Parts are joined before hashing, so id 12 with size 128 signs the text "12/128", which differs
  // from the signature of 12 alone.
  const signatureOf = (...parts: (string | number)[]) =>
    createHash('sha256').update(secret).update(parts.join('/')).digest('hex').slice(0, 32);
  const signed = (given: string, ...parts: (string | number)[]) => {
    const wanted = Buffer.from(signatureOf(...parts));
    const got = Buffer.from(given);
    // The length is compared first because `timingSafeEqual` throws on buffers of different
    // lengths.
    return got.length === wanted.length && timingSafeEqual(got, wanted);
  };

  // The configured origin, never the request's Host header, which any client may write.
  const originOf = (_request?: FastifyRequest) => demo?.origin ?? LOCAL_ORIGIN;
  const mediaLink = (request: FastifyRequest, file: DemoFile) =>
    `${originOf(request)}/media/documents/${file.id}/${signatureOf(file.id)}/${encodeURIComponent(
      baseName(file.filename ?? file.name),
    )}`;
  const thumbnailLink = (request: FastifyRequest, file: DemoFile, size: string) =>
    `${originOf(request)}/media/thumbnails/${file.id}/${signatureOf(file.id, size)}/${size}`;

  /** The record as the app gets it; `origin` and the pictures only once it is processed. */
  function recordOf(request: FastifyRequest, account: DemoAccount, file: DemoFile) {
    const record: Record<string, unknown> = {
      id: file.id,
      name: file.name,
      filename: file.filename,
      type: file.type,
      mime_type: file.mime_type,
      size: file.size,
      parent: file.parent,
      created: file.created,
      updated: file.updated,
      permissions: permissionsOf(data(), account, file, requestRights()),
    };
    // Folders and files that are not ready leave here without any link.
    if (file.type === 7 || file.pendingReads !== undefined || file.awaitingBytes) return record;
    if (file.infected) {
      record.origin = `${originOf(request)}${VIRUS_FOUND_PATH}`;
      record.thumbnails = {};
      return record;
    }
    record.origin = mediaLink(request, file);
    const content = file.content;
    if (content?.kind === 'media' && content.thumbnails) {
      const sizes = Object.keys(content.thumbnails);
      // Thumbnails come in two shapes: a map from size to link, or a list of entries with
      // dimensions.
      if (file.thumbnailMap) {
        record.thumbnails = Object.fromEntries(
          sizes.map((size) => [size, thumbnailLink(request, file, size)]),
        );
      } else {
        // Heights assume a 4:3 picture: width 128 gives 96, and 150 gives 112.5, rounded to 113.
        const [w, h] = [4, 3];
        record.thumbnails = sizes.map((size) => ({
          size: [Number(size), Math.round((Number(size) * h) / w)],
          url: thumbnailLink(request, file, size),
        }));
      }
      record.thumbnail = null;
    } else if (file.mime_type?.startsWith('image/')) {
      record.thumbnails = [];
    }
    if (content?.kind === 'media' && content.preview) {
      record.preview = thumbnailLink(request, file, 'preview');
    }
    return record;
  }

  if (demo) {
    demo.links.documents = {
      // Only the uploader can attach a file. Attaching ends processing at once, without the
      // counted reads, and moves the file to the given space, if any.
      attach(id, account, space) {
        const file = state().files.get(id);
        if (!file || file.type === 7 || file.awaitingBytes || file.uploader !== account.id) {
          return false;
        }
        file.pendingReads = undefined;
        file.processed = true;
        if (space) file.space = space;
        return true;
      },
      // No read right is checked here, so the code that asks must have settled it.
      record(id, viewer, request) {
        const file = state().files.get(id);
        return file && recordOf(request, viewer, file);
      },
      ownUpload(id, account) {
        const file = state().files.get(id);
        if (!file || file.type === 7 || file.awaitingBytes || file.uploader !== account.id) {
          return undefined;
        }
        return bytesOf(file);
      },
      addRequestFolder(request, attached = []) {
        const { files } = state();
        // A folder already present is kept, so a repeated call does not overwrite its record.
        for (const folder of createRequestFolders([request])) {
          if (!files.has(folder.id)) files.set(folder.id, folder);
        }
        const folder = files.get(REQUEST_FOLDER(request));
        for (const id of attached) {
          const file = files.get(id);
          if (!folder || !file || file.type === 7) continue;
          // Parent and space change together, so the file follows the visibility of the folder it
          // lands in.
          file.parent = folder.id;
          file.space = folder.space;
        }
      },
    };
  }

  const caller = (request: FastifyRequest, reply: FastifyReply) => {
    const account = accountOf(request, data());
    if (!account) void sendErrors(reply, 401, { detail: 'Invalid token.' });
    return account;
  };

  // These links are read at each call, so one set after this scope was built is still found.
  const roomFiles = () => demo?.links.roomFiles;
  const requestRights = () => demo?.links.requestFiles?.access;

  /** A post's files through its audience, others through their space; either through a room. */
  function mayRead(account: DemoAccount, file: DemoFile): boolean {
    // Without a `postFiles` link the comparison with true fails, and a post's file is readable
    // only through a room.
    const space = file.space;
    const visible =
      space.kind === 'post'
        ? demo?.links.postFiles?.(space.post, account) === true
        : maySee(data(), account, space, requestRights());
    return visible || !!roomFiles()?.sharedWith(file.id, account);
  }

  /** The record, or an answer sent: 404 when unknown, 403 when not the caller's to see. */
  function lookUp(request: FastifyRequest, reply: FastifyReply, id: unknown) {
    const account = caller(request, reply);
    if (!account) return undefined;
    // Text such as "-1", "1.5" or "" fails the pattern and ends as 404, just like an unknown
    // number.
    const file = /^\d+$/.test(String(id)) ? state().files.get(Number(id)) : undefined;
    if (!file) return void notFound(reply);
    if (!mayRead(account, file)) return void refuse(reply);
    return { account, file };
  }

  /**
   * For a file the chats keep themselves: its link and type when the caller may read it, else
   * null with the refusal sent. Undefined for every other file.
   */
  function chatFile(request: FastifyRequest, reply: FastifyReply, id: unknown) {
    const fileId = /^\d+$/.test(String(id)) ? Number(id) : NaN;
    const link = roomFiles()?.ownFile(fileId);
    // A record in this state wins over a chat file with the same id. Returning before `caller`
    // runs also leaves the 401 to `lookUp`, so it is not sent twice.
    if (!link || state().files.has(fileId)) return undefined;
    const account = caller(request, reply);
    if (!account) return null;
    if (roomFiles()?.sharedWith(fileId, account)) return link;
    void refuse(reply);
    return null;
  }
  // None of these functions uses `this`, so routes can destructure them freely.
  return {
    demo,
    data,
    state,
    secret,
    signatureOf,
    signed,
    originOf,
    mediaLink,
    thumbnailLink,
    recordOf,
    caller,
    roomFiles,
    requestRights,
    mayRead,
    lookUp,
    chatFile,
  };
}

/**
 * Derived from the returned object, so a helper added or removed there changes what each route
 * module can use.
 */
export type DocumentsScope = ReturnType<typeof documentsScope>;
