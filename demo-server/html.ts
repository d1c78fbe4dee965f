import { createHash } from 'node:crypto';

import type { FastifyReply } from 'fastify';
import { encode } from 'html-entities';

import { CAPTCHA_PAGE_SCRIPT } from '../src/platform/captcha/captchaPage';

// The small pages the servers render themselves (legal texts, the answers of mailed links). Every
// value is escaped: an address or a name in them is what a resident typed.

const PAGE_STYLE =
  'body { font: 16px/1.5 sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; color: #222; }';

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Headers every page of the site carries: no framing, no sniffing, no address to other sites. */
export const PAGE_SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

/** A rendered page runs no script and loads nothing; its one style is named by its hash. */
export const RENDERED_PAGE_POLICY = [
  "default-src 'none'",
  `style-src ${hashOf(PAGE_STYLE)}`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export interface RenderedPage {
  lang: 'de' | 'en';
  title: string;
  /** The site's name after the title in the window's title. */
  site: string;
  paragraphs: string[];
}

export function renderPage({ lang, title, site, paragraphs }: RenderedPage): string {
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${encode(title)} · ${encode(site)}</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
<main>
<h1>${encode(title)}</h1>
${paragraphs.map((text) => `<p>${encode(text)}</p>`).join('\n')}
</main>
</body>
</html>`;
}

export function sendPage(reply: FastifyReply, page: RenderedPage, status = 200) {
  return reply
    .code(status)
    .headers({ ...PAGE_SECURITY_HEADERS, 'content-security-policy': RENDERED_PAGE_POLICY })
    .type('text/html; charset=utf-8')
    .send(renderPage(page));
}

/**
 * The exported web app: its scripts are files of its own origin (the export inlines none; the
 * captcha page it frames has one, allowed by its hash), and it talks only to this origin. Styles
 * stay open to inline rules: the export's page carries its reset as a style element, and
 * react-native-web writes every component's style into one at run time. Pictures, videos, the
 * PDF viewer's frame and an upload read their bytes from the app's own blobs (a picked photo).
 */
export const WEB_APP_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${hashOf(CAPTCHA_PAGE_SCRIPT)}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "frame-src 'self' blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const WEB_APP_HEADERS = {
  ...PAGE_SECURITY_HEADERS,
  'content-security-policy': WEB_APP_POLICY,
} as const;
