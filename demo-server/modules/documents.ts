import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { createSeed, type DemoSeed } from '../seed';
import { accountOf } from '../session';

// Documents that residents download after the company server has scanned them for viruses. The
// link request answers a fixed text while a scan runs, then a signed link to the file itself.

export const SCAN_IN_PROGRESS = 'File scan for viruses in progress';
export const DOWNLOAD_PATH = '/api/v2/document/:id/download/';
export const FILE_PATH = '/media/documents/:id/:signature/:name';

export interface DemoDocument {
  id: number;
  name: string;
  /** As the server names the file; one of them tries to climb out of the phone's folder. */
  filename: string;
  mime_type: string;
  /** Only residents of this building (and managers) may download it; none: everyone signed in. */
  building?: number;
  /** How many link requests are answered with the in-progress text; Infinity: it never ends. */
  scanRequests: number;
  lines: string[];
}

export const DEMO_DOCUMENTS: readonly DemoDocument[] = [
  {
    id: 501,
    name: 'Hausordnung',
    filename: 'Hausordnung.pdf',
    mime_type: 'application/pdf',
    scanRequests: 0,
    lines: ['Ruhezeiten: 22 bis 6 Uhr.', 'Der Hof ist kein Parkplatz.'],
  },
  {
    id: 502,
    name: 'Nebenkostenabrechnung 2025',
    filename: 'Nebenkostenabrechnung 2025.pdf',
    mime_type: 'application/pdf',
    building: 12,
    scanRequests: 2,
    lines: ['Heizung: 912,40 EUR', 'Wasser: 311,05 EUR', 'Müllabfuhr: 148,00 EUR'],
  },
  {
    id: 503,
    name: 'Protokoll Eigentümerversammlung',
    filename: 'Protokoll Eigentümerversammlung.txt',
    mime_type: 'text/plain',
    building: 11,
    scanRequests: 0,
    lines: ['TOP 1: Begrüßung', 'TOP 2: Dachsanierung – beschlossen'],
  },
  {
    id: 504,
    name: 'Grundriss',
    filename: 'Grundriss.pdf',
    mime_type: 'application/pdf',
    scanRequests: Infinity,
    lines: ['Dieser Scan endet nie.'],
  },
  {
    id: 505,
    name: 'Mietvertrag',
    filename: '../../Mietvertrag.pdf',
    mime_type: 'application/pdf',
    scanRequests: 1,
    lines: ['Mietvertrag (Muster)', 'Mietbeginn: 1. März 2025'],
  },
];

// ---- file bytes

// Helvetica with WinAnsi covers the German letters; a PDF string escapes them in octal.
function pdfText(text: string): string {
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

const contentOf = (document: DemoDocument): Buffer =>
  document.mime_type === 'application/pdf'
    ? demoPdf(document.name, document.lines)
    : Buffer.from(`${document.name}\n\n${document.lines.join('\n')}\n`, 'utf8');

/** The file's own name without any folder part, as the link and the saved file carry it. */
const baseName = (filename: string) => filename.split(/[/\\]/).pop() || 'document';

// ---- rights

function mayDownload(account: DemoAccount, document: DemoDocument, data: DemoSeed): boolean {
  if (document.building === undefined || account.role === 'manager') return true;
  return data.residences.some(
    (residence) =>
      residence.account === account.id &&
      data.flats.find((flat) => flat.id === residence.flat)?.building === document.building,
  );
}

const documentOf = (id: string) => DEMO_DOCUMENTS.find((document) => String(document.id) === id);

const sendJsonText = (reply: FastifyReply, text: string) =>
  reply.code(200).type('application/json').send(JSON.stringify(text));

// ---- the plugin

interface ScanState {
  /** Link requests made so far, by document id. */
  requests: Map<number, number>;
}

const LOCAL_ORIGIN = 'https://localhost';

export interface DocumentsOptions {
  /** The demo server's context: its data, and state that a demo reset clears. */
  demo?: DemoContext;
}

export default async function documents(app: FastifyInstance, options: DocumentsOptions = {}) {
  const { demo } = options;
  const localSeed = demo ? undefined : createSeed('localhost');
  const data = (): DemoSeed => demo?.data() ?? (localSeed as DemoSeed);
  const localState: ScanState = { requests: new Map() };
  const scans = demo
    ? demo.state<ScanState>('documents.scans', () => ({ requests: new Map() }))
    : () => localState;

  // Signed links: valid for the life of the process, unguessable without the secret.
  const secret = randomBytes(16);
  const signatureOf = (id: number) =>
    createHash('sha256').update(secret).update(String(id)).digest('hex').slice(0, 32);

  app.get<{ Params: { id: string } }>(DOWNLOAD_PATH, async (request, reply) => {
    const account = accountOf(request, data());
    if (!account) return sendErrors(reply, 401, { detail: 'Invalid token.' });
    const document = documentOf(request.params.id);
    if (!document) return sendErrors(reply, 404, { detail: 'Not found.' });
    if (!mayDownload(account, document, data())) {
      return sendErrors(reply, 403, {
        detail: 'You do not have permission to perform this action.',
      });
    }
    const { requests } = scans();
    const made = (requests.get(document.id) ?? 0) + 1;
    requests.set(document.id, made);
    if (made <= document.scanRequests) return sendJsonText(reply, SCAN_IN_PROGRESS);
    const name = encodeURIComponent(baseName(document.filename));
    // The configured origin, never the request's Host header, which any client may write.
    const origin = demo?.origin ?? LOCAL_ORIGIN;
    return sendJsonText(
      reply,
      `${origin}/media/documents/${document.id}/${signatureOf(document.id)}/${name}`,
    );
  });

  app.get<{ Params: { id: string; signature: string; name: string } }>(
    FILE_PATH,
    async (request, reply) => {
      const document = documentOf(request.params.id);
      const given = Buffer.from(request.params.signature);
      const wanted = document ? Buffer.from(signatureOf(document.id)) : undefined;
      if (
        !document ||
        !wanted ||
        given.length !== wanted.length ||
        !timingSafeEqual(given, wanted)
      ) {
        return sendErrors(reply, 404, { detail: 'Not found.' });
      }
      const name = baseName(document.filename);
      const asciiName = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
      return reply
        .code(200)
        .type(
          document.mime_type === 'text/plain' ? 'text/plain; charset=utf-8' : document.mime_type,
        )
        .header(
          'content-disposition',
          `attachment; filename="${asciiName}"; filename*=UTF-8''${encodeURIComponent(name)}`,
        )
        .send(contentOf(document));
    },
  );
}
