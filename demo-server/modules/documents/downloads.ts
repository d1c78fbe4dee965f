/*
 * Answers a download request with text and serves the bytes that its links lead to. The first
 * route settles rights through `chatFile` or `lookUp`, counts the request in the shared `scans`
 * map and, once the scan is over, builds a link with `mediaLink`. The other two routes ask for no
 * account: a signature made by the same scope stands in for it.
 */
import type { FastifyInstance } from 'fastify';

import { idParams, textParams } from '../../schemas';
import { sendResidentFile } from '../../residentFiles';
import {
  baseName,
  bytesOf,
  DOWNLOAD_PATH,
  FILE_PATH,
  mediaFile,
  notFound,
  SCAN_IN_PROGRESS,
  sendJsonText,
  THUMBNAIL_PATH,
  VIRUS_FOUND_PATH,
} from './store';
import type { DocumentsScope } from './scope';

// Downloads after a virus scan, and the files' bytes and thumbnails.

export async function registerDownloads(
  app: FastifyInstance,
  scope: DocumentsScope,
): Promise<void> {
  const { state, signed, originOf, mediaLink, lookUp, chatFile } = scope;

  app.get<{ Params: { id: string } }>(
    DOWNLOAD_PATH,
    { schema: { params: idParams() } },
    async (request, reply) => {
      const fromChat = chatFile(request, reply, request.params.id);
      // Null means a refusal has already been sent, while undefined means the chats do not keep
      // this file and `lookUp` must decide.
      if (fromChat === null) return reply;
      if (fromChat) return sendJsonText(reply, fromChat.origin);
      const found = lookUp(request, reply, request.params.id);
      if (!found) return reply;
      const { file } = found;
      if (file.type === 7 || file.awaitingBytes) return notFound(reply);
      const { scans } = state();
      // With `scanRequests` 2, requests one and two get the fixed text and the third gets the
      // link. The count belongs to the file, so requests from different accounts add up.
      const made = (scans.get(file.id) ?? 0) + 1;
      scans.set(file.id, made);
      if (made <= file.scanRequests) return sendJsonText(reply, SCAN_IN_PROGRESS);
      if (file.infected) return sendJsonText(reply, `${originOf(request)}${VIRUS_FOUND_PATH}`);
      return sendJsonText(reply, mediaLink(request, file));
    },
  );

  app.get<{ Params: { id: string; signature: string; name: string } }>(
    FILE_PATH,
    { schema: { params: textParams('id', 'signature', 'name') } },
    async (request, reply) => {
      const file = state().files.get(Number(request.params.id));
      if (!file || file.type === 7 || file.infected || !signed(request.params.signature, file.id))
        return notFound(reply);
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
      // The signature covers id and size together, so a link for one size does not open another.
      if (!file || content?.kind !== 'media' || !signed(request.params.signature, file.id, size)) {
        return notFound(reply);
      }
      const picture = size === 'preview' ? content.preview : content.thumbnails?.[size];
      if (!picture) return notFound(reply);
      return reply.code(200).type('image/jpeg').send(mediaFile(picture));
    },
  );
}
