/*
 * Checks that the captcha script calls back the function named in its query, and that a token
 * issued over HTTP is accepted by takeCaptchaToken, which finds it in the state shared through the
 * demo context.
 */
import { serveModules } from '../moduleTesting';
import captcha, { DEMO_CAPTCHA_SITE_KEY, takeCaptchaToken } from './captcha';

const { app, demo } = serveModules(captcha);

describe('demo captcha', () => {
  it('serves its script, calling the named onload function and no other text', async () => {
    const loaded = await app.inject({ url: '/captcha/api.js?onload=onCaptchaLoad' });
    expect(loaded.headers['content-type']).toMatch(/^text\/javascript/);
    expect(loaded.body).toContain('window.grecaptcha');
    expect(loaded.body).toContain("typeof window.onCaptchaLoad === 'function'");

    // At ten characters the value is within the length limit, so it is the brackets and slashes
    // that make it no plain name. The refusal must not repeat it either.
    const hostile = await app.inject({ url: '/captcha/api.js?onload=alert(1)//' });
    expect(hostile.statusCode).toBe(400);
    expect(hostile.body).not.toContain('alert(1)');
  });

  it('issues tokens for its own site key only, each taken once', async () => {
    const refused = await app.inject({
      method: 'POST',
      url: '/captcha/token',
      payload: { sitekey: 'another-site-key' },
    });
    expect(refused.statusCode).toBe(400);

    const issued = await app.inject({
      method: 'POST',
      url: '/captcha/token',
      payload: { sitekey: DEMO_CAPTCHA_SITE_KEY },
    });
    const { token } = issued.json();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // The array is evaluated from left to right: the first call deletes the token from the issued
    // set, the second no longer finds it.
    expect([takeCaptchaToken(demo, token), takeCaptchaToken(demo, token)]).toEqual([true, false]);
    expect(takeCaptchaToken(demo, undefined)).toBe(false);
  });
});
