import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import de from '../../src/i18n/tables/de.json';
import deAppt from '../../src/i18n/tables/de_appt.json';
import deBau from '../../src/i18n/tables/de_bau.json';
import deIn from '../../src/i18n/tables/de_in.json';
import deOfc from '../../src/i18n/tables/de_ofc.json';
import en from '../../src/i18n/tables/en.json';
import { noQuery, optionalBody, line, textParams } from '../schemas';

// The stand-in for the remote translation service: one flat table per language code and
// namespace, at /__translations/<project>/<version>/<code>/<namespace>, asked with a bearer key.

type Table = Record<string, string>;

export const TRANSLATIONS_PATH = '/__translations';
export const TRANSLATION_NAMESPACE = 'Mobile';

/** Texts that differ from the app's built-in tables, so a test can tell that the service won. */
export const DEMO_REMOTE_TEXTS: Readonly<Record<'en' | 'de', Table>> = {
  en: { aboutMobileApp: 'About this app' },
  de: { aboutMobileApp: 'Über diese App' },
};

const german: Table = { ...de, ...DEMO_REMOTE_TEXTS.de };

/** The service's tables; "nl" and unknown codes have none and answer an empty table. */
export const DEMO_TABLES: ReadonlyMap<string, Table> = new Map([
  ['en', { ...en, ...DEMO_REMOTE_TEXTS.en }],
  ['de', german],
  ['de_appt', { ...german, ...deAppt }],
  ['de_bau', { ...german, ...deBau }],
  ['de_in', { ...german, ...deIn }],
  ['de_ofc', { ...german, ...deOfc }],
  ['de_works', { ...german }],
]);

export const TRANSLATION_MODES = ['ok', 'fail', 'empty'] as const;
export type TranslationMode = (typeof TRANSLATION_MODES)[number];

interface ModeState {
  mode: TranslationMode;
}

/** The demo server's resettable state, when the server hands it in; else the plugin keeps its own. */
export interface TranslationsOptions {
  demo?: { state<T>(name: string, init: () => T): () => T };
}

interface TableParams {
  project: string;
  version: string;
  lng: string;
  ns: string;
}

export default async function translations(
  app: FastifyInstance,
  options: TranslationsOptions = {},
): Promise<void> {
  const own: ModeState = { mode: 'ok' };
  const state = options.demo
    ? options.demo.state<ModeState>('translations', () => ({ mode: 'ok' }))
    : () => own;

  app.get<{ Params: TableParams }>(
    `${TRANSLATIONS_PATH}/:project/:version/:lng/:ns`,
    { schema: { params: textParams('project', 'version', 'lng', 'ns'), querystring: noQuery } },
    async (request: FastifyRequest<{ Params: TableParams }>, reply: FastifyReply) => {
      if (!/^Bearer \S+$/.test(request.headers.authorization ?? '')) {
        return reply.code(401).send({ errors: { detail: 'An API key is required.' } });
      }
      const { mode } = state();
      if (mode === 'fail') {
        return reply.code(503).send({ errors: { detail: 'Translations are unavailable.' } });
      }
      const { lng, ns } = request.params;
      const table =
        mode === 'ok' && ns === TRANSLATION_NAMESPACE ? DEMO_TABLES.get(lng) : undefined;
      return reply.send(table ?? {});
    },
  );

  app.get('/__demo/translations', async () => ({ mode: state().mode }));

  app.post<{ Body: { mode?: string } | null }>(
    '/__demo/translations',
    { schema: { body: optionalBody({ mode: line(16) }) } },
    async (request, reply) => {
      const mode = request.body?.mode;
      if (!TRANSLATION_MODES.includes(mode as TranslationMode)) {
        return reply
          .code(400)
          .send({ errors: { mode: `mode is one of ${TRANSLATION_MODES.join(', ')}.` } });
      }
      state().mode = mode as TranslationMode;
      return reply.send({ mode });
    },
  );
}
