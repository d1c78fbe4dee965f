/*
 * Sends injected requests to one app that serves the profile and FAQ modules together, since the
 * FAQ takes its language and viewing right from the caller's profile. The ask helper signs in as
 * the dweller account; the 401 and picture cases call the app without a token.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import faq, { ANSWERER_PICTURE_PATH, FAQ_PATH } from './faq';
import profile from './profile';

const { app } = serveModules(profile, faq);

const ask = (query = '') =>
  app.inject({
    method: 'GET',
    url: `${FAQ_PATH}${query}`,
    headers: { authorization: tokenOf('dweller') },
  });

describe('the FAQ', () => {
  it('escapes its texts only when asked to', async () => {
    const texts = async (query: string) => JSON.stringify((await ask(query)).json());
    // Both expectations rest on the German answer of question 12, which holds straight quotes and
    // an ampersand. JSON.stringify writes a raw quote as \", hence the backslashes in the
    // unescaped case.
    expect(await texts('?escape_html=true')).toContain('&quot;Meine Wohnung&quot; &amp;');
    expect(await texts('')).toContain('\\"Meine Wohnung\\" &');
  });

  it('answers a caller without a session with 401', async () => {
    expect((await app.inject({ method: 'GET', url: FAQ_PATH })).statusCode).toBe(401);
  });

  it('keeps every group, answered or not, and one group has no answer at all', async () => {
    const { groups } = (await ask()).json().objects;
    // Unanswered questions carry an empty string, which the filter drops. The present data gives
    // the counts 3, 2, 2 and 0.
    const answered = groups.map((g: any) => g.questions.filter((q: any) => q.answer).length);
    expect(answered).toContain(0);
    expect(answered.some((count: number) => count > 0)).toBe(true);
  });

  it("serves the answerer's picture as a PNG", async () => {
    const picture = await app.inject({ method: 'GET', url: ANSWERER_PICTURE_PATH });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG starts with the byte 0x89 followed by the letters PNG, so the comparison begins at
    // index 1.
    expect(picture.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});
