/*
 * Exercises the contact routes over injected requests, with the profile and people modules served
 * beside them. It reads lists as several roles to check who sees which entries and which of them
 * are marked editable, then follows one entry through adding, a refused change, a change and
 * removal. The last cases check that refusals carry the right status. The app is shared by the
 * whole suite, and the entry that gets added is removed again in the same test.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import contacts, { CONTACT_MODELS } from './contacts';
import people from './people';
import profile from './profile';

const { app } = serveModules(profile, people, contacts);

const MARA = 101;

const call = (
  role: string,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
) => app.inject({ method, url, payload, headers: { authorization: tokenOf(role) } });

/**
 * The page size of 100 keeps the expected entries on a single page, so the tests can compare whole
 * lists.
 */
const listOf = (role: string, model: number, fk: number) =>
  call(role, 'GET', `/api/contact/list/?model=${model}&fk=${fk}&page_size=100`);

const person = (fk: number, role = 'dweller') => listOf(role, CONTACT_MODELS.UserProfile, fk);

describe('contact entries', () => {
  it("shows the company's entries to everybody, read-only", async () => {
    const answer = (await listOf('limited', CONTACT_MODELS.Uk, 1)).json();
    expect(answer.permissions).toEqual({ can_create: false, can_delete: false });
    // The kinds come back in the order the company's entries are seeded: phone, e-mail, web site,
    // emergency phone.
    expect(answer.results.objects.map((e: any) => e.contact_type)).toEqual([2, 1, 3, 6]);
    expect(answer.results.objects.every((e: any) => !e.permissions.can_edit)).toBe(true);
  });

  it("gives Mara her own entries to change, the sign-in ones fixed, and others' by their privacy", async () => {
    const own = (await person(MARA)).json();
    expect(own.permissions).toEqual({ can_create: true, can_delete: true });
    const byKind = own.results.objects.map((e: any) => [e.contact_type, e.permissions.can_edit]);
    // arrayContaining ignores order and further pairs, so Mara's e-mail entry, [1, true], may be
    // there without being named.
    expect(byKind).toEqual(
      expect.arrayContaining([
        [2, true],
        [4, false],
        [5, false],
      ]),
    );
    // Henrik shows his to all; Clara to nobody; Mara hers to friends only, and Jonas is none.
    expect((await person(9201)).json().permissions).toEqual({
      can_create: false,
      can_delete: false,
    });
    expect((await person(9220)).statusCode).toBe(403);
    expect((await person(MARA, 'landlord')).statusCode).toBe(403);
    expect((await person(MARA, 'manager')).statusCode).toBe(200);
  });

  it('adds, changes and removes an entry of her own, with the checks of each value', async () => {
    const added = await call('dweller', 'POST', '/api/contact/', {
      model: CONTACT_MODELS.UserProfile,
      fk: MARA,
      contact_type: 2,
      values: '+49 170 1234567',
    });
    expect(added.statusCode).toBe(201);
    const { id } = added.json();
    // The entry is a phone number, so an e-mail address fails the phone check and brings the phone
    // message.
    const malformed = await call('dweller', 'PATCH', `/api/contact/${id}/`, {
      values: 'mara@-karsted.example',
    });
    expect(malformed.statusCode).toBe(400);
    expect(malformed.json().errors.values).toEqual(['Geben Sie eine gültige Telefonnummer ein.']);
    const changed = await call('dweller', 'PATCH', `/api/contact/${id}/`, {
      values: '0341 123456',
    });
    expect(changed.json()).toMatchObject({ id, contact_type: 2, values: '0341 123456' });
    // A removal must repeat the id in its query; without it the answer is 400 and the entry stays,
    // which the next call relies on.
    expect((await call('dweller', 'DELETE', `/api/contact/${id}/`)).statusCode).toBe(400);
    expect((await call('dweller', 'DELETE', `/api/contact/${id}/?id=${id}`)).statusCode).toBe(204);
    const left = (await person(MARA)).json().results.objects.map((e: any) => e.id);
    expect(left).not.toContain(id);
  });

  it.each([
    ['a malformed e-mail', { contact_type: 1, values: 'mara@-karsted.example' }, 400],
    ['a sign-in kind', { contact_type: 4, values: 'mara@karsted.example' }, 400],
    ['someone else', { fk: 9201, contact_type: 1, values: 'henrik@lindqvist.example' }, 403],
  ])('refuses %s', async (_case, fields, status) => {
    // The case's fields are spread last, so the third case replaces Mara's fk with 9201 while the
    // other two keep hers.
    const answer = await call('dweller', 'POST', '/api/contact/', {
      model: CONTACT_MODELS.UserProfile,
      fk: MARA,
      ...fields,
    });
    expect(answer.statusCode).toBe(status);
  });

  it("refuses a change of the company's entries and of another person's", async () => {
    // Mara may see both entries and both are phone numbers, a kind people may edit. The 403
    // therefore comes from ownership, not from visibility (404) or kind.
    const company = (await listOf('dweller', CONTACT_MODELS.Uk, 1)).json().results.objects[0];
    const henrik = (await person(9201)).json().results.objects[0];
    for (const entry of [company, henrik]) {
      const patch = await call('dweller', 'PATCH', `/api/contact/${entry.id}/`, {
        values: '+49 170 1234567',
      });
      expect(patch.statusCode).toBe(403);
      const removal = await call('dweller', 'DELETE', `/api/contact/${entry.id}/?id=${entry.id}`);
      expect(removal.statusCode).toBe(403);
    }
  });
});
