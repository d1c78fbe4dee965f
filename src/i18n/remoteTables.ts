import type { HttpBackendOptions } from 'i18next-http-backend';

import { Config } from '../utils/config';

/** Which tables the service is asked for: always the newest published ones. */
export const REMOTE_TABLE_VERSION = 'latest';
/** The language the translation project is written in. */
export const REMOTE_REFERENCE_LANGUAGE = 'de';
/** Where the demo server answers the translation client, on the page's own origin. */
export const DEMO_TRANSLATIONS_PATH = '/__translations';
/** A table that has not arrived by then counts as failed, so screens are not held back forever. */
export const REMOTE_TIMEOUT_MS = 10000;

export interface RemoteSettings {
  baseUrl: string;
  projectId: string;
  apiKey: string;
  version: string;
  referenceLanguage: string;
}

// The service address is a build setting too; editions without one use the built-in tables only.
type TranslationConfig = Pick<
  typeof Config,
  'DEMO' | 'TRANSLATION_PROJECT_ID' | 'TRANSLATION_API_KEY' | 'TRANSLATION_BASE_URL'
>;

export function remoteSettings(config: TranslationConfig = Config): RemoteSettings {
  return {
    baseUrl: config.DEMO ? DEMO_TRANSLATIONS_PATH : (config.TRANSLATION_BASE_URL ?? ''),
    projectId: config.TRANSLATION_PROJECT_ID,
    apiKey: config.TRANSLATION_API_KEY,
    version: REMOTE_TABLE_VERSION,
    referenceLanguage: REMOTE_REFERENCE_LANGUAGE,
  };
}

/** The address template of one table, or '' when the service is not configured. */
export function remoteTablePath(settings: RemoteSettings): string {
  if (!settings.baseUrl || !settings.projectId) return '';
  const base = settings.baseUrl.replace(/\/+$/, '');
  const project = encodeURIComponent(settings.projectId);
  return `${base}/${project}/${encodeURIComponent(settings.version)}/{{lng}}/{{ns}}`;
}

/** Keeps the text entries of a flat table; anything else yields an empty table. */
export function parseRemoteTable(body: string): Record<string, string> {
  const data: unknown = JSON.parse(body);
  const table: Record<string, string> = {};
  if (!data || typeof data !== 'object' || Array.isArray(data)) return table;
  for (const [key, text] of Object.entries(data)) {
    if (typeof text === 'string') table[key] = text;
  }
  return table;
}

function fetchWithTimeout(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REMOTE_TIMEOUT_MS);
  return fetch(url, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
}

function tableHeaders(settings: RemoteSettings): Record<string, string> {
  return {
    Accept: 'application/json',
    ...(settings.apiKey ? { Authorization: `Bearer ${settings.apiKey}` } : {}),
  };
}

// Requests sent before the translation library asked for them, by address.
const sentEarly = new Map<string, Promise<Response>>();

/**
 * Sends the request for one table at once. The library asks only after the code that loads with
 * it has run and the first drawing is done; a table already on its way by then saves the first
 * screen that wait. The library's own request for the address takes this answer.
 */
export function requestTableEarly(
  language: string,
  namespace: string,
  settings: RemoteSettings = remoteSettings(),
): void {
  const template = remoteTablePath(settings);
  if (!template || typeof fetch !== 'function') return;
  const url = template
    .replace('{{lng}}', encodeURIComponent(language))
    .replace('{{ns}}', encodeURIComponent(namespace));
  if (sentEarly.has(url)) return;
  const answer = fetchWithTimeout(url, { method: 'GET', headers: tableHeaders(settings) });
  // Nobody may ever take it (the start language changed before the library asked).
  answer.catch(() => undefined);
  sentEarly.set(url, answer);
}

function fetchTable(url: string, init: RequestInit): Promise<Response> {
  const early = sentEarly.get(url);
  if (!early) return fetchWithTimeout(url, init);
  sentEarly.delete(url);
  return early;
}

export function remoteBackendOptions(
  settings: RemoteSettings = remoteSettings(),
): HttpBackendOptions {
  return {
    loadPath: remoteTablePath(settings),
    addPath: '',
    parse: (body) => parseRemoteTable(body),
    customHeaders: () => tableHeaders(settings),
    alternateFetch: fetchTable,
    // Tables are fetched once per language and run; the service is never polled.
    reloadInterval: false,
  };
}
