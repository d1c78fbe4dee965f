import type { FastifyInstance } from 'fastify';

/** Deeper bodies are refused, as a real server's parser limits them. */
export const MAX_BODY_DEPTH = 32;

/** Whether a parsed value nests deeper than `limit`; walks without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

const tooDeep = () =>
  Object.assign(new Error(`The body nests deeper than ${MAX_BODY_DEPTH} levels.`), {
    statusCode: 400,
  });

/**
 * The app sends its JSON content type on body-less posts too; those count as no body. A body
 * that nests too deeply is refused with 400 before any route or the recorder sees it.
 */
export function acceptEmptyJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    parseJson(request, String(body), (error, parsed) => {
      if (error) return done(error, undefined);
      if (nestsDeeperThan(parsed, MAX_BODY_DEPTH)) return done(tooDeep(), undefined);
      return done(null, parsed);
    });
  });
}
