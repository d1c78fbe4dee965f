/*
 * Checks pages as the browser receives them: the demo server's confirmation page and the app's
 * start page. The first test plants an address with markup directly in the demo's state and
 * follows the mailed link, the second reads headers and console messages while the app starts.
 */
import { requestEmailChange } from '../demo-server/modules/accountChanges';
import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import { expect, shot, test } from './fixtures';

// The pages the demo server renders itself and the app's own: a value a resident typed is text,
// and nothing a stranger wrote runs on the app's origin.

const MARKUP_ADDRESS = '<img src=x onerror="window.__ran=1"><svg/onload=window.__ran=1>@x.de';

test.describe('pages of the origin', () => {
  test('a confirmation link shows a pending address with markup as text and runs nothing', async ({
    page,
    demo,
    demoServer,
  }, info) => {
    void demo; // resets the demo state around the test
    requestEmailChange(demoServer.demo, 101, MARKUP_ADDRESS);
    const mail = await page.request.get('/__demo/mail', { headers: { ...DEMO_CONTROL_HEADERS } });
    const { mails } = (await mail.json()) as { mails: { links: string[] }[] };
    // The newest mail is the last one. Its link is cut to the path, so the page opens on the
    // tests' own base address.
    const answer = await page.goto(new URL(mails[mails.length - 1].links[0]).pathname);
    expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    await expect(page.getByRole('heading', { name: 'E-Mail-Adresse bestätigt' })).toBeVisible();
    await expect(page.getByText(MARKUP_ADDRESS)).toBeVisible();
    // Both handlers in the address set this flag, so undefined means neither ran.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await shot(page, info, 'confirmed-address');
  });

  test("the app's pages carry the security headers, and the app starts under them", async ({
    page,
  }) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    const answer = await page.goto('/');
    const headers = answer?.headers() ?? {};
    // Allows one hash at most after 'self': a further source such as 'unsafe-inline' breaks the
    // match.
    expect(headers['content-security-policy']).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')?;/);
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    await expect(page.getByTestId('auth-button')).toBeVisible();
    expect(violations).toEqual([]);
  });
});
