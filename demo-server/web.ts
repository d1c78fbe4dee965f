import { stat } from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendErrors } from './errors';
import { WEB_APP_HEADERS } from './html';
import { isApiPath, pathOf } from './paths';

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file under the web root a path names, as a relative path; none for folders and escapes. */
async function webFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (!file.startsWith(root + path.sep)) return null;
  return (await isFile(file)) ? path.relative(root, file) : null;
}

/**
 * The exported web app on the same origin as the servers. Everything no route claims lands here:
 * files of the export as they are, any other page path gets index.html (the app routes itself),
 * and unknown server paths get a 404 with an error body.
 */
export async function registerWeb(app: FastifyInstance, webRoot: string): Promise<void> {
  const root = path.resolve(webRoot);
  // The export writes brotli and gzip copies beside its files; a browser gets the one it accepts.
  await app.register(fastifyStatic, { root, serve: false, preCompressed: true });

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = pathOf(request.url);
    if ((request.method !== 'GET' && request.method !== 'HEAD') || isApiPath(urlPath)) {
      return sendErrors(reply, 404, { detail: 'Not found.' });
    }
    reply.headers(WEB_APP_HEADERS);
    const file = await webFile(root, urlPath);
    if (file) return reply.sendFile(file);
    if (await isFile(path.join(root, 'index.html'))) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply
      .code(503)
      .type('text/plain')
      .send(`The web app is not built: no index.html in ${root}. Run npm run export:web.`);
  });
}
