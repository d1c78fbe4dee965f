/*
 * Exercises the documents module over HTTP, with requests injected into one app that all tests
 * here share. The helpers at the top add the session token for a role and parse answers, so most
 * tests compare only a status and a body. Reading a file counts towards its processing, which is
 * why the upload tests count their GET requests exactly. Seeded files 501 and 10141 are needed by
 * several refusal cases and are deleted only in the last test, so keep that test at the end.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import documents, { READS_UNTIL_READY } from './documents';

// Folder listings, rights, signed-link uploads, multipart documents and folder changes.
const { app } = serveModules(documents);

type Role = 'dweller' | 'landlord' | 'limited' | 'manager';

/**
 * An empty role sends no authorization header at all, which is how the tests act without a
 * session. The payload key is left out when undefined, so a DELETE goes out without a body. The
 * cast to 'GET' only satisfies the type of inject; the real method is sent.
 */
const call = (method: string, url: string, role: Role | '' = 'dweller', payload?: unknown) =>
  app.inject({
    method: method as 'GET',
    url,
    headers: role ? { authorization: tokenOf(role) } : {},
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });

const json = async (
  method: string,
  url: string,
  role: Role | '' = 'dweller',
  payload?: unknown,
) => {
  const answer = await call(method, url, role, payload);
  // An answer without a body, such as a 204, would make JSON.parse throw, so it gives undefined
  // instead.
  return { status: answer.statusCode, body: answer.body ? JSON.parse(answer.body) : undefined };
};

const listing = (query: string, role: Role = 'dweller') =>
  json('GET', `/api/v2/file/?${query}`, role);

describe('folder listings', () => {
  it('gives the contracts folder an archive of only the folders the app leaves out', async () => {
    const { body } = await listing('parent=10135&page_size=10&page=1&ordering=name');
    // An exact match: any further folder in the archive would fail here.
    expect(body.objects.map((o: { name: string }) => o.name)).toEqual(['Buildings', 'Flats']);
    const contracts = await listing('parent=10130&page_size=10&page=1&ordering=name');
    // Looser than the check above: arrayContaining ignores order and allows other entries, so
    // uploads into folder 10130 do not break it.
    expect(contracts.body.objects.map((o: { name: string }) => o.name)).toEqual(
      expect.arrayContaining(['Archiv', 'Kautionsquittung.txt', 'Schlüsselprotokoll.txt']),
    );
  });

  it("lists the user's own root without a parent: folders first, pages of the asked size", async () => {
    const { status, body } = await listing('page_size=3&page=1&ordering=');
    expect(status).toBe(200);
    // Six entries in pages of three make two pages. No parent was sent, yet the answer names 9101,
    // the root belonging to the session's user.
    expect(body).toMatchObject({ count: 6, pages: 2, parent: { id: 9101, type: 7, parent: null } });
    expect(body.objects.map((o: { name: string }) => o.name)).toEqual([
      'Chats',
      'Requests',
      'Verträge',
    ]);
    // Index 1 is "Requests", a folder the user can see in their own root but not change in any
    // way.
    expect(body.objects[1]).toMatchObject({
      parent: 9101,
      permissions: { can_write: false, can_edit: false, can_delete: false },
    });
    // The root itself takes new entries but can be neither renamed nor deleted.
    expect(body.parent.permissions).toEqual({
      can_write: true,
      can_edit: false,
      can_delete: false,
    });
    // Page 2 of size 4 holds the remaining 6 - 4 = 2 entries, which shows that a short last page
    // is not filled up.
    const last = await listing('parent=9101&page_size=4&page=2');
    expect(last.body.objects).toHaveLength(2);
  });

  // With an explicit ordering, files and folders mix: "Balkon.jpg" comes before the folder
  // "Chats". Only the empty ordering in the test above puts folders first.
  it.each([
    ['name', ['Balkon.jpg', 'Chats', 'Grundriss']],
    ['-name', ['Verträge', 'Requests', 'Haftpflicht Police.pdf']],
    ['-created', ['Haftpflicht Police.pdf', 'Balkon.jpg', 'Grundriss']],
  ])('orders by %s', async (ordering, first) => {
    const { body } = await listing(`parent=9101&page_size=3&page=1&ordering=${ordering}`);
    expect(body.objects.map((o: { name: string }) => o.name)).toEqual(first);
  });

  it('describes files with their bytes and pictures', async () => {
    const { body } = await listing('parent=10110&page_size=10&page=1&ordering=name');
    // Taking the entries by position relies on ordering=name and on the seeded names in folder
    // 10110; a new entry sorting earlier would shift all three.
    const [activities, video, photo] = body.objects;
    expect(activities).toMatchObject({ name: 'Activities', type: 7 });
    expect(activities).not.toHaveProperty('origin');
    expect(video).toMatchObject({
      mime_type: 'video/mp4',
      preview: expect.stringMatching(/\/preview$/),
    });
    expect(photo.thumbnails).toEqual({ '120': expect.stringMatching(/\/120$/) });
    // Links are absolute, while inject needs only the path. No token is sent, so this also shows
    // that the link works without a session.
    const picture = await app.inject({ url: new URL(photo.thumbnails['120']).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // FF D8 are the first two bytes of a JPEG, so the body is a real picture and not just labelled
    // as one.
    expect(picture.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    const movie = await app.inject({ url: new URL(video.origin).pathname });
    // An MP4 starts with a four-byte box size followed by the box type "ftyp", hence bytes 4 to 8.
    expect(movie.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(movie.rawPayload.length).toBe(video.size);
  });

  // The third and fourth cases differ by role: a resident may only read in a building, while the
  // company may write there. toMatchObject leaves can_delete unchecked.
  it.each<[string, number, Role, { can_write: boolean; can_edit: boolean }]>([
    ['a confirmed resident in their flat', 41103, 'dweller', { can_write: true, can_edit: false }],
    ['a resident not yet confirmed', 41305, 'limited', { can_write: false, can_edit: false }],
    ['a resident in their building', 30011, 'dweller', { can_write: false, can_edit: false }],
    ['the company in a building', 30012, 'manager', { can_write: true, can_edit: false }],
  ])('gives %s its rights', async (_, folder, role, rights) => {
    const { status, body } = await listing(`parent=${folder}&page_size=10&page=1`, role);
    expect(status).toBe(200);
    expect(body.parent.permissions).toMatchObject(rights);
  });

  // The statuses keep the causes apart: 403 for a folder that exists but is closed to the user,
  // 404 for an unknown id, 400 for a request that makes no sense, and 401 without a session.
  it.each<[string, string, Role | '', number]>([
    ["another user's folder", 'parent=9102', 'dweller', 403],
    ["another building's folder", 'parent=30012', 'dweller', 403],
    ['an unknown folder', 'parent=123456', 'dweller', 404],
    ['a file as folder', 'parent=501', 'dweller', 400],
    ['an unknown ordering', 'parent=9101&ordering=size', 'dweller', 400],
    ['no session', 'parent=9101', '', 401],
  ])('refuses %s', async (_, query, role, status) => {
    // The empty role survives the default parameter, which applies only to undefined, so the last
    // case really goes out without a token.
    expect((await json('GET', `/api/v2/file/?${query}`, role as Role)).status).toBe(status);
  });
});

describe('signed-link uploads', () => {
  const bytes = Buffer.from('%PDF-1.4 ein Test');

  // Only declares the file; no bytes are sent yet. The extra fields are spread last and so
  // override the defaults, as size: 0 does for the empty file.
  async function create(
    parent: number,
    extra: Record<string, unknown> = {},
    role: Role = 'dweller',
  ) {
    return json('POST', '/api/v3/file/', role, {
      name: 'Quittung.pdf',
      parent,
      size: bytes.length,
      mime_type: 'application/pdf',
      user_access: 'deny',
      ...extra,
    });
  }

  // Sends no session token of its own, because the signature in the link stands in for one. A
  // token added through the headers is refused with 400, as a case below shows.
  const put = (link: string, headers: Record<string, string>, payload: Buffer = bytes) =>
    app.inject({ method: 'PUT', url: new URL(link).pathname, headers, payload });

  it('takes the bytes at the signed link, then is ready a few reads after the callback', async () => {
    const { status, body } = await create(10130);
    expect(status).toBe(201);
    expect(body.signed_link).toMatch(
      /^https:\/\/localhost:8443\/storage\/uploads\/\d+\/[0-9a-f]{32}$/,
    );
    expect((await put(body.signed_link, { 'content-type': 'application/pdf' })).statusCode).toBe(
      200,
    );
    // Storing the bytes is not enough: this callback reports the upload as done, and it is refused
    // with 400 while no valid bytes have arrived.
    expect((await json('POST', `/api/v3/file/${body.id}/callback_on_upload/`)).status).toBe(200);

    const reads = [];
    // Runs one time more than READS_UNTIL_READY. The first READS_UNTIL_READY answers must lack
    // origin, and the extra one, at index READS_UNTIL_READY, must have it.
    for (let i = 0; i <= READS_UNTIL_READY; i++)
      reads.push((await json('GET', `/api/v2/file/${body.id}/`)).body);
    expect(reads.slice(0, READS_UNTIL_READY).every((r) => !('origin' in r))).toBe(true);
    const ready = reads[READS_UNTIL_READY];
    expect(ready).toMatchObject({
      id: body.id,
      name: 'Quittung.pdf',
      parent: 10130,
      size: bytes.length,
    });
    const file = await app.inject({ url: new URL(ready.origin).pathname });
    expect(file.body).toBe(bytes.toString());

    // Newest first puts the fresh upload at index 0, whatever else the folder holds.
    const folder = await listing('parent=10130&page_size=10&page=1&ordering=-created');
    expect(folder.body.objects[0]).toMatchObject({
      id: body.id,
      permissions: { can_delete: true },
    });
  });

  // Each case breaks one condition of the signed link. In the last one a single byte arrives where
  // 17 were declared.
  it.each<[string, Record<string, string>, Buffer, number]>([
    ['another content type than signed', { 'content-type': 'image/jpeg' }, bytes, 403],
    [
      'a session token beside the signature',
      { 'content-type': 'application/pdf', authorization: tokenOf('dweller') },
      bytes,
      400,
    ],
    ['other bytes than declared', { 'content-type': 'application/pdf' }, Buffer.from('x'), 400],
  ])('refuses a PUT with %s', async (_, headers, payload, status) => {
    const { body } = await create(10130);
    expect((await put(body.signed_link, headers, payload)).statusCode).toBe(status);
    // The refused PUT must leave nothing behind, so the callback finds no upload to finish.
    expect((await json('POST', `/api/v3/file/${body.id}/callback_on_upload/`)).status).toBe(400);
  });

  it('never finishes processing an empty file', async () => {
    const { body } = await create(10130, { size: 0 });
    expect(
      (await put(body.signed_link, { 'content-type': 'application/pdf' }, Buffer.alloc(0)))
        .statusCode,
    ).toBe(200);
    await json('POST', `/api/v3/file/${body.id}/callback_on_upload/`);
    // Five reads prove something only while READS_UNTIL_READY is below five; raise this count if
    // that constant grows.
    for (let i = 0; i < 5; i++)
      expect((await json('GET', `/api/v2/file/${body.id}/`)).body).not.toHaveProperty('origin');
  });

  it('refuses a forged link, and a record where the user may not write', async () => {
    const { body } = await create(10130);
    // Keeps the path and upload id and swaps only the 32 hex digits of the signature, so the
    // refusal can come only from the signature check.
    const forged = body.signed_link.replace(/[0-9a-f]{32}$/, '0'.repeat(32));
    expect((await put(forged, { 'content-type': 'application/pdf' })).statusCode).toBe(403);
    expect((await create(30011)).status).toBe(403);
    expect((await create(10101)).status).toBe(403);
    // The same flat folder is writable for the dweller role, so this refusal depends on the role
    // and not on the folder.
    expect((await create(41103, {}, 'landlord')).status).toBe(403);
  });
});

describe('multipart documents', () => {
  // Builds the multipart body by hand so that a test controls the order of the parts. A part is
  // [name, value] or, for a file, [name, value, filename]. The CRLFs and the closing "--" after
  // the last boundary are required by the format.
  const form = (parts: string[][]) => {
    const boundary = 'demo-boundary';
    const body = parts
      .map(([name, value, filename]) =>
        filename
          ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n${value}\r\n`
          : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('');
    return app.inject({
      method: 'POST',
      url: '/api/v2/document/',
      headers: {
        authorization: tokenOf('dweller'),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: `${body}--${boundary}--\r\n`,
    });
  };

  it('stores the file part under its name; ready after a few reads', async () => {
    const answer = await form([
      ['origin', 'PNGDATA', 'Skizze.png'],
      ['name', 'Skizze.png'],
    ]);
    expect(answer.statusCode).toBe(201);
    const created = JSON.parse(answer.body);
    // Size 7 is the length of "PNGDATA", so only the part's content counts and not the multipart
    // framing.
    expect(created).toMatchObject({ name: 'Skizze.png', mime_type: 'image/png', size: 7 });
    expect(created).not.toHaveProperty('origin');
    // No callback is needed on this path: the file came with the request, and processing starts
    // counting reads at once.
    for (let i = 0; i < READS_UNTIL_READY; i++) await json('GET', `/api/v2/file/${created.id}/`);
    expect((await json('GET', `/api/v2/file/${created.id}/`)).body.origin).toEqual(
      expect.any(String),
    );
  });

  // The same two parts as in the test above, only swapped, are refused; a form without any file is
  // refused as well.
  it('wants the file first', async () => {
    expect(
      (
        await form([
          ['name', 'Skizze.png'],
          ['origin', 'PNGDATA', 'Skizze.png'],
        ])
      ).statusCode,
    ).toBe(400);
    expect((await form([['name', 'Skizze.png']])).statusCode).toBe(400);
  });
});

describe('folders and deletions', () => {
  it('creates, renames and deletes an own folder with what it holds', async () => {
    const created = await json('POST', '/api/v2/directory/', 'dweller', {
      name: ' Belege ',
      parent: 9101,
    });
    // The name was sent with spaces around it and comes back trimmed.
    expect(created).toMatchObject({ status: 201, body: { name: 'Belege', type: 7, parent: 9101 } });
    const inner = await json('POST', '/api/v2/directory/', 'dweller', {
      name: '2025',
      parent: created.body.id,
    });
    const renamed = await json('PATCH', `/api/v2/directory/${created.body.id}/`, 'dweller', {
      name: 'Quittungen',
    });
    expect(renamed.body).toMatchObject({ id: created.body.id, name: 'Quittungen' });
    expect((await call('DELETE', `/api/v2/directory/${created.body.id}/`)).statusCode).toBe(204);
    // The inner folder was never deleted itself, so the 404 shows that deleting a folder takes its
    // contents along.
    expect((await json('GET', `/api/v2/file/${inner.body.id}/`)).status).toBe(404);
  });

  // File 10141 gives 404 under the directory path because it is not a folder; the last test
  // deletes the same id through the document path. A name of one space counts as empty and gives
  // 400.
  it.each<[string, string, string, Role, unknown, number]>([
    ['rename a system folder', 'PATCH', '/api/v2/directory/10101/', 'dweller', { name: 'X' }, 403],
    ['delete a root folder', 'DELETE', '/api/v2/directory/9101/', 'dweller', undefined, 403],
    ["delete the company's file", 'DELETE', '/api/v2/document/501/', 'dweller', undefined, 403],
    ["delete a flat's protocol", 'DELETE', '/api/v2/document/11031/', 'dweller', undefined, 403],
    [
      'create a folder in a building',
      'POST',
      '/api/v2/directory/',
      'dweller',
      { name: 'X', parent: 30011 },
      403,
    ],
    [
      'delete a file through the folder path',
      'DELETE',
      '/api/v2/directory/10141/',
      'dweller',
      undefined,
      404,
    ],
    [
      'rename with an empty name',
      'PATCH',
      '/api/v2/directory/10130/',
      'dweller',
      { name: ' ' },
      400,
    ],
  ])('refuses to %s', async (_, method, url, role, payload, status) => {
    const answer = await json(method, url, role, payload);
    expect(answer.status).toBe(status);
    // Only the 403 answers share this fixed detail text; the 404 and 400 cases are checked by
    // status alone.
    if (status === 403)
      expect(answer.body.errors.detail).toBe('You_do_not_have_permission_to_perform_this_action');
  });

  it('lets the company delete a building file, and a resident their own file', async () => {
    // The same request as a dweller was refused with 403 above, so the role makes the difference.
    expect((await call('DELETE', '/api/v2/document/501/', 'manager')).statusCode).toBe(204);
    expect((await call('DELETE', '/api/v2/document/10141/')).statusCode).toBe(204);
    // A page size of 20 fits the whole root on one page; with a smaller one the id could be
    // missing merely because it sits on a later page.
    const { body } = await listing('parent=9101&page_size=20&page=1');
    expect(body.objects.map((o: { id: number }) => o.id)).not.toContain(10141);
  });
});
