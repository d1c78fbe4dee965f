/*
 * Starts the demo server on a throwaway web root and checks what it answers at its URL. One test
 * plants markup in a pending email address, follows the mailed link and expects the address back
 * as harmless text; the others read the security headers of four kinds of answer. The tests share
 * one server, whose demo state is reset after each.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { requestEmailChange } from './modules/accountChanges';
import { DEMO_CONTROL_HEADERS } from './modules/control';
import { startDemoServer, type DemoServer } from './server';
import { call } from './testing';

// The pages the server renders and the web app's own pages: escaped values and the headers that
// keep a script of a stranger from running on this origin.

const webRoot = mkdtempSync(path.join(os.tmpdir(), 'demo-pages-'));
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(path.join(webRoot, 'bundle.js'), 'console.log("app");');

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0, webRoot });
});
afterAll(() => server.close());
afterEach(() => server.demo.reset());

const MARKUP = `<svg/onload=alert(1)>"'&@x.de`;

describe('rendered pages', () => {
  it('write a pending address with markup as text', async () => {
    requestEmailChange(server.demo, 101, MARKUP);
    const mails = await call(`${server.url}/__demo/mail`, { headers: { ...DEMO_CONTROL_HEADERS } });
    // Only the link's path is kept and put behind `server.url`, so the request reaches this server
    // whatever host the mail names.
    const link = new URL(mails.json().mails.at(-1).links[0]).pathname;
    const answer = await call(`${server.url}${link}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('&lt;svg/onload=alert(1)&gt;&quot;&apos;&amp;@x.de');
    // The escaped text still holds `onload=alert(1)`, but followed by `&gt;`, so the pattern
    // demands a raw `>`.
    expect(answer.text).not.toMatch(/<svg|onload=alert\(1\)>/);
  });

  const POLICY_CASES = [
    ['a legal text', '/gdpr'],
    ['an expired mailed link', '/confirm-email/0000/'],
    ['the web app for a page path', '/news/42'],
    ['a file of the web app', '/bundle.js'],
  ];

  it.each(POLICY_CASES)('%s forbids inline scripts and framing', async (_case, urlPath) => {
    const answer = await call(`${server.url}${urlPath}`);
    const policy = String(answer.headers['content-security-policy']);
    const directives = new Map(
      policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
    );
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    // Browsers apply `default-src` to scripts when `script-src` is absent; with neither, scripts
    // would be unrestricted and the next check fails.
    const scripts = directives.get('script-src') ?? directives.get('default-src');
    expect(scripts).toBeDefined();
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });
});
