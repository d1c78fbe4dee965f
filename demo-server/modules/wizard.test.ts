/*
 * Drives the wizard through its HTTP endpoints, with the document and request modules served
 * beside it because a finished branch files a request that may carry uploads. The session helper
 * opens a wizard and posts the start variables, so a test that uses it begins at the topic
 * question. Its send and resume functions then post answers or reread the current chunk, and
 * newestRequest reads back what a finished branch has filed. The order of the posts matters, since
 * a block is matched only against the choices of the step the session is at.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import documents from './documents';
import requests, { creation } from './requests';
import wizard from './wizard';

const { app: server } = serveModules(documents, requests, creation, wizard);

/**
 * Encodes answers the way variablesOf reads them: { floor: '2' } becomes the text
 * [{"value":"2","name":"floor"}].
 */
const vars = (values: Record<string, unknown>) =>
  JSON.stringify(Object.entries(values).map(([name, value]) => ({ value, name })));

/** A wizard session of the demo dweller, step by step. */
async function session(role = 'dweller') {
  const headers: Record<string, string> = { authorization: tokenOf(role) };
  const init = await server.inject({ method: 'POST', url: '/api/workflow/wizard/init/', headers });
  // send and resume share this headers object, so setting the uuid here ties their later calls to
  // the session. It is also returned, for tests that make calls of their own.
  headers.workflowsession = init.json().uuid;
  const send = async (payload: object) => {
    const answer = await server.inject({
      method: 'POST',
      url: '/api/workflow/wizard/chunk/',
      payload,
      headers,
    });
    return { status: answer.statusCode, body: answer.json() };
  };
  const resume = async () =>
    (await server.inject({ method: 'GET', url: '/api/workflow/wizard/chunk/', headers })).json();
  // The first post of a new session is taken as start variables, not as an answer, and is answered
  // with the topic question. flat_id matters only at the end, when the request is filed.
  const first = await send({
    variables: vars({ profile_id: 101, building_id: 11, flat_id: 1103 }),
  });
  return { send, resume, first: first.body, headers };
}

const kinds = (chunk: { type: string }[]) => chunk.map((item) => item.type);

async function newestRequest(role = 'dweller') {
  const page = await server.inject({
    method: 'GET',
    url: '/api/request-tiny/',
    headers: { authorization: tokenOf(role) },
  });
  // The first entry is taken as the newest, so call this right after the branch under test has
  // ended.
  return page.json().results.objects[0];
}

describe('the guided wizard of the demo company', () => {
  it('asks what is affected, and refuses an answer without a choice', async () => {
    const { first, send } = await session();
    expect(first[0].text).toBe('Was ist betroffen?');
    expect(first[1].links.map((l: { name: string }) => l.name)).toEqual([
      'Heizung & Warmwasser',
      'Wasser & Sanitär',
      'Elektrik',
      'Schlüssel & Türen',
      'Etwas anderes',
    ]);
    // Without a block no topic matches, so the session stays at the topic step.
    expect(await send({ variables: '[]' })).toMatchObject({ status: 400 });
  });

  it.each(['__proto__', 'constructor', 'toString'])(
    'refuses a start variable named %s, which would reach the answers’ prototype',
    async (name) => {
      // session() has already spent its first post on valid start variables, so this case opens a
      // wizard itself and makes the bad name the first thing it sends.
      const headers = { authorization: tokenOf('dweller') };
      const init = await server.inject({
        method: 'POST',
        url: '/api/workflow/wizard/init/',
        headers,
      });
      const started = await server.inject({
        method: 'POST',
        url: '/api/workflow/wizard/chunk/',
        headers: { ...headers, workflowsession: init.json().uuid },
        payload: { variables: `[{"name":"${name}","value":{"flat_id":1103}}]` },
      });
      expect(started.statusCode).toBe(400);
    },
  );

  it('walks the water branch: its picture, its checks, the request and the empty end', async () => {
    const { send, resume } = await session();
    const step = await send({ block: 'water', variables: '[]' });
    // The order is that of chunkAt: valve picture, advice, the undrawn urgency value, then title,
    // description, contact and photos. The picture would be missing if the documents module gave
    // no record for it.
    expect(kinds(step.body)).toEqual([
      'image',
      'text',
      'variable',
      'variable-input',
      'variable-input',
      'variable-input',
      'variable-input',
    ]);
    expect(step.body[0].file).toMatchObject({ filename: 'Haupthahn.png' });
    // The four inputs hold six variables, because the contact input groups floor, phone and email.
    const types = step.body.flatMap((item: { variables?: { type: string }[] }) =>
      (item.variables ?? []).map((v) => v.type),
    );
    expect(types.sort()).toEqual(['email', 'file', 'integer', 'phone', 'string', 'text']);

    // Three faults at once show that the errors are collected, not cut off at the first: "Nass"
    // has 4 of the 10 characters needed, "abc" is no phone number and document 10121 may not be
    // attached. The unsent title, floor and email raise nothing, as they are optional here.
    const refused = await send({
      variables: vars({ description: 'Nass', phone: 'abc', photos: '[10121]' }),
    });
    expect(refused.status).toBe(400);
    expect(Object.keys(refused.body.errors).sort()).toEqual(['description', 'phone', 'photos']);
    // A refused answer leaves the step unchanged, so resuming shows the water chunk again.
    expect(kinds(await resume())[0]).toBe('image');

    const done = await send({
      variables: vars({
        title: 'Wasserhahn tropft',
        description: 'Der Wasserhahn in der Küche tropft seit gestern.',
        floor: '2',
        phone: '0341 1234567',
        photos: '[]',
      }),
    });
    expect(done).toEqual({ status: 200, body: [] });
    // The description comes first, then a blank line and one labelled line for each detail given;
    // the email was not sent and so has no line.
    expect(await newestRequest()).toMatchObject({
      title: 'Wasser & Sanitär: Wasserhahn tropft',
      text: 'Der Wasserhahn in der Küche tropft seit gestern.\n\nEtage: 2\nRückrufnummer: 0341 1234567',
      request_type: 2,
      status: 1,
    });
    // A resumed session that has filed its request shows its end again.
    expect(await resume()).toEqual([]);
  });

  it('walks the heating branch through its choice and its two file inputs to a thank-you', async () => {
    const { send } = await session();
    const scope = await send({ block: 'heating', variables: '[]' });
    expect(kinds(scope.body)).toEqual(['text', 'text', 'link']);
    // The block picks the scope, whose display name comes back below as "Betroffen: Einzelne
    // Heizkörper".
    const details = await send({ block: 'single-radiators', variables: '[]' });
    expect(kinds(details.body)).toEqual(['variable', 'variable-input', 'variable-input']);
    const files = await send({ variables: vars({ description: 'Der Heizkörper bleibt kalt.' }) });
    expect(
      files.body.filter((i: { variable_type?: string }) => i.variable_type === 'file'),
    ).toHaveLength(2);
    // Empty lists are valid answers, since photos are optional.
    const end = await send({ variables: vars({ damage_photos: '[]', meter_photos: '[]' }) });
    expect(end.body).toHaveLength(1);
    expect(end.body[0]).toMatchObject({ type: 'text', links: [] });
    expect(end.body[0].text).toMatch(/^Vielen Dank! Ihre Servicemeldung Nr\. \d+/);
    // This branch never asks for a title, so the topic name stands alone.
    expect(await newestRequest()).toMatchObject({
      title: 'Heizung & Warmwasser',
      text: 'Der Heizkörper bleibt kalt.\n\nBetroffen: Einzelne Heizkörper',
    });
  });

  it("files a photo of the heating branch in the new request's folder, for its manager too", async () => {
    const boundary = 'demo-boundary';
    const upload = await server.inject({
      method: 'POST',
      url: '/api/v2/document/',
      headers: {
        authorization: tokenOf('dweller'),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload:
        `--${boundary}\r\nContent-Disposition: form-data; name="origin"; filename="Heizkoerper.jpg"` +
        `\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n--${boundary}--\r\n`,
    });
    const photo = upload.json().id;
    const { send } = await session();
    // The photo inputs belong to the last heating step, so topic, scope and description have to be
    // answered first.
    await send({ block: 'heating', variables: '[]' });
    await send({ block: 'single-radiators', variables: '[]' });
    await send({ variables: vars({ description: 'Der Heizkörper bleibt kalt.' }) });
    await send({ variables: vars({ damage_photos: `[${photo}]`, meter_photos: '[]' }) });

    const filed = await newestRequest();
    const full = await server.inject({
      method: 'GET',
      url: `/api/request/${filed.id}/`,
      headers: { authorization: tokenOf('dweller') },
    });
    const { directory, file_objs: attached } = full.json();
    // meter_photos was empty, so the one uploaded id is all the request carries.
    expect(attached.map((f: { id: number }) => f.id)).toEqual([photo]);
    for (const role of ['dweller', 'manager']) {
      const folder = await server.inject({
        method: 'GET',
        url: `/api/v2/file/?parent=${directory.id}`,
        headers: { authorization: tokenOf(role) },
      });
      expect(folder.json().objects).toEqual([
        expect.objectContaining({ id: photo, name: 'Heizkoerper.jpg', origin: expect.any(String) }),
      ]);
    }
  });

  it('refuses a session after its idle time, and another resident’s session', async () => {
    const { headers } = await session();
    // The uuid is valid but the token is another account's, which is refused just like an unknown
    // session.
    const other = await server.inject({
      method: 'GET',
      url: '/api/workflow/wizard/chunk/',
      headers: { ...headers, authorization: tokenOf('landlord') },
    });
    expect(other.statusCode).toBe(403);
    // Sets the last use of the open sessions to 0, so the test need not wait out the 30 minutes.
    await server.inject({ method: 'POST', url: '/__demo/wizard/expire' });
    const stale = await server.inject({
      method: 'GET',
      url: '/api/workflow/wizard/chunk/',
      headers,
    });
    expect([stale.statusCode, stale.json()]).toEqual([
      403,
      { errors: { detail: 'The_session_was_expired' } },
    ]);
  });
});
