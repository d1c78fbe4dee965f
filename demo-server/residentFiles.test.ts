/*
 * Uploads files as a resident through the module's routes, then fetches them back through two
 * kinds of link and checks type, headers and bytes. `upload` walks the whole sequence: create the
 * record, PUT the bytes to its signed link, report the upload, then poll until the file is ready.
 * Requests are injected straight into the app, and the tests cover both how files are served and
 * how long their names may be.
 */
import { serveModules, tokenOf } from './moduleTesting';
import documents, { READS_UNTIL_READY } from './modules/documents';
import { MAX_FILE_NAME_LENGTH } from './residentFiles';

const { app } = serveModules(documents);
const UPLOAD_FOLDER = 10130;

const asDweller = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: tokenOf('dweller') } });
/**
 * Sends no authorization header: the link itself has to be enough to fetch the file.
 */
const fetchLink = (link: string) => app.inject({ url: new URL(link).pathname });

/** Uploads through the signed link as the app does; resolves with the ready file record. */
async function upload(name: string, mimeType: string, bytes: Buffer) {
  const created = await asDweller('POST', '/api/v3/file/', {
    name,
    parent: UPLOAD_FOLDER,
    size: bytes.length,
    mime_type: mimeType,
  });
  expect(created.statusCode).toBe(201);
  const { id, signed_link } = created.json();
  const put = await app.inject({
    method: 'PUT',
    url: new URL(signed_link).pathname,
    headers: { 'content-type': mimeType },
    payload: bytes,
  });
  expect(put.statusCode).toBe(200);
  await asDweller('POST', `/api/v3/file/${id}/callback_on_upload/`);
  // These reads use up the `READS_UNTIL_READY` polls, so the one after the loop returns the record
  // whose `origin` the tests follow.
  for (let i = 0; i < READS_UNTIL_READY; i++) await asDweller('GET', `/api/v2/file/${id}/`);
  return (await asDweller('GET', `/api/v2/file/${id}/`)).json() as { id: number; origin: string };
}

async function scopedLinkOf(id: number): Promise<string> {
  const answer = await asDweller('GET', `/api/file/scoped/?file_ids=${id}&scope=flat`);
  expect(answer.statusCode).toBe(200);
  return answer.json()[0].origin;
}

const PAGE = Buffer.from('<script>fetch("/x?" + localStorage.getItem("token"))</script>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
/**
 * Just the eight signature bytes of a PNG: the served type follows the declared MIME type, not the
 * content, so no whole picture is needed.
 */
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');
const PDF = Buffer.from('%PDF-1.4 Hausordnung');

describe('files residents upload', () => {
  it.each([
    ['an HTML page', 'Aushang.html', 'text/html', PAGE, 'application/octet-stream', true],
    ['an SVG picture', 'Plan.svg', 'image/svg+xml', SVG, 'application/octet-stream', true],
    ['a script', 'tool.js', 'text/javascript', PAGE, 'application/octet-stream', true],
    ['a text', 'Notiz.txt', 'text/plain', Buffer.from('Grüße'), 'application/octet-stream', true],
    ['a picture', 'Hof.png', 'image/png', PNG, 'image/png', false],
    ['a PDF', 'Hausordnung.pdf', 'application/pdf', PDF, 'application/pdf', false],
  ])(
    'serve %s so that it cannot run as a page',
    async (_case, name, mimeType, bytes, servedType, attachment) => {
      const file = await upload(name, mimeType, bytes);
      const served = [
        ['scoped', await fetchLink(await scopedLinkOf(file.id))],
        ['download', await fetchLink(file.origin)],
      ] as const;
      for (const [link, answer] of served) {
        // The link's label sits in both arrays so that a failure shows which of the two links
        // broke.
        expect([link, answer.statusCode, answer.headers['content-type']]).toEqual([
          link,
          200,
          servedType,
        ]);
        expect(answer.headers['x-content-type-options']).toBe('nosniff');
        expect(answer.headers['content-security-policy']).toBe('sandbox');
        expect(answer.rawPayload.equals(bytes)).toBe(true);
        // The download link always names the file; the scoped one only for what is not shown.
        const disposition = answer.headers['content-disposition'];
        if (attachment || link === 'download') expect(disposition).toMatch(/^attachment; /);
        else expect(disposition).toBeUndefined();
      }
    },
  );

  // With `.pdf` the names come to 97 + 4 = 101 and 251 + 4 = 255 characters. Each `ü` is two UTF-8
  // bytes, six characters once percent-escaped, so the last name grows to 251 × 6 + 4 = 1510 in a
  // link, within the router's limit of 255 × 12 = 3060.
  it.each([
    ['101 characters', `${'a'.repeat(97)}.pdf`],
    ['the longest accepted name', `${'a'.repeat(MAX_FILE_NAME_LENGTH - 4)}.pdf`],
    ['the longest name in German letters', `${'ü'.repeat(MAX_FILE_NAME_LENGTH - 4)}.pdf`],
  ])('fetch a file whose name has %s through both links', async (_case, name) => {
    const file = await upload(name, 'application/pdf', PDF);
    for (const link of [await scopedLinkOf(file.id), file.origin]) {
      const answer = await fetchLink(link);
      expect(answer.statusCode).toBe(200);
      expect(answer.rawPayload.equals(PDF)).toBe(true);
    }
  });

  // 252 + 4 = 256 characters is one over the limit, so the request that creates the record already
  // answers 400 and no bytes are sent.
  it('refuse a name longer than links can carry', async () => {
    const answer = await asDweller('POST', '/api/v3/file/', {
      name: `${'a'.repeat(MAX_FILE_NAME_LENGTH - 3)}.pdf`,
      parent: UPLOAD_FOLDER,
      size: PDF.length,
      mime_type: 'application/pdf',
    });
    expect([answer.statusCode, Object.keys(answer.json().errors)]).toEqual([400, ['name']]);
  });
});
