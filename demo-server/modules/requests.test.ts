/*
 * Sends injected HTTP calls as different demo roles and checks what each may see, change and file.
 * Most cases go through call, which signs in a role with tokenOf, and through listOf and idsOf,
 * which unpack the answers; the last group uses a second server that also has the creation and
 * wizard modules. The expected ids, counts and titles come from the demo seeds, so a change to the
 * seeded data can break cases here without any change to the routes. Several cases write first and
 * read afterwards, and there the order of the calls is part of the check.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import counters, { DEMO_COUNTERS } from './counters';
import documents from './documents';
import { MARA_CLOSED_REQUEST, MARA_REQUEST, REQUEST_STATUSES } from './requestData';
import { FORBIDDEN_KEY } from '../queryHelpers';
import requests, { creation, listField } from './requests';
import wizard from './wizard';

const { app } = serveModules(documents, requests, counters);

/**
 * The payload is left out for reads. The role is turned into an authorization header on each call,
 * so one server can be asked as several accounts within a test.
 */
const call = (method: 'GET' | 'PATCH', url: string, role: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: tokenOf(role) } });

/**
 * Parses the body without looking at the status code, so a refused call shows up as a missing
 * property in the caller. It serves for single records as well as for lists.
 */
const listOf = async (url: string, role: string) => (await call('GET', url, role)).json();

const idsOf = (page: { results: { objects: { id: number }[] } }) =>
  page.results.objects.map((r) => r.id);

describe('request lists', () => {
  // Each row holds a role, ids it must see, ids it must not see and its number of pages. The
  // limited role sees nothing and still has 1 page, so an empty list counts as one page, not zero.
  it.each([
    ['dweller', [MARA_REQUEST, 3105, MARA_CLOSED_REQUEST], [3022, 3108], 1],
    ['landlord', [3108, 3103], [MARA_REQUEST, 3015], 1],
    ['limited', [], [3102], 1],
    ['manager', [3110, 3022, 2940], [], 3],
  ])(
    'show the %s their own requests and the public ones of their buildings',
    async (role, seen, hidden, pages) => {
      // A page of 100 keeps the id checks from depending on paging. The page count below comes
      // from a second call with the default page size, since the large page would hide the
      // difference between roles.
      const first = await listOf('/api/request-tiny/?page_size=100', role);
      for (const id of seen) expect(idsOf(first)).toContain(id);
      for (const id of hidden) expect(idsOf(first)).not.toContain(id);
      expect(first.permissions).toEqual({ can_create: true });
      expect((await listOf('/api/request-tiny/', role)).meta.page_count).toBe(pages);
    },
  );

  it('lists the newest first', async () => {
    const created = (await listOf('/api/request-tiny/', 'manager')).results.objects.map(
      (r: { created: string }) => r.created,
    );
    // The timestamps share one fixed-width format, so sorting them as text sorts them by time. The
    // copy is needed because sort and reverse work in place and would otherwise reorder the very
    // list under test.
    expect(created).toEqual([...created].sort().reverse());
  });

  // Four ways clients write the same list. Each must select statuses 3 and 4 together, not just
  // the first or the last value.
  it.each([
    ['repeated', 'status=3&status=4'],
    ['comma-joined', 'status=3,4'],
    ['bracket', 'status[]=3&status[]=4'],
    ['indexed', 'status[0]=3&status[1]=4'],
  ])('filter by %s status keys', async (_case, query) => {
    const page = await listOf(`/api/request-tiny/?${query}`, 'dweller');
    // Comparing sets checks two things at once: no other status slips through, and both wanted
    // ones occur on the first page.
    const statuses = new Set(page.results.objects.map((r: { status: number }) => r.status));
    expect(statuses).toEqual(new Set([3, 4]));
  });

  it('narrows to one author or one flat', async () => {
    const owned = await listOf('/api/request-tiny/?owner=9401', 'manager');
    expect(owned.results.objects.every((r: { owner: { id: number } }) => r.owner.id === 9401)).toBe(
      true,
    );
    // sort without a comparator orders numbers as text, which matches numeric order here because
    // the ids all have four digits.
    const flat = await listOf('/api/request-tiny/?flat=1201', 'landlord');
    // Selin Aydın's request in the same flat is private to her.
    expect(idsOf(flat).sort()).toEqual([3070, 3103, 3108]);
  });

  it('reads the list field in every form', () => {
    // The values keep the order of the address across the different spellings, and the field named
    // other adds nothing.
    expect(listField('/x?status=1&status[]=2&status=3,4&other=5', 'status')).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});

describe('one request', () => {
  it('encodes the title and writes the text as HTML only when asked to', async () => {
    // The tiny form escapes only on request, so the flag is passed here. Title and text differ:
    // the title is only encoded, while the text also gets anchors and line breaks.
    const escaped = (
      await call('GET', '/api/request-tiny/3109/?escape_html=true', 'dweller')
    ).json();
    expect(escaped.title).toBe('Keller &amp; Fahrradraum: Licht geht nicht');
    expect(escaped.text).toContain('<br>');
    expect(escaped.text).toContain(
      '<a href="https://karsted.example/hilfe/keller">https://karsted.example/hilfe/keller</a>',
    );
    // The tiny form leaves the address out unless show_address is set, and this call did not set
    // it.
    expect(escaped.address_obj).toBeUndefined();
    // The full form is sent unescaped without any flag, so the ampersand and the line break arrive
    // as stored.
    const plain = (await call('GET', '/api/request/3109/', 'dweller')).json();
    expect(plain.title).toBe('Keller & Fahrradraum: Licht geht nicht');
    expect(plain.text).toContain('\n');
  });

  it('serves the full form with staff, contractors, folder and discussion', async () => {
    const full = (await call('GET', `/api/request/${MARA_REQUEST}/`, 'dweller')).json();
    // The people come in the order of the ids stored on the request, so this comparison depends on
    // that order too.
    expect(full.assignee_objs.map((p: { fullname: string }) => p.fullname)).toEqual([
      'Theo Karsted',
      'Frieda Kühn',
    ]);
    expect(full.contractor_objs[0].name).toBe('Heizungsbau Pohl GmbH');
    expect(full.public_chatroom).toBe('7c4a1e00-0000-4000-8000-000000000004');
    expect(full.directory.permissions).toEqual({ can_edit_files: true });
    const closed = (
      await call('GET', `/api/request-tiny/${MARA_CLOSED_REQUEST}/`, 'dweller')
    ).json();
    expect(closed.file_objs.map((f: { id: number }) => f.id)).toEqual([10112, 10113]);
    expect(closed.rating_obj).toMatchObject({ value: 4, rating_type: 1 });
    // The caller is the author, yet a closed request no longer lets its title or text be changed.
    expect(closed.permissions.can_edit_content).toBe(false);
  });

  // Hidden and unknown requests get the same 404, so the answer does not tell a caller that a
  // private request exists.
  it.each([
    ['another resident’s private request', 'dweller', '/api/request/3022/'],
    ['a request of another building', 'dweller', '/api/request-tiny/3108/'],
    ['anything for a resident not yet confirmed', 'limited', '/api/request/3102/'],
    ['an id that is no number', 'manager', '/api/request/abc/'],
  ])('answers 404 for %s', async (_case, role, url) => {
    expect((await call('GET', url, role)).statusCode).toBe(404);
  });

  it('counts the files of the folder widget', async () => {
    const page = (
      await call('GET', `/api/request/${MARA_CLOSED_REQUEST}/widget_files/`, 'dweller')
    ).json();
    // The count matches the two files the closed request starts with, so this case needs them
    // still attached.
    expect(page.meta.count).toBe(2);
  });
});

describe('request folders', () => {
  // The folder id is read from the request's full record rather than computed, so these cases also
  // check that the record points to a folder the file routes know.
  const folderOf = async (id: number, role: string) =>
    (await listOf(`/api/request/${id}/`, role)).directory;

  // Author and staff may write. A neighbour who sees the request only because it is public may
  // read the folder but not change it.
  it.each([
    ['the author', 'dweller', MARA_REQUEST, 2, true],
    ['the company', 'manager', MARA_REQUEST, 2, true],
    ['a neighbour of a public request', 'dweller', 3105, 0, false],
  ])('list their files to %s with the folder’s rights', async (_, role, id, count, write) => {
    const directory = await folderOf(id, role);
    // The same right is reported in two places, can_edit_files on the request and can_write on the
    // folder, and the two must agree.
    expect(directory.permissions.can_edit_files).toBe(write);
    const listing = await listOf(`/api/v2/file/?parent=${directory.id}`, role);
    expect(listing.count).toBe(count);
    expect(listing.parent.permissions.can_write).toBe(write);
  });

  it('keep a request’s folder from those who may not see the request', async () => {
    const directory = await folderOf(MARA_REQUEST, 'dweller');
    // The id is fetched as the author and then used by someone else, which shows that knowing a
    // folder's id gives no access to it. Here the refusal is 403, where the request itself would
    // answer 404.
    const refused = await call('GET', `/api/v2/file/?parent=${directory.id}`, 'landlord');
    expect(refused.statusCode).toBe(403);
  });

  it.each([
    ['hides the staff of a request the company keeps to itself', 'dweller', false, 0],
    ['shows them to the company', 'manager', true, 1],
  ])('%s', async (_, role, canView, count) => {
    const record = await listOf('/api/request/3087/', role);
    // The flag and the list are checked together: a viewer without the right gets an empty list,
    // not a record without the field.
    expect(record.permissions.can_view_assignee).toBe(canView);
    expect(record.assignee_objs).toHaveLength(count);
  });
});

describe('request edits', () => {
  // Content and files follow different rules. Staff are refused the text but may set the files,
  // while the author loses the text once the request is closed. An empty file list is a valid edit
  // that detaches everything.
  it.each([
    ['the author of an open request', 'dweller', MARA_REQUEST, { title: 'Bad kalt' }, 200],
    ['a neighbour', 'dweller', 3105, { title: 'Fahrräder' }, 403],
    ['the author of a closed request', 'dweller', MARA_CLOSED_REQUEST, { text: 'Noch da' }, 403],
    ['staff, for the text', 'manager', MARA_REQUEST, { text: 'Von der Verwaltung' }, 403],
    ['staff, for the files', 'manager', MARA_REQUEST, { files: [] }, 200],
    ['a neighbour, for the files', 'dweller', 3105, { files: [] }, 403],
  ])('are open to %s as rights say', async (_case, role, id, body, status) => {
    const answer = await call('PATCH', `/api/request/${id}/`, role, body);
    expect(answer.statusCode).toBe(status);
    if (status === 403) expect(answer.json()).toEqual({ errors: { detail: FORBIDDEN_KEY } });
  });

  it('refuses a blank or an overlong title and keeps the old one', async () => {
    // The two titles break different rules: one holds only spaces, the other is one character over
    // the limit of 250.
    for (const title of ['  ', 'x'.repeat(251)]) {
      expect(
        (await call('PATCH', `/api/request/${MARA_REQUEST}/`, 'dweller', { title })).statusCode,
      ).toBe(400);
    }
    // Reads the stored request back, because a 400 alone would not show that nothing had been
    // written.
    expect((await call('GET', `/api/request/${MARA_REQUEST}/`, 'dweller')).json().title).toBe(
      'Heizung im Bad bleibt kalt',
    );
  });

  it('takes no files that are not the caller’s own uploads', async () => {
    // The id is neither on the request already nor one this caller may attach, and one such id
    // refuses the whole edit.
    const answer = await call('PATCH', `/api/request/${MARA_REQUEST}/`, 'dweller', {
      files: [10121],
    });
    expect(answer.statusCode).toBe(400);
  });

  it('removes a file from the request', async () => {
    const url = `/api/request/${MARA_CLOSED_REQUEST}/`;
    // The request is closed, but its author may still change the files. The new list replaces the
    // old one, so sending 10113 alone drops 10112 and leaves a count of 1.
    expect((await call('PATCH', url, 'dweller', { files: [10113] })).statusCode).toBe(200);
    expect((await call('GET', url, 'dweller')).json().file_count).toBe(1);
  });
});

describe('unviewed requests', () => {
  const unviewed = async (role: string) =>
    (await call('GET', '/api/profile/counters/', role)).json().unviewed_requests;

  it('start at the numbers of the counter table', async () => {
    for (const role of ['dweller', 'landlord', 'limited', 'manager'] as const) {
      // Opening or editing a request changes these counts, so the comparison holds only on state
      // that no other call has touched.
      expect(await unviewed(role)).toBe(DEMO_COUNTERS[role].unviewed_requests);
    }
  });

  it('drop for the viewer who opens the request, not for others', async () => {
    const before = await unviewed('manager');
    // Listing does not mark anything as seen: the request is still unviewed here, and only opening
    // it below clears it.
    const listed = await listOf('/api/request-tiny/?page_size=100', 'dweller');
    expect(
      listed.results.objects.find((r: { id: number }) => r.id === MARA_REQUEST).is_unviewed,
    ).toBe(true);
    await call('GET', `/api/request/${MARA_REQUEST}/`, 'dweller');
    expect(await unviewed('dweller')).toBe(0);
    // Each viewer is tracked separately, so the count of the staff account must be the same as
    // before the resident's visit.
    expect(await unviewed('manager')).toBe(before);
  });
});

describe('request statuses', () => {
  it('name the app’s status colours and the translated titles', () => {
    expect(REQUEST_STATUSES.map((s) => [s.title, s.css])).toEqual([
      ['opened', 'statusOpened'],
      ['scheduled', 'statusScheduled'],
      ['completed', 'statusCompleted'],
      ['rejected', 'statusRejected'],
    ]);
  });
});

describe('new requests and the wizard session', () => {
  // This server has the creation and wizard routes, which the one at the top was not given.
  const { app: server } = serveModules(documents, requests, creation, wizard);
  const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
    server.inject({
      method: 'POST',
      url,
      payload,
      headers: { authorization: tokenOf('dweller'), ...headers },
    });

  // Each row breaks one rule and names the field that must carry the error. Limits of the body
  // schema and checks of the handler have to answer in the same shape.
  it.each([
    ['no title', { text: 'x' }, 'title'],
    ['an overlong title', { title: 'x'.repeat(251), text: 'x' }, 'title'],
    ['an unknown category', { title: 'x', text: 'x', request_type: 99 }, 'request_type'],
    ['another resident’s flat', { title: 'x', text: 'x', flat: 1201 }, 'flat'],
    ['a document not uploaded by the caller', { title: 'x', text: 'x', files: [10121] }, 'files'],
  ])('refuses a request with %s', async (_case, body, field) => {
    const answer = await post('/api/request/', body);
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json().errors)).toContain(field);
  });

  it('gives a filed request a folder of its own, open to its author only', async () => {
    // Filed without files, so its folder must exist and be empty. New requests are private, which
    // is why another resident gets 403.
    const filed = (await post('/api/request/', { title: 'Zähler', text: 'Tauschen' })).json();
    const list = (role: string) =>
      server.inject({
        method: 'GET',
        url: `/api/v2/file/?parent=${filed.directory.id}`,
        headers: { authorization: tokenOf(role) },
      });
    const own = await list('dweller');
    expect([own.statusCode, own.json().objects]).toEqual([200, []]);
    expect((await list('landlord')).statusCode).toBe(403);
  });

  it('refuses chunk calls without a live session', async () => {
    // One session id goes through the whole life of a session: refused without the header,
    // accepted with it, refused again after expiry. The accepted call in the middle shows that the
    // last refusal comes from the expiry and not from a bad id.
    const { uuid } = (await post('/api/workflow/wizard/init/', {})).json();
    expect((await post('/api/workflow/wizard/chunk/', { variables: '[]' })).statusCode).toBe(403);
    const live = await post(
      '/api/workflow/wizard/chunk/',
      { variables: '[]' },
      { workflowsession: uuid },
    );
    expect(live.statusCode).toBe(200);
    await server.inject({ method: 'POST', url: '/__demo/wizard/expire' });
    const stale = await post(
      '/api/workflow/wizard/chunk/',
      { variables: '[]' },
      { workflowsession: uuid },
    );
    expect([stale.statusCode, stale.json()]).toEqual([
      403,
      { errors: { detail: 'The_session_was_expired' } },
    ]);
  });

  // The search text is matched anywhere in the name and in any case: AUF finds Aufzug, and an is
  // found inside Sanitär. A text longer than the name finds nothing, so Zentralheizung does not
  // find Heizung.
  it.each([
    ['', 24, 'Heizung'],
    ['hei', 1, 'Heizung'],
    ['AUF', 1, 'Aufzug'],
    ['an', 4, 'Sanitär'],
    ['Zentralheizung', 0, undefined],
  ])('finds the categories whose name holds %j', async (name, count, first) => {
    const page = await server.inject({
      method: 'GET',
      url: `/api/request-category/?name=${encodeURIComponent(name)}`,
      headers: { authorization: tokenOf('dweller') },
    });
    expect(page.json().meta.count).toBe(count);
    // The optional chaining lets the row without a match compare undefined instead of throwing.
    expect(page.json().results.objects[0]?.name).toBe(first);
  });

  it('offers no categories once the switch turns them off', async () => {
    // The switch changes the settings shared by the whole server, so the resident's next call
    // already finds an empty list, not an error.
    await server.inject({
      method: 'POST',
      url: '/__demo/request-settings',
      payload: { categories: false },
    });
    const page = await server.inject({
      method: 'GET',
      url: '/api/request-category/',
      headers: { authorization: tokenOf('dweller') },
    });
    expect(page.json().meta.count).toBe(0);
  });
});
