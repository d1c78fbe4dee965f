import type { FastifyReply } from 'fastify';

// Files residents upload are served so that none can run as a page of the app's origin: only
// pictures, PDFs and videos keep their type; anything else (HTML, SVG, scripts, text) is a
// download. Every answer forbids sniffing and sandboxes whatever a browser might still render.

/** The longest file name an upload may give (a storage key's limit). */
export const MAX_FILE_NAME_LENGTH = 255;
export const FILE_NAME_TOO_LONG = `Ensure this field has no more than ${MAX_FILE_NAME_LENGTH} characters.`;

// Control characters (NUL, BEL, line breaks) have no place in a name a page or a header shows.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * Why a file or folder name is refused, or nothing: it is counted in characters as a resident
 * sees them (an emoji is one), and "." and ".." name no file, since browsers fold them away
 * in a link.
 */
export function fileNameError(name: string): string | undefined {
  if (!name) return 'This field is required.';
  if ([...name].length > MAX_FILE_NAME_LENGTH) return FILE_NAME_TOO_LONG;
  if (CONTROL_CHARACTER.test(name)) return 'A name may not hold control characters.';
  if (name === '.' || name === '..') return 'Not a valid file name.';
  return undefined;
}

/**
 * Router settings of every demo server: a path part may hold the longest accepted name with each
 * of its characters percent-escaped as four UTF-8 bytes.
 */
export const ROUTER_OPTIONS = { maxParamLength: MAX_FILE_NAME_LENGTH * 12 } as const;

const OCTET_STREAM = 'application/octet-stream';
const SHOWN_TYPES = /^(image\/(png|jpeg|gif|webp|heic|heif|bmp)|application\/pdf|video\/[\w.+-]+)$/;

/** The type a resident's file is served with: its own for pictures, PDFs and videos. */
export const servedTypeOf = (mimeType: string | null | undefined): string =>
  mimeType && SHOWN_TYPES.test(mimeType.toLowerCase()) ? mimeType : OCTET_STREAM;

/** `attachment` with the name in plain ASCII and in UTF-8, as browsers read it. */
export function attachmentOf(name: string): string {
  const asciiName = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${asciiName}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

export interface ResidentFile {
  mimeType: string | null | undefined;
  name: string;
  bytes: Buffer;
  /** Links meant for saving name the file even when it is shown type. */
  download?: boolean;
}

export function sendResidentFile(reply: FastifyReply, file: ResidentFile): FastifyReply {
  const type = servedTypeOf(file.mimeType);
  reply
    .code(200)
    .type(type)
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', 'sandbox');
  if (file.download || type === OCTET_STREAM) {
    reply.header('content-disposition', attachmentOf(file.name));
  }
  return reply.send(file.bytes);
}
