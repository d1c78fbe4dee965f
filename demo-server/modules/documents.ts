/*
 * Serves a document tree held in memory as a Fastify plugin. Its state is one map of records
 * linked by `parent`, a count of link requests per file and the next free id. Routes that act for
 * a user go through `caller` and `lookUp`, then ask `mayWriteIn` or `mayChange` before they alter
 * a record; routes that take a signed link check the signature instead of a token. A signed upload
 * runs in a fixed order: create the record, PUT the bytes, call back, then read the record until
 * `origin` appears. Other modules reach the same records through `demo.links.documents`.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';

import fastifyMultipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  anyOf,
  digits,
  idParams,
  integer,
  line,
  nullable,
  object,
  openObject,
  PAGE_FIELDS,
  textParams,
} from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import type { RequestFileAccess } from '../moduleLinks';
import { sendErrors } from '../errors';
import { positiveInt } from '../queryHelpers';
import { fileNameError, sendResidentFile } from '../residentFiles';
import { scaledFolder } from '../scale';
import { createSeed, type DemoSeed } from '../seed';
import { accountOf } from '../session';
import {
  createDocumentTree,
  createRequestFolders,
  REQUEST_FOLDER,
  ROOT_FOLDER,
  type DemoFile,
  type Space,
} from './documentTree';
import { feedDocuments } from './feedFiles';
import { wizardDocuments } from './wizardPictures';

// The company's documents: folder listings with the caller's rights, uploads through a signed
// link this server serves itself (ready a few reads after the upload callback), multipart
// documents, folders, deletions (as the caller's rights allow), and downloads after a virus scan: the link request answers a
// fixed text while a scan runs, then a signed link to the file's bytes.

export const SCAN_IN_PROGRESS = 'File scan for viruses in progress';
export const DOWNLOAD_PATH = '/api/v2/document/:id/download/';
export const FILE_PATH = '/media/documents/:id/:signature/:name';
export const THUMBNAIL_PATH = '/media/thumbnails/:id/:signature/:size';
export const UPLOAD_PATH = '/storage/uploads/:id/:signature';
export const SCOPED_FILE_PATH = '/media/scoped/:id/:expires/:signature/:name';
export const SCOPED_THUMBNAIL_PATH = '/media/scoped/:id/:expires/:signature/thumbnails/:size';
/** Where every link of an infected file leads. */
export const VIRUS_FOUND_PATH = '/media/virus_found.png';
/** How long a link of the scoped-files answer serves its file. */
export const SCOPED_LINK_LIFETIME_MS = 5 * 60_000;
/**
 * The scopes a caller may name; another value is answered with 400. The scope grants nothing by
 * itself, since the right to the file is still decided by `chatFile` or `lookUp`.
 */
const SCOPES = new Set([
  'user',
  'flat',
  'request',
  'post',
  'chat',
  'building',
  'buildings',
  'tree',
]);
/** Readiness reads answered without `origin` after an upload. */
export const READS_UNTIL_READY = 2;
const FIRST_UPLOAD_ID = 70000;
/**
 * Resolved from this module's own folder, so it does not depend on the directory the server was
 * started in, but it breaks if this module moves to another depth.
 */
const MEDIA = path.resolve(__dirname, '..', 'media');
const NO_RIGHT = 'You_do_not_have_permission_to_perform_this_action';
const OCTET_STREAM = 'application/octet-stream';
/**
 * Origin of the links when the plugin runs without a demo context.
 */
const LOCAL_ORIGIN = 'https://localhost';

// ---- file bytes

// Helvetica with WinAnsi covers the German letters; a PDF string escapes them in octal.
function pdfText(text: string): string {
  let out = '';
  for (const char of text) {
    // The en dash lies beyond 0xff in Unicode but has the code 0x96 in WinAnsi, so it is mapped by
    // hand and comes out as `\226`.
    const code = char === '–' ? 0x96 : char.charCodeAt(0);
    // Parentheses delimit a PDF string and the backslash escapes, so these three need a backslash
    // of their own. Then printable ASCII passes as it is, codes up to 0xff become three octal
    // digits (ü is 0xfc, so `\374`), and the rest turns into a question mark. The result is pure
    // ASCII.
    if (char === '(' || char === ')' || char === '\\') out += `\\${char}`;
    else if (code >= 0x20 && code < 0x7f) out += char;
    else if (code <= 0xff) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return `(${out})`;
}

/** A one-page PDF with a title and some lines, offsets computed so viewers open it. */
export function demoPdf(title: string, lines: string[]): Buffer {
  // The page's drawing commands. The title stands at height 770 and each line moves 24 points down
  // from the one before, so the first is at 746 and the 32nd at 2. Nothing wraps or starts a
  // second page, so longer texts run off the sheet.
  const text = [
    'BT',
    `/F1 18 Tf 72 770 Td ${pdfText(title)} Tj`,
    ...lines.map((line) => `/F1 11 Tf 0 -24 Td ${pdfText(line)} Tj`),
    'ET',
  ].join('\n');
  // The position in this list is the object's number: the first entry is object 1, and references
  // such as `5 0 R` are written by hand. Adding or moving an entry means renumbering them.
  // `/Length` must be the exact byte count of the stream.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first byte. The first one
    // is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // A cross-reference entry must be exactly 20 bytes, hence the ten padded digits and the space
  // before the newline: offset 9 becomes `0000000009 00000 n `. The count is one above the number
  // of objects because entry 0 is the head of the free list.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Reads the file again on each call and throws when it is missing.
 */
const mediaFile = (name: string): Buffer => readFileSync(path.join(MEDIA, name));

/** The server's stand-in for an infected file: a warning picture that says so, in German. */
const VIRUS_FOUND_PICTURE = 'virus-found.png';

/**
 * Builds a file's bytes from its content on each call. Folders and records whose bytes have not
 * arrived have no content and yield an empty buffer. For uploads it returns the stored buffer
 * itself, so callers must not write into it.
 */
function bytesOf(file: DemoFile): Buffer {
  const content = file.content;
  if (!content) return Buffer.alloc(0);
  switch (content.kind) {
    case 'pdf':
      // The title is the name without its ending: `Hausordnung.pdf` is headed `Hausordnung`.
      return demoPdf(file.name.replace(/\.pdf$/i, ''), content.lines);
    case 'text':
      return Buffer.from(`${file.name}\n\n${content.lines.join('\n')}\n`, 'utf8');
    case 'media':
      return mediaFile(content.file);
    case 'uploaded':
      return content.bytes;
  }
}

/** The file's own name without any folder part, as links and saved files carry it. */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** The bytes of a stream, or none once more than `limit` came (the rest is read and dropped). */
async function readUpTo(stream: Readable, limit: number): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  // Reads to the end even past the limit, but keeps nothing from then on. With a limit of 10 and
  // chunks of 6, 6 and 1 bytes, the second chunk empties the list and the third finds the size
  // still too high.
  for await (const chunk of stream as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= limit) chunks.push(chunk);
    else chunks.length = 0;
  }
  // Exactly `limit` bytes still pass. An empty stream gives an empty buffer, which is truthy, so
  // callers can tell it from the undefined of an oversized one.
  return size <= limit ? Buffer.concat(chunks, size) : undefined;
}

/** The last part of a name as a link ends in it; never one a browser folds away. */
const baseName = (filename: string) => {
  // Splits at both kinds of slash: `../x/Mietvertrag.pdf` gives `Mietvertrag.pdf`. A name ending
  // in a slash leaves an empty last part and becomes `document`, as do `.` and `..`, which a URL
  // parser would resolve away.
  const last = filename.split(/[/\\]/).pop();
  return !last || last === '.' || last === '..' ? 'document' : last;
};

// ---- rights

const livesIn = (
  data: DemoSeed,
  account: DemoAccount,
  test: (flat: number, building: number) => boolean,
) =>
  data.residences.some((r) => {
    // Confirmation plays no part here: an unconfirmed residence is enough to see a space, while
    // `mayWriteIn` asks for `validated` as well.
    if (r.account !== account.id) return false;
    const flat = data.flats.find((f) => f.id === r.flat);
    // A residence that points to an unknown flat counts for nothing.
    return !!flat && test(flat.id, flat.building);
  });

function maySee(
  data: DemoSeed,
  account: DemoAccount,
  space: Space,
  requests?: RequestFileAccess,
): boolean {
  // The order of these checks matters. User, request and post spaces are settled before the
  // manager's general right, so a manager does not see into another account's private tree.
  if (space.kind === 'user') return space.account === account.id;
  // Without a rights function, request files stay hidden from everyone.
  if (space.kind === 'request') return (requests?.(space.request, account) ?? 'none') !== 'none';
  // Only through the post's audience (see `demo.links.postFiles`), never through a folder.
  if (space.kind === 'post') return false;
  if (space.kind === 'company') return true;
  if (account.role === 'manager') return true;
  // Only flat and building spaces are left here, so a resident needs a residence in that flat or
  // in that building.
  return space.kind === 'flat'
    ? livesIn(data, account, (flat) => flat === space.flat)
    : livesIn(data, account, (_, building) => building === space.building);
}

/** Confirmed residents may add to their flat's folder; only the company to a building's. */
function mayWriteIn(
  data: DemoSeed,
  account: DemoAccount,
  folder: DemoFile,
  requests?: RequestFileAccess,
): boolean {
  // Only folders (type 7) can be written in, and only by those who may see them. The lines below
  // can therefore take sight for granted.
  if (folder.type !== 7 || !maySee(data, account, folder.space, requests)) return false;
  const { space } = folder;
  if (space.kind === 'request') return requests?.(space.request, account) === 'write';
  // `maySee` has already made sure that the tree is the caller's own. System folders inside it are
  // closed to additions, but its root stays open even when it is a system folder.
  if (space.kind === 'user') return !folder.system || folder.parent === null;
  if (account.role === 'manager') return true;
  // Company and building folders end here for residents, as only managers add to them.
  if (space.kind !== 'flat') return false;
  return data.residences.some(
    (r) => r.account === account.id && r.flat === space.flat && r.validated,
  );
}

/** Own records of one's own tree, one's own uploads elsewhere; the company everything shared. */
function mayChange(
  data: DemoSeed,
  account: DemoAccount,
  file: DemoFile,
  requests?: RequestFileAccess,
): boolean {
  // System records can be neither renamed nor deleted, whoever asks.
  if (file.system || !maySee(data, account, file.space, requests)) return false;
  // In one's own tree the uploader does not matter, so records put there by somebody else can be
  // changed too.
  if (file.space.kind === 'user') return true;
  if (file.space.kind === 'request' && requests?.(file.space.request, account) !== 'write') {
    return false;
  }
  // In shared spaces two residents of one flat see each other's files, but each can change only
  // their own uploads.
  return account.role === 'manager' || file.uploader === account.id;
}

const permissionsOf = (
  data: DemoSeed,
  account: DemoAccount,
  file: DemoFile,
  requests?: RequestFileAccess,
) => {
  // Editing and deleting follow the same rule, so it is worked out once. `can_write` is about
  // adding children and is therefore false for files.
  const change = mayChange(data, account, file, requests);
  return {
    can_write: mayWriteIn(data, account, file, requests),
    can_edit: change,
    can_delete: change,
  };
};

// ---- the plugin

interface DocumentsState {
  /**
   * Flat, keyed by id. The tree exists only through each record's `parent`, so listing or deleting
   * a folder scans the whole map.
   */
  files: Map<number, DemoFile>;
  /** Link requests made so far, by file id. */
  scans: Map<number, number>;
  /**
   * Only ever counts up, so the id of a deleted upload is not given out again before the state is
   * rebuilt.
   */
  nextId: number;
}

export interface DocumentsOptions {
  /** The demo server's context: its data, and state that a demo reset clears. */
  demo?: DemoContext;
}

/**
 * Fastify sends a string payload as it stands, so the text is turned into JSON here; otherwise the
 * body would lack its quotes and not parse.
 */
const sendJsonText = (reply: FastifyReply, text: string) =>
  reply.code(200).type('application/json').send(JSON.stringify(text));

const refuse = (reply: FastifyReply) => sendErrors(reply, 403, { detail: NO_RIGHT });
const notFound = (reply: FastifyReply) => sendErrors(reply, 404, { detail: 'Not found.' });

const ORDERINGS: Record<string, (a: DemoFile, b: DemoFile) => number> = {
  // German collation puts Ä next to A, where a plain comparison of codes would put it after Z.
  name: (a, b) => a.name.localeCompare(b.name, 'de'),
  '-name': (a, b) => b.name.localeCompare(a.name, 'de'),
  // The id breaks ties between equal times, so pages do not shuffle. The descending order turns
  // both comparisons round.
  created: (a, b) => a.created.localeCompare(b.created) || a.id - b.id,
  '-created': (a, b) => b.created.localeCompare(a.created) || b.id - a.id,
};

/** Ids of the folder and files a larger demo world adds. */
const SCALED_FILE_IDS = 70_000;

function newState(
  data: DemoSeed,
  scale = 1,
  requestFolders: readonly DemoFile[] = [],
): DocumentsState {
  const files = new Map<number, DemoFile>();
  const scaled = scaledFolder(scale, ROOT_FOLDER(101), SCALED_FILE_IDS) as DemoFile[];
  // When two sources use the same id, the later one in this list replaces the earlier.
  for (const file of [
    ...createDocumentTree(data),
    ...feedDocuments(),
    ...wizardDocuments(),
    ...scaled,
    ...requestFolders,
  ]) {
    // Copies each record, so renames and counters do not write into the source objects; `content`
    // is still shared. The size is measured on the real bytes and so agrees with what a download
    // sends.
    files.set(file.id, { ...file, size: file.type === 7 ? 0 : bytesOf(file).length });
  }
  return { files, scans: new Map(), nextId: FIRST_UPLOAD_ID };
}

interface SignedFileBody {
  name: string;
  /**
   * Comes as a number or as digits. `lookUp` turns both into text before testing them.
   */
  parent: number | string;
  size?: number;
  mime_type?: string | null;
}

export default async function documents(app: FastifyInstance, options: DocumentsOptions = {}) {
  const { demo } = options;
  const localSeed = demo ? undefined : createSeed('localhost');
  // A function rather than a value, so that each request reads the current data and not what was
  // there at registration.
  const data = (): DemoSeed => demo?.data() ?? (localSeed as DemoSeed);
  let localState: DocumentsState | undefined;
  // Also called anew for each use: a demo reset replaces the state, and a reference kept from
  // before would point at the old map. Without a context the state is built on first use and then
  // kept.
  const state = demo
    ? demo.state<DocumentsState>('documents', (seed) =>
        newState(seed, demo.scale, demo.links.requestFiles?.folders()),
      )
    : () => (localState ??= newState(data()));

  // Signed links: valid for the life of the process, unguessable without the secret.
  const secret = randomBytes(16);
  // The parts tell the purposes apart: a download signs `70000`, an upload `upload/70000`, a
  // scoped link `scoped/70000/` and its expiry. A signature made for one route thus fails on the
  // others. The 32 hex digits kept are half of the SHA-256 digest.
  const signatureOf = (...parts: (string | number)[]) =>
    createHash('sha256').update(secret).update(parts.join('/')).digest('hex').slice(0, 32);
  const signed = (given: string, ...parts: (string | number)[]) => {
    const wanted = Buffer.from(signatureOf(...parts));
    const got = Buffer.from(given);
    // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first. A
    // five-character signature is simply false.
    return got.length === wanted.length && timingSafeEqual(got, wanted);
  };

  // The configured origin, never the request's Host header, which any client may write.
  const originOf = (_request?: FastifyRequest) => demo?.origin ?? LOCAL_ORIGIN;
  // Signs the id alone. The name only gives the URL a readable end and is percent-encoded, so a
  // space becomes `%20`.
  const mediaLink = (request: FastifyRequest, file: DemoFile) =>
    `${originOf(request)}/media/documents/${file.id}/${signatureOf(file.id)}/${encodeURIComponent(
      baseName(file.filename ?? file.name),
    )}`;
  // The size is signed too, so a link to one picture does not open another. The word `preview` is
  // used as a size in the same way.
  const thumbnailLink = (request: FastifyRequest, file: DemoFile, size: string) =>
    `${originOf(request)}/media/thumbnails/${file.id}/${signatureOf(file.id, size)}/${size}`;

  /** The record as the app gets it; `origin` and the pictures only once it is processed. */
  function recordOf(request: FastifyRequest, account: DemoAccount, file: DemoFile) {
    // These fields are present at every stage. The permissions are those of `account`, so the same
    // file can yield different records for different viewers.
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
    // The test is for undefined because a count of 0 still means pending; a plain truth test would
    // show `origin` one read too early.
    if (file.type === 7 || file.pendingReads !== undefined || file.awaitingBytes) return record;
    // The warning picture takes the place of the file's own link and thumbnails, so the record
    // leads to none of its bytes.
    if (file.infected) {
      record.origin = `${originOf(request)}${VIRUS_FOUND_PATH}`;
      record.thumbnails = {};
      return record;
    }
    record.origin = mediaLink(request, file);
    const content = file.content;
    if (content?.kind === 'media' && content.thumbnails) {
      const sizes = Object.keys(content.thumbnails);
      // Thumbnails come in two shapes: an object from size to link when the record asks for a map,
      // otherwise a list of entries with width, height and link.
      if (file.thumbnailMap) {
        record.thumbnails = Object.fromEntries(
          sizes.map((size) => [size, thumbnailLink(request, file, size)]),
        );
      } else {
        // The height is reckoned from a 4:3 ratio and not read from the picture: a width of 320
        // gives [320, 240].
        const [w, h] = [4, 3];
        record.thumbnails = sizes.map((size) => ({
          size: [Number(size), Math.round((Number(size) * h) / w)],
          url: thumbnailLink(request, file, size),
        }));
      }
      record.thumbnail = null;
    } else if (file.mime_type?.startsWith('image/')) {
      // An image without thumbnails of its own, such as an uploaded one, gets an empty list, while
      // other files have no such field at all.
      record.thumbnails = [];
    }
    if (content?.kind === 'media' && content.preview) {
      record.preview = thumbnailLink(request, file, 'preview');
    }
    return record;
  }

  // What other modules may do with documents. It exists only with a demo context, since that is
  // where the links are kept.
  if (demo) {
    demo.links.documents = {
      // Takes over a finished upload of the account. It returns false and changes nothing for
      // unknown ids, folders, missing bytes or another person's file.
      attach(id, account, space) {
        const file = state().files.get(id);
        if (!file || file.type === 7 || file.awaitingBytes || file.uploader !== account.id) {
          return false;
        }
        file.pendingReads = undefined;
        // Marks the processing as over, so that a later upload callback does not start the
        // readiness count again.
        file.processed = true;
        // Moves the rights only. `parent` stays as it was, so the file's place in the listings
        // does not change.
        if (space) file.space = space;
        return true;
      },
      // Works out `permissions` for the viewer but does not decide whether the viewer may see the
      // file; the calling module settles that first. An unknown id gives undefined.
      record(id, viewer, request) {
        const file = state().files.get(id);
        return file && recordOf(request, viewer, file);
      },
      // Undefined means there is no such upload of this account, while an empty file gives an
      // empty buffer.
      ownUpload(id, account) {
        const file = state().files.get(id);
        if (!file || file.type === 7 || file.awaitingBytes || file.uploader !== account.id) {
          return undefined;
        }
        return bytesOf(file);
      },
      addRequestFolder(request, attached = []) {
        const { files } = state();
        for (const folder of createRequestFolders([request])) {
          // A folder that is already there stays, so a second call does not undo a rename.
          if (!files.has(folder.id)) files.set(folder.id, folder);
        }
        const folder = files.get(REQUEST_FOLDER(request));
        for (const id of attached) {
          const file = files.get(id);
          if (!folder || !file || file.type === 7) continue;
          // Both fields have to move: listings go by `parent`, rights by `space`. With only one
          // changed, the file would be listed where it cannot be seen, or the other way round.
          file.parent = folder.id;
          file.space = folder.space;
        }
      },
    };
  }

  // Has already sent the 401 when it returns undefined, so a handler must then return `reply` and
  // send nothing more.
  const caller = (request: FastifyRequest, reply: FastifyReply) => {
    const account = accountOf(request, data());
    if (!account) void sendErrors(reply, 401, { detail: 'Invalid token.' });
    return account;
  };

  // Read at call time, so modules that fill in their links after this plugin was registered still
  // count.
  const roomFiles = () => demo?.links.roomFiles;
  const requestRights = () => demo?.links.requestFiles?.access;

  /** A post's files through its audience, others through their space; either through a room. */
  function mayRead(account: DemoAccount, file: DemoFile): boolean {
    // `maySee` refuses every post file, so the post's audience is asked here instead. Comparing
    // with true turns a missing `postFiles` link into a refusal.
    const space = file.space;
    const visible =
      space.kind === 'post'
        ? demo?.links.postFiles?.(space.post, account) === true
        : maySee(data(), account, space, requestRights());
    // Being shared in a room can only add a right, never take one away.
    return visible || !!roomFiles()?.sharedWith(file.id, account);
  }

  /** The record, or an answer sent: 404 when unknown, 403 when not the caller's to see. */
  function lookUp(request: FastifyRequest, reply: FastifyReply, id: unknown) {
    const account = caller(request, reply);
    if (!account) return undefined;
    // The digits test comes before the conversion because `Number` would accept more: an empty
    // text would be 0 and `1e3` would be 1000. A missing id fails the test as well and ends in the
    // 404.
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
    // Records of this module win over the chats: an id found in the map is left to `lookUp`.
    // Nothing has been sent when this returns undefined, so the caller can go on.
    if (!link || state().files.has(fileId)) return undefined;
    const account = caller(request, reply);
    if (!account) return null;
    if (roomFiles()?.sharedWith(fileId, account)) return link;
    void refuse(reply);
    return null;
  }

  // ---- folder listings and records

  const FOLDER_QUERY = object({ parent: digits, ordering: line(32), ...PAGE_FIELDS });
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v2/file/',
    { schema: { querystring: FOLDER_QUERY } },
    async (request, reply) => {
      // Comes before `lookUp`, although that checks the token again, because the default folder is
      // the root of this very account.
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
      // Uploads that are unfinished or still being processed are left out. Rights are tested for
      // each child, as a file's space can differ from its folder's after `attach`. Without an
      // ordering, folders (type 7) come before files (type 0), then both by name.
      const children = [...state().files.values()]
        .filter((f) => f.parent === folder.id && !f.awaitingBytes && f.pendingReads === undefined)
        .filter((f) => maySee(data(), account, f.space, requestRights()))
        .sort(order ?? ((a, b) => b.type - a.type || ORDERINGS.name(a, b)));
      // Ten per page unless asked otherwise, never more than 100.
      const size = Math.min(positiveInt(page_size, 10), 100);
      const current = positiveInt(page, 1);
      // With 23 children and a page size of 10, page 3 takes positions 20 to 22 and `pages` is 3.
      // An empty folder still reports one page, and a page past the end has no objects. `count`
      // covers all visible children, not just this page.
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
        // An upload starts at 2: the first read leaves 1, the second leaves 0, and the third finds
        // 0, clears the count and shows `origin`. Infinity minus one is still Infinity, so an
        // empty file never gets there.
        if (file.pendingReads <= 0) {
          file.pendingReads = undefined;
          file.processed = true;
        } else file.pendingReads -= 1;
      }
      return recordOf(request, account, file);
    },
  );

  // ---- short-lived links of one file, as a view in a scope sees it

  const scopedBase = (file: DemoFile, expires: number) =>
    `${originOf()}/media/scoped/${file.id}/${expires}/${signatureOf('scoped', file.id, expires)}`;

  // Despite its plural name, `file_ids` takes a single id, and the answer is a list with one
  // entry.
  const SCOPED_QUERY = object({ file_ids: digits, scope: line(32), object_id: line(64) });
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/file/scoped/',
    { schema: { querystring: SCOPED_QUERY } },
    async (request, reply) => {
      const { file_ids, scope } = request.query;
      if (!scope || !SCOPES.has(scope)) {
        return sendErrors(reply, 400, { scope: `Unknown scope "${scope ?? ''}".` });
      }
      // Three outcomes: null means a refusal was already sent, a link is a file of the chats, and
      // undefined leads on to the documents.
      const fromChat = chatFile(request, reply, file_ids);
      if (fromChat === null) return reply;
      if (fromChat) return [{ id: Number(file_ids), ...fromChat, thumbnails: {} }];
      const found = lookUp(request, reply, file_ids);
      if (!found) return reply;
      const { file } = found;
      // Until the bytes are there and processed, the file is treated as not found, since its link
      // would have nothing to serve.
      if (file.type === 7 || file.awaitingBytes || file.pendingReads !== undefined) {
        return notFound(reply);
      }
      if (file.infected) {
        const warning = `${originOf()}${VIRUS_FOUND_PATH}`;
        return [{ id: file.id, origin: warning, mime_type: file.mime_type, thumbnails: {} }];
      }
      // The expiry in milliseconds is part of both the URL and the signature, so changing it in
      // the link breaks the signature. The file, its thumbnails and its preview share this one
      // base.
      const base = scopedBase(file, Date.now() + SCOPED_LINK_LIFETIME_MS);
      const content = file.content;
      const sizes = content?.kind === 'media' ? Object.keys(content.thumbnails ?? {}) : [];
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
    // The signature is checked before the expiry, so the 403 below goes only to links this server
    // made. A forged one gets the same 404 as an unknown file.
    if (!file || file.infected || !signed(params.signature, 'scoped', file.id, params.expires)) {
      return void notFound(reply);
    }
    // The link is already expired in the very millisecond it names.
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
      // A cached copy would outlive the link, so neither browsers nor proxies may keep the answer.
      reply.header('cache-control', 'private, no-store');
      // Leaves out the `download` flag that the `FILE_PATH` route sets.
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
      // `preview` lives in a field of its own beside the thumbnails; another size is looked up by
      // its key. Content that is not media has no picture and ends in the 404.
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

  // Needs neither token nor signature: the picture is the same for everyone and says nothing about
  // the file.
  app.get(VIRUS_FOUND_PATH, async (_request, reply) =>
    reply.code(200).type('image/png').send(mediaFile(VIRUS_FOUND_PICTURE)),
  );

  // ---- signed-link uploads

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
  // First step of a signed upload: it stores a record without bytes and hands out the link for the
  // PUT. Name, folder and rights are checked here, because the PUT itself carries no user.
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
      if (!mayWriteIn(data(), account, found.file, requestRights())) return refuse(reply);
      // -1 stands for a size that was not declared; the PUT then accepts whatever length arrives,
      // up to the limit.
      const { size = -1 } = body;
      const id = state().nextId++;
      const now = new Date().toISOString();
      // The new record takes over its folder's space and so follows the same rules of sight.
      // `awaitingBytes` keeps it out of listings and downloads until the PUT succeeds.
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
    // Removing the parsers affects only this nested registration; the JSON routes outside keep
    // theirs.
    storage.removeAllContentTypeParsers();
    // Hands the raw stream on unread, which is what lets the handler refuse a request before
    // taking in its bytes.
    storage.addContentTypeParser('*', (_request, payload, done) => done(null, payload));
    storage.put<{ Params: { id: string; signature: string }; Body: Readable | undefined }>(
      UPLOAD_PATH,
      { schema: { params: textParams('id', 'signature') } },
      async (request, reply) => {
        const file = state().files.get(Number(request.params.id));
        // One test for an unknown id, a forged link and a link already used, as a successful PUT
        // clears `awaitingBytes`. A refused PUT leaves it set, so the same link can be tried
        // again.
        if (!file?.awaitingBytes || !signed(request.params.signature, 'upload', file.id)) {
          return sendErrors(reply, 403, { detail: 'SignatureDoesNotMatch' });
        }
        // A signed link is its own credential: a second one is refused, as object stores do.
        if (request.headers.authorization) {
          return sendErrors(reply, 400, { detail: 'Only one auth mechanism allowed.' });
        }
        const declared = file.mime_type ?? OCTET_STREAM;
        // An exact comparison: the type must be the one declared with the record, without added
        // parameters, or the generic binary type if none was declared.
        if (request.headers['content-type'] !== declared) {
          return sendErrors(reply, 403, { detail: `The link was signed for ${declared}.` });
        }
        // A PUT without a body counts as an empty file and not as an error.
        const bytes = request.body
          ? await readUpTo(request.body, MAX_UPLOAD_BYTES)
          : Buffer.alloc(0);
        if (!bytes) {
          return sendErrors(reply, 413, {
            detail: `An upload holds at most ${MAX_UPLOAD_BYTES} bytes.`,
          });
        }
        // The check is skipped for the -1 of an undeclared size.
        if (file.size >= 0 && bytes.length !== file.size) {
          return sendErrors(reply, 400, {
            detail: `The record declares ${file.size} bytes, ${bytes.length} arrived.`,
          });
        }
        // The record changes only after the last check, so a refused upload leaves it as it was.
        // Clearing the flag is what allows the callback to go through.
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
      // Stricter than the right to change: even a manager cannot finish somebody else's upload.
      if (file.uploader !== account.id) return refuse(reply);
      if (file.awaitingBytes)
        return sendErrors(reply, 400, { detail: 'The file has not arrived.' });
      // An empty file is never processed: its readiness reads go on without `origin`.
      const empty = file.content?.kind === 'uploaded' && file.content.bytes.length === 0;
      // Starts the count once. A repeated callback neither restarts it nor sends a processed file
      // back to waiting.
      if (file.pendingReads === undefined && !file.processed) {
        file.pendingReads = empty ? Infinity : READS_UNTIL_READY;
      }
      return {};
    },
  );

  // ---- multipart documents

  const received = new WeakMap<
    FastifyRequest,
    { bytes: Buffer; filename: string; mimetype: string }
  >();
  // Nested so that the multipart parser belongs to this form route alone.
  await app.register(async (forms) => {
    await forms.register(fastifyMultipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fileSize: 20 * 1024 * 1024, files: 1 },
      // Runs while the body is parsed, before the handler. The bytes wait in the weak map under
      // their request, where the handler picks them up, and they vanish together with the request.
      async onFile(this: FastifyRequest, part: MultipartFile) {
        // Rejects when the part is larger than `fileSize`, so the handler does not run for an
        // oversized file.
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
        // Object keys keep the order in which they were added, so the first key tells which field
        // came first in the form.
        if (!part || Object.keys(body)[0] !== 'origin') {
          return sendErrors(reply, 400, { origin: 'The file comes first, as the part "origin".' });
        }
        // A missing or blank name falls back to the file's own name.
        const name = (body.name as string | undefined)?.trim() || part.filename;
        const nameError =
          fileNameError(name) ?? (part.filename ? fileNameError(part.filename) : undefined);
        if (nameError) return sendErrors(reply, 400, { name: nameError });
        const id = state().nextId++;
        const now = new Date().toISOString();
        // With `parent` null the document is in no folder listing and is reached by its id until
        // another module files it. The bytes are already here, so the readiness count starts at
        // once and no callback is needed.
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

  // ---- folders and deletions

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
      const found = lookUp(request, reply, request.body.parent);
      if (!found) return reply;
      if (!mayWriteIn(data(), account, found.file, requestRights())) return refuse(reply);
      const id = state().nextId++;
      const now = new Date().toISOString();
      // Inherits the parent's space, so rights do not change further down the tree. The maker is
      // noted as `uploader`, which is what later lets a resident rename or delete the folder in a
      // shared space.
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
      // Only folders are renamed here; the id of a file is answered as if there were no such
      // folder.
      if (file.type !== 7) return notFound(reply);
      // Comes before the name is looked at, so a caller without the right gets 403 even for a bad
      // name.
      if (!mayChange(data(), account, file, requestRights())) return refuse(reply);
      const name = request.body.name.trim();
      const nameError = fileNameError(name);
      if (nameError) return sendErrors(reply, 400, { name: nameError });
      file.name = name;
      file.updated = new Date().toISOString();
      return recordOf(request, account, file);
    },
  );

  // Makes the handler for both delete routes, which differ only in the kind of record they accept.
  const remove =
    (kind: 'folder' | 'file') =>
    async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const found = lookUp(request, reply, request.params.id);
      if (!found) return reply;
      const { account, file } = found;
      // True when the record is of the other kind: a folder's id on the document route gives `true
      // !== false` and so a 404.
      if ((file.type === 7) !== (kind === 'folder')) return notFound(reply);
      if (!mayChange(data(), account, file, requestRights())) return refuse(reply);
      // The list grows while the loop walks it, so descendants of every depth are found: a folder
      // A holding B, which holds c, goes from [A] to [A, B] to [A, B, c].
      const doomed = [file.id];
      for (let i = 0; i < doomed.length; i++) {
        for (const child of state().files.values())
          if (child.parent === doomed[i]) doomed.push(child.id);
      }
      // Deletes only after the walk is complete. Children left behind would point to a parent that
      // no longer exists.
      doomed.forEach((id) => state().files.delete(id));
      return reply.code(204).send();
    };
  app.delete('/api/v2/directory/:id/', { schema: { params: idParams() } }, remove('folder'));
  app.delete('/api/v2/document/:id/', { schema: { params: idParams() } }, remove('file'));

  // ---- virus scan and file bytes

  app.get<{ Params: { id: string } }>(
    DOWNLOAD_PATH,
    { schema: { params: idParams() } },
    async (request, reply) => {
      const fromChat = chatFile(request, reply, request.params.id);
      if (fromChat === null) return reply;
      if (fromChat) return sendJsonText(reply, fromChat.origin);
      const found = lookUp(request, reply, request.params.id);
      if (!found) return reply;
      const { file } = found;
      if (file.type === 7 || file.awaitingBytes) return notFound(reply);
      // Each permitted request counts as one, whoever makes it, so all callers move the same scan
      // on.
      const { scans } = state();
      const made = (scans.get(file.id) ?? 0) + 1;
      scans.set(file.id, made);
      // With `scanRequests` at 2, requests 1 and 2 get the fixed text and the third gets the link;
      // with 0 the first one already does.
      if (made <= file.scanRequests) return sendJsonText(reply, SCAN_IN_PROGRESS);
      // Reported only after the scan has run its course, so an infected file looks like any other
      // until then.
      if (file.infected) return sendJsonText(reply, `${originOf(request)}${VIRUS_FOUND_PATH}`);
      return sendJsonText(reply, mediaLink(request, file));
    },
  );

  app.get<{ Params: { id: string; signature: string; name: string } }>(
    FILE_PATH,
    { schema: { params: textParams('id', 'signature', 'name') } },
    async (request, reply) => {
      const file = state().files.get(Number(request.params.id));
      // Every failure gives the same 404, so the answer does not tell a wrong signature from an
      // unknown file. An id that is no number becomes NaN and finds nothing in the map.
      if (!file || file.type === 7 || file.infected || !signed(request.params.signature, file.id))
        return notFound(reply);
      // The saved name comes from the record and not from the URL, whose last part is not
      // compared.
      return sendResidentFile(reply, {
        mimeType: file.mime_type,
        name: baseName(file.filename ?? file.name),
        bytes: bytesOf(file),
        download: true,
      });
    },
  );

  app.get<{ Params: { id: string; signature: string; size: string } }>(
    THUMBNAIL_PATH,
    { schema: { params: textParams('id', 'signature', 'size') } },
    async (request, reply) => {
      const file = state().files.get(Number(request.params.id));
      const content = file?.content;
      const { size } = request.params;
      // The size from the URL goes into the signature check, so only a size this server has linked
      // gets as far as the lookup.
      if (!file || content?.kind !== 'media' || !signed(request.params.signature, file.id, size)) {
        return notFound(reply);
      }
      const picture = size === 'preview' ? content.preview : content.thumbnails?.[size];
      if (!picture) return notFound(reply);
      return reply.code(200).type('image/jpeg').send(mediaFile(picture));
    },
  );
}
