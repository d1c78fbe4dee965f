import type { AddressInfo } from 'node:net';
import path from 'node:path';

import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { loadCertificate } from './certs';
import { compressAnswers } from './compression';
import { createDemoContext, type DemoContext } from './context';
import { errorBody, sendErrors } from './errors';
import { acceptEmptyJson } from './json';
import { CONNECTION_ABORT_BODY } from './faults';
import type { DemoModule } from './module';
import accountChanges from './modules/accountChanges';
import captcha from './modules/captcha';
import chats from './modules/chats';
import complaints from './modules/complaints';
import contacts from './modules/contacts';
import contractors from './modules/contractors';
import { control, DEMO_CONTROL_HEADER, hasControlHeader, isControlPath } from './modules/control';
import counters from './modules/counters';
import documents from './modules/documents';
import faq from './modules/faq';
import feed from './modules/feed';
import homes from './modules/homes';
import { jwt } from './modules/jwt';
import loginServer from './modules/loginServer';
import marketplace from './modules/marketplace';
import people from './modules/people';
import pipelines from './modules/pipelines';
import places from './modules/places';
import profile from './modules/profile';
import registration from './modules/registration';
import requests, { creation } from './modules/requests';
import reviews from './modules/reviews';
import staticMap from './modules/staticMap';
import system from './modules/system';
import translations from './modules/translations';
import website from './modules/website';
import wizard from './modules/wizard';
import { isApiPath, pathOf, routedPathOf } from './paths';
import { ROUTER_OPTIONS } from './residentFiles';
import { registerWeb } from './web';
import { checkCallsWithSchemas, VALIDATOR_OPTIONS } from './schemas';

/** The areas of the demo server, one module each, registered in this order. */
const MODULES: DemoModule[] = [
  control,
  loginServer,
  captcha,
  website,
  documents,
  translations,
  profile,
  people,
  contacts,
  accountChanges,
  system,
  homes,
  jwt,
  counters,
  complaints,
  staticMap,
  chats,
  feed,
  places,
  registration,
  marketplace,
  requests,
  creation,
  wizard,
  reviews,
  pipelines,
  contractors,
  faq,
];

export const DEFAULT_PORT = 8443;
export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');

export interface DemoServerOptions {
  /** 0 picks a free port; default DEMO_PORT or 8443. */
  port?: number;
  /** The exported web app; default dist/. */
  webRoot?: string;
  certDir?: string;
}

export interface DemoServer {
  url: string;
  port: number;
  demo: DemoContext;
  close(): Promise<void>;
}

function portFromEnv(): number {
  const text = process.env.DEMO_PORT;
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad DEMO_PORT: ${text}`);
  return port;
}

// The app's own headers, so a Metro dev server on another port may call the demo server too.
// The control header is not among them: no page of another origin can send it.
const ALLOWED_HEADERS = 'Accept, Authorization, Content-Type, WORKFLOWSESSION, MPSession';
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

/** Ports of the local development servers (Metro, the Expo web server) that may call in. */
export const DEV_SERVER_PORTS = ['8081', '19006'];
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The demo server's own origin, and the local dev servers' origins; never `null` or any other. */
export function isAllowedOrigin(origin: string, ownOrigin: string): boolean {
  if (origin === ownOrigin) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOCAL_HOSTS.has(url.hostname) &&
    DEV_SERVER_PORTS.includes(url.port) &&
    url.origin === origin
  );
}

function allowOrigin(request: FastifyRequest, reply: FastifyReply, ownOrigin: string): boolean {
  const origin = request.headers.origin;
  if (!origin || !isAllowedOrigin(origin, ownOrigin)) return false;
  reply.header('access-control-allow-origin', origin);
  reply.header('access-control-allow-credentials', 'true');
  reply.header('vary', 'Origin');
  if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) {
    return false;
  }
  reply.header('access-control-allow-methods', ALLOWED_METHODS);
  reply.header('access-control-allow-headers', ALLOWED_HEADERS);
  reply.header('access-control-max-age', '600');
  return true;
}

/** A call of the test switches, however its path is spelled: read as the router matches it. */
const isControlRequest = (request: FastifyRequest): boolean =>
  isControlPath(request.routeOptions.url ?? '') || isControlPath(routedPathOf(request.url));

/** Requests the recorder keeps: calls of the app, not pages, files or the test switches. */
function isAppCall(request: FastifyRequest, urlPath: string): boolean {
  if (isControlRequest(request) || urlPath === '/health') return false;
  return !request.is404 || isApiPath(urlPath);
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const port = options.port ?? portFromEnv();
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const tls = await loadCertificate(options.certDir);
  const demo = createDemoContext();

  // Force-closing lets close() end even while a "hang" fault holds a request open.
  const app = Fastify({
    https: tls,
    forceCloseConnections: true,
    logger: false,
    routerOptions: ROUTER_OPTIONS,
    ajv: VALIDATOR_OPTIONS,
  });

  app.addHook('onRequest', async (request, reply) => {
    // Every answer is of the type it names: a browser guesses none.
    reply.header('x-content-type-options', 'nosniff');
    if (allowOrigin(request, reply, demo.origin)) return reply.code(204).send();
    // The switches and the recorder hand out every demo credential: tests and scripts only. The
    // guard reads the path the router matches, so no other spelling of it slips past.
    if (isControlRequest(request) && !hasControlHeader(request)) {
      return sendErrors(reply, 403, { detail: `The ${DEMO_CONTROL_HEADER} header is required.` });
    }
  });

  // After body parsing, so a faulted call is still recorded with what it sent, and before any
  // route's own checks, so a switch hits whatever the call carried.
  app.addHook('preValidation', async (request, reply) => {
    const urlPath = pathOf(request.url);
    if (isAppCall(request, urlPath)) demo.recorder.record(request);
    if (isControlRequest(request)) return;
    const fault = demo.faults.take(request.method, urlPath);
    if (!fault) return;
    if (fault.kind === 'hang') {
      // Never answered; the socket stays open until the client gives up or the server closes.
      reply.hijack();
      return reply;
    }
    if (fault.kind === 'abort')
      return reply.code(200).type('text/plain').send(CONNECTION_ABORT_BODY);
    return reply
      .code(fault.kind)
      .send(errorBody(fault.errors ?? { detail: `Demo fault: status ${fault.kind}.` }));
  });

  checkCallsWithSchemas(app);

  acceptEmptyJson(app);
  compressAnswers(app);
  for (const module of MODULES) await app.register(module, { demo });
  await registerWeb(app, webRoot);

  await app.listen({ host: '127.0.0.1', port });
  const actual = (app.server.address() as AddressInfo).port;
  demo.setHost(`localhost:${actual}`);

  return {
    url: `https://localhost:${actual}`,
    port: actual,
    demo,
    close: () => app.close(),
  };
}
