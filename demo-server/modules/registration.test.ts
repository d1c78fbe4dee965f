/*
 * Walks a newcomer's path through four modules served together: suggest an address, find the
 * companies at its position, register, then sign in and read the profile. Registration adds the
 * account to the demo data, where the later requests find it. Several sign-ups reuse one e-mail
 * and phone, which are refused while another account holds them, so those tests need demo data
 * without the earlier sign-ups.
 */
import { DEMO_ACCOUNTS } from '../accounts';
import { serveModules } from '../moduleTesting';
import loginServer from './loginServer';
import places, { DEMO_PLACES } from './places';
import profile from './profile';
import registration from './registration';

const { app } = serveModules(places, registration, loginServer, profile);

const get = (url: string) => app.inject({ method: 'GET', url });
const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

const placeOf = (main: string) => DEMO_PLACES.find((p) => p.mainText === main)!;
/**
 * The address x matches no building, so a hit can come only from the coordinates, which may lie up
 * to 0.0005 degrees from the building's.
 */
const search = (main: string) => {
  const { lat, lng } = placeOf(main);
  return get(`/api/open_data/uk/?latitude=${lat}&longitude=${lng}&address=x&page_size=100`);
};

describe('places', () => {
  it.each([
    ['linden', 'OK', ['Lindenallee 4', 'Lindenallee 12']],
    ['MÜHLGRABEN', 'OK', ['Am Mühlgraben 17']],
    ['Hauptstraße 1', 'ZERO_RESULTS', []],
  ])('suggests streets for "%s"', async (input, status, mains) => {
    const answer = await get(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=k`,
    );
    const body = answer.json();
    expect(body.status).toBe(status);
    expect(body.predictions.map((p: any) => p.structured_formatting.main_text)).toEqual(mains);
  });

  it('gives the position and address of a place, and refuses calls without a key', async () => {
    const { placeId, lat, lng } = placeOf('Lindenallee 4');
    const details = await get(`/maps/api/place/details/json?placeid=${placeId}&key=k&fields=x`);
    expect(details.json()).toEqual({
      status: 'OK',
      result: {
        formatted_address: 'Lindenallee 4, 04109 Leipzig, Deutschland',
        geometry: { location: { lat, lng } },
      },
    });
    expect((await get('/maps/api/place/details/json?placeid=nope&key=k')).json().status).toBe(
      'NOT_FOUND',
    );
    expect((await get('/maps/api/place/autocomplete/json?input=linden')).json().status).toBe(
      'REQUEST_DENIED',
    );
  });
});

describe('company search', () => {
  // Names come in the order the server lists a building's companies: building 12 has 1 and then 2.
  // An address nobody serves gives an empty page with count 0, not an error.
  it.each([
    ['Lindenallee 4', ['Karsted Hausverwaltung']],
    ['Am Mühlgraben 17', ['Karsted Hausverwaltung', 'Nordhof Immobilien']],
    ['Birkenstraße 9', []],
  ])('finds the companies serving %s', async (main, names) => {
    const page = (await search(main)).json();
    expect(page.results.objects.map((hit: any) => hit.uk.name)).toEqual(names);
    expect(page.meta.count).toBe(names.length);
  });

  it('describes the building and each company as the registration needs them', async () => {
    const [karsted, nordhof] = (await search('Am Mühlgraben 17')).json().results.objects;
    expect(karsted).toEqual({
      building: { id: 12, address: 'Am Mühlgraben 17, 04229 Leipzig' },
      uk: {
        id: 1,
        name: 'Karsted Hausverwaltung',
        url: 'localhost:8443',
        logo_mobile: { origin: 'https://localhost:8443/media/company/logo-mobile.svg' },
      },
    });
    // The second company's url is a full address where the first has a bare host, so a client must
    // handle both forms, and a null logo.
    expect(nordhof.uk).toEqual({
      id: 2,
      name: 'Nordhof Immobilien',
      url: 'https://localhost:8443/',
      logo_mobile: null,
    });
  });
});

describe('free registration', () => {
  const NEW_NUMBER = '4915122223333';
  // Passes the handler's checks as it stands, so a test can change one field to get one error. The
  // password needs 8 characters and has 9; the capital letter a profile PATCH asks for is not
  // required here.
  const form = {
    name: 'Lea',
    surname: 'Berg',
    second_name: 'Berg',
    email: 'lea.berg@example.org',
    password: 'geheim123',
    phone: NEW_NUMBER,
    building: 11,
    flat: '7',
    uk: 1,
  };

  it('makes a resident who then signs in and reads their profile', async () => {
    const answer = await post('/api/profile/free-registration/', form);
    expect(answer.statusCode).toBe(201);
    const { key } = answer.json();
    expect(key).toEqual(expect.any(String));

    const current = await app.inject({
      method: 'GET',
      url: '/api/profile/current/',
      headers: { authorization: `Token ${key}` },
    });
    // The phone is sent as digits and stored with a plus, and second_name is filled from the
    // form's surname. Flat 7 is already listed in building 11, so its record 1107 is reused; an
    // added flat would get an id from 90001 up.
    expect(current.json()).toMatchObject({
      name: 'Lea',
      second_name: 'Berg',
      email: 'lea.berg@example.org',
      phone: `+${NEW_NUMBER}`,
      validated: false,
      flat_obj: { id: 1107, number: '7', building: 11 },
    });
    // The login server now knows the number: an SMS sign-in follows the active road.
    const code = await post('/api/system/validate-phone/', { number: NEW_NUMBER });
    expect(code.json()).toEqual({ status: 'active' });
    const byPassword = await post('/rest-auth/login/', {
      username: form.email,
      password: form.password,
    });
    expect(byPassword.json().key).toBe(key);
  });

  // The taken address gains a leading space and capitals, which the handler removes before
  // comparing. Company 2 serves building 12 but not 11, and that error is reported under building,
  // not uk.
  it.each([
    [
      'a taken e-mail',
      { email: ` ${DEMO_ACCOUNTS[0].email.toUpperCase()}` },
      { email: 'existed_email' },
    ],
    ['a short password', { password: 'geheim1' }, { password: 'invalidPassword' }],
    ['an empty name', { name: '' }, { name: 'invalidName' }],
    ['a company that does not serve the building', { uk: 2 }, { building: 'noSuchUk' }],
  ])('refuses %s with an error key', async (_case, change, errors) => {
    const answer = await post('/api/profile/free-registration/', { ...form, ...change });
    expect([answer.statusCode, answer.json()]).toEqual([400, { errors }]);
  });

  it('adds a flat the company did not list yet', async () => {
    // Company 2 does serve building 12, so only the flat is new: no record there has this number,
    // and the handler adds one before it links the resident to it.
    const answer = await post('/api/profile/free-registration/', {
      ...form,
      building: 12,
      uk: 2,
      flat: 'DG links',
    });
    const current = await app.inject({
      method: 'GET',
      url: '/api/profile/current/',
      headers: { authorization: `Token ${answer.json().key}` },
    });
    expect(current.json().flat_obj).toMatchObject({ number: 'DG links', building: 12 });
  });

  // An unsupported code does not refuse the sign-up: fr is not stored, and the profile falls back
  // to de. JSON drops an undefined value, so the third case sends no language field.
  it.each([
    ['the language of the sign-up', 'en', 'en'],
    ['the default for a language the company does not offer', 'fr', 'de'],
    ['the default when none is sent', undefined, 'de'],
  ])('gives the new profile %s', async (_case, language, shown) => {
    const answer = await post('/api/profile/free-registration/', { ...form, language });
    const current = await app.inject({
      method: 'GET',
      url: '/api/profile/current/',
      headers: { authorization: `Token ${answer.json().key}` },
    });
    expect(current.json().language_obj.code).toBe(shown);
  });
});
