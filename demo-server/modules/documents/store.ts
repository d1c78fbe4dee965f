import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';

import type { FastifyReply } from 'fastify';

import { FORBIDDEN_KEY } from '../../queryHelpers';
import type { DemoAccount } from '../../accounts';
import type { DemoContext } from '../../context';
import type { RequestFileAccess } from '../../moduleLinks';
import { sendErrors } from '../../errors';
import { scaledFolder } from '../../scale';
import type { DemoSeed } from '../../seed';
import { createDocumentTree, type DemoFile, ROOT_FOLDER, type Space } from '../documentTree';
import { feedDocuments } from '../feedFiles';
import { wizardDocuments } from '../wizardPictures';

// The documents' data: file bytes, rights and the state every start begins from.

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
export const SCOPES = new Set([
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
export const FIRST_UPLOAD_ID = 70000;
export const MEDIA = path.resolve(__dirname, '..', '..', 'media');
export const OCTET_STREAM = 'application/octet-stream';
export const LOCAL_ORIGIN = 'https://localhost';

// ---- file bytes

// Helvetica with WinAnsi covers the German letters; a PDF string escapes them in octal.
export function pdfText(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char === '–' ? 0x96 : char.charCodeAt(0);
    if (char === '(' || char === ')' || char === '\\') out += `\\${char}`;
    else if (code >= 0x20 && code < 0x7f) out += char;
    else if (code <= 0xff) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return `(${out})`;
}

/** A one-page PDF with a title and some lines, offsets computed so viewers open it. */
export function demoPdf(title: string, lines: string[]): Buffer {
  const text = [
    'BT',
    `/F1 18 Tf 72 770 Td ${pdfText(title)} Tj`,
    ...lines.map((line) => `/F1 11 Tf 0 -24 Td ${pdfText(line)} Tj`),
    'ET',
  ].join('\n');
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
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const mediaFile = (name: string): Buffer => readFileSync(path.join(MEDIA, name));

/** The server's stand-in for an infected file: a warning picture that says so, in German. */
export const VIRUS_FOUND_PICTURE = 'virus-found.png';

export function bytesOf(file: DemoFile): Buffer {
  const content = file.content;
  if (!content) return Buffer.alloc(0);
  switch (content.kind) {
    case 'pdf':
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
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** The bytes of a stream, or none once more than `limit` came (the rest is read and dropped). */
export async function readUpTo(stream: Readable, limit: number): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of stream as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= limit) chunks.push(chunk);
    else chunks.length = 0;
  }
  return size <= limit ? Buffer.concat(chunks, size) : undefined;
}

/** The last part of a name as a link ends in it; never one a browser folds away. */
export const baseName = (filename: string) => {
  const last = filename.split(/[/\\]/).pop();
  return !last || last === '.' || last === '..' ? 'document' : last;
};

// ---- rights

export const livesIn = (
  data: DemoSeed,
  account: DemoAccount,
  test: (flat: number, building: number) => boolean,
) =>
  data.residences.some((r) => {
    if (r.account !== account.id) return false;
    const flat = data.flats.find((f) => f.id === r.flat);
    return !!flat && test(flat.id, flat.building);
  });

export function maySee(
  data: DemoSeed,
  account: DemoAccount,
  space: Space,
  requests?: RequestFileAccess,
): boolean {
  if (space.kind === 'user') return space.account === account.id;
  if (space.kind === 'request') return (requests?.(space.request, account) ?? 'none') !== 'none';
  // Only through the post's audience (see `demo.links.postFiles`), never through a folder.
  if (space.kind === 'post') return false;
  if (space.kind === 'company') return true;
  if (account.role === 'manager') return true;
  return space.kind === 'flat'
    ? livesIn(data, account, (flat) => flat === space.flat)
    : livesIn(data, account, (_, building) => building === space.building);
}

/** Confirmed residents may add to their flat's folder; only the company to a building's. */
export function mayWriteIn(
  data: DemoSeed,
  account: DemoAccount,
  folder: DemoFile,
  requests?: RequestFileAccess,
): boolean {
  if (folder.type !== 7 || !maySee(data, account, folder.space, requests)) return false;
  const { space } = folder;
  if (space.kind === 'request') return requests?.(space.request, account) === 'write';
  if (space.kind === 'user') return !folder.system || folder.parent === null;
  if (account.role === 'manager') return true;
  if (space.kind !== 'flat') return false;
  return data.residences.some(
    (r) => r.account === account.id && r.flat === space.flat && r.validated,
  );
}

/** Own records of one's own tree, one's own uploads elsewhere; the company everything shared. */
export function mayChange(
  data: DemoSeed,
  account: DemoAccount,
  file: DemoFile,
  requests?: RequestFileAccess,
): boolean {
  if (file.system || !maySee(data, account, file.space, requests)) return false;
  if (file.space.kind === 'user') return true;
  if (file.space.kind === 'request' && requests?.(file.space.request, account) !== 'write') {
    return false;
  }
  return account.role === 'manager' || file.uploader === account.id;
}

export const permissionsOf = (
  data: DemoSeed,
  account: DemoAccount,
  file: DemoFile,
  requests?: RequestFileAccess,
) => {
  const change = mayChange(data, account, file, requests);
  return {
    can_write: mayWriteIn(data, account, file, requests),
    can_edit: change,
    can_delete: change,
  };
};

// ---- the plugin

export interface DocumentsState {
  files: Map<number, DemoFile>;
  /** Link requests made so far, by file id. */
  scans: Map<number, number>;
  nextId: number;
}

export interface DocumentsOptions {
  /** The demo server's context: its data, and state that a demo reset clears. */
  demo?: DemoContext;
}

export const sendJsonText = (reply: FastifyReply, text: string) =>
  reply.code(200).type('application/json').send(JSON.stringify(text));

export const refuse = (reply: FastifyReply) => sendErrors(reply, 403, { detail: FORBIDDEN_KEY });
export const notFound = (reply: FastifyReply) => sendErrors(reply, 404, { detail: 'Not found.' });

export const ORDERINGS: Record<string, (a: DemoFile, b: DemoFile) => number> = {
  name: (a, b) => a.name.localeCompare(b.name, 'de'),
  '-name': (a, b) => b.name.localeCompare(a.name, 'de'),
  created: (a, b) => a.created.localeCompare(b.created) || a.id - b.id,
  '-created': (a, b) => b.created.localeCompare(a.created) || b.id - a.id,
};

/** Ids of the folder and files a larger demo world adds. */
export const SCALED_FILE_IDS = 70_000;

export function newState(
  data: DemoSeed,
  scale = 1,
  requestFolders: readonly DemoFile[] = [],
): DocumentsState {
  const files = new Map<number, DemoFile>();
  const scaled = scaledFolder(scale, ROOT_FOLDER(101), SCALED_FILE_IDS) as DemoFile[];
  for (const file of [
    ...createDocumentTree(data),
    ...feedDocuments(),
    ...wizardDocuments(),
    ...scaled,
    ...requestFolders,
  ]) {
    files.set(file.id, { ...file, size: file.type === 7 ? 0 : bytesOf(file).length });
  }
  return { files, scans: new Map(), nextId: FIRST_UPLOAD_ID };
}

export interface SignedFileBody {
  name: string;
  parent: number | string;
  size?: number;
  mime_type?: string | null;
}
