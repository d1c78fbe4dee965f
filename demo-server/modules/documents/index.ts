import type { FastifyInstance } from 'fastify';

import { registerListings } from './listings';
import { registerScopedLinks } from './scopedLinks';
import { registerUploads } from './uploads';
import { registerFolders } from './folders';
import { registerDownloads } from './downloads';
import { documentsScope } from './scope';
import type { DocumentsOptions } from './store';

// The company's documents: folder listings with the caller's rights, uploads through a signed
// link this server serves itself (ready a few reads after the upload callback), multipart
// documents, folders, deletions (as the caller's rights allow), and downloads after a virus scan: the link request answers a
// fixed text while a scan runs, then a signed link to the file's bytes. One file per resource;
// they share the scope of one start.

export default async function documents(app: FastifyInstance, options: DocumentsOptions = {}) {
  const scope = documentsScope(options);
  await registerListings(app, scope);
  await registerScopedLinks(app, scope);
  await registerUploads(app, scope);
  await registerFolders(app, scope);
  await registerDownloads(app, scope);
}

export {
  SCAN_IN_PROGRESS,
  DOWNLOAD_PATH,
  FILE_PATH,
  THUMBNAIL_PATH,
  UPLOAD_PATH,
  SCOPED_FILE_PATH,
  SCOPED_THUMBNAIL_PATH,
  VIRUS_FOUND_PATH,
  SCOPED_LINK_LIFETIME_MS,
  READS_UNTIL_READY,
  demoPdf,
  type DocumentsOptions,
} from './store';
