/*
 * Requests both legal pages over injected HTTP and checks that each answers 200 as HTML with its
 * own title as the heading, so swapped texts would fail.
 */
import { serveModules } from '../moduleTesting';
import website from './website';

const { app } = serveModules(website);

describe('public web site', () => {
  it.each([
    ['/terms-and-conditions', 'Terms and Conditions'],
    ['/gdpr', 'Privacy statement (GDPR)'],
  ])('serves %s as a page of its own', async (url, title) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<h1>${title}</h1>`);
  });
});
