import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Answers too small to gain from compression, and the kinds that are text.
const MIN_BYTES = 1024;
const TEXT_TYPE =
  /^(text\/|application\/(json|javascript|xml|graphql-response\+json)|image\/svg\+xml)/;

type Encoding = 'br' | 'gzip';

/** The encoding a client takes, brotli before gzip; none when it names neither (or refuses them). */
export function acceptedEncoding(header: string | undefined): Encoding | null {
  const taken = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    taken.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => taken.get(name) ?? (taken.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

function compress(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: 6 });
  // A middle quality: a few times smaller, at a small cost per answer.
  return brotliCompressSync(body, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

function varyByEncoding(reply: FastifyReply): void {
  const vary = String(reply.getHeader('vary') ?? '');
  if (/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(vary)) return;
  reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
}

/**
 * The server's text answers (JSON, pages, scripts) compressed for a client that accepts it, as
 * the platform's servers send them. Files the web export compressed ahead come as they are.
 */
export function compressAnswers(app: FastifyInstance): void {
  app.addHook(
    'onSend',
    async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
      if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
      if (reply.hasHeader('content-encoding')) return payload;
      if (!TEXT_TYPE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
      varyByEncoding(reply);
      const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
      const encoding = acceptedEncoding(request.headers['accept-encoding']);
      if (!encoding || body.length < MIN_BYTES) return payload;
      reply.header('content-encoding', encoding);
      reply.removeHeader('content-length');
      return compress(body, encoding);
    },
  );
}
