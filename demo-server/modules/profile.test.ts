/*
 * Sends requests to the profile and system modules served together and checks what a signed-in
 * user gets back. A role name picks the account whose token goes along; leaving it out makes the
 * call anonymous. Several PATCH tests come with a later GET, which shows what the server really
 * kept. The last group reads the company record and the marketplace session instead.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import profile from './profile';
import system from './system';

const { app } = serveModules(profile, system);

const ask = (method: 'GET' | 'PATCH', url: string, role?: string, payload?: object) =>
  app.inject({ method, url, payload, headers: role ? { authorization: tokenOf(role) } : {} });

describe('the signed-in user', () => {
  // flats_count counts the account's residences whose flat exists, and is_landlord needs one
  // residence with that relation; a landlord's group is still dweller.
  it.each([
    ['dweller', { owner: 101, validated: true, group: 'dweller', flats_count: 1 }],
    ['landlord', { owner: 102, is_landlord: true, flats_count: 3 }],
    ['limited', { owner: 103, validated: false, permissions: { can_view_chat: false } }],
    ['manager', { owner: 104, group: 'manager', flats_count: 120 }],
  ])('reads the profile of a %s', async (role, expected) => {
    const answer = await ask('GET', '/api/profile/current/', role);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ authorize: true, ...expected });
    expect(answer.json()).not.toHaveProperty('key');
  });

  it('keeps the push fields a PATCH sets, and only on the own profile', async () => {
    // profileOf spreads the stored changes over the group taken from the role, so a group that got
    // stored would show up as admin here.
    const fields = { platform: 2, platform_uid: 'device-1', fcm_timestamp: '1', group: 'admin' };
    const changed = await ask('PATCH', '/api/profile/101/', 'dweller', fields);
    expect(changed.json()).toMatchObject({
      platform: 2,
      platform_uid: 'device-1',
      group: 'dweller',
    });
    expect((await ask('GET', '/api/profile/current/', 'dweller')).json().platform_uid).toBe(
      'device-1',
    );
    // Account 102 is the landlord's. The handler compares the id in the path with the session's
    // account before it looks at the password or any field.
    expect((await ask('PATCH', '/api/profile/102/', 'dweller', fields)).statusCode).toBe(403);
  });

  // Capitals, spaces and a plus must not hide a match: addresses are compared trimmed and in lower
  // case, phones as digits alone, here 4915100000102. The current password has to be right, or the
  // handler would answer with that error before it reaches these comparisons.
  it.each([
    ['a list', [1]],
    ['a wrong kind of value', { platform: 'ios' }],
    [
      'an e-mail of another account',
      { email: 'Jonas.Brenner@karsted.example ', current_password: 'demo1234' },
    ],
    ['a phone of another account', { phone: '+49 151 00000102', current_password: 'demo1234' }],
  ])('refuses a profile PATCH with %s', async (_case, payload) => {
    const answer = await ask('PATCH', '/api/profile/101/', 'dweller', payload as object);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errors: expect.any(Object) });
    if (_case.includes('e-mail'))
      expect(answer.json().errors).toEqual({ email: ['existed_email'] });
    if (_case.includes('phone')) {
      expect(answer.json().errors).toEqual({ phone: ['Phone_number_already_registered'] });
    }
  });

  it('takes the own e-mail and phone back unchanged', async () => {
    // The handler leaves the account itself out when it looks for taken values. The phone has no
    // plus, but its digits match the account's, so no confirmation by code is asked for.
    const own = {
      email: 'mara.lindqvist@karsted.example',
      phone: '4915100000101',
      current_password: 'demo1234',
    };
    expect((await ask('PATCH', '/api/profile/101/', 'dweller', own)).statusCode).toBe(200);
  });

  it('keeps the settings a PATCH sets, and refuses what no settings record holds', async () => {
    const url = '/api/profile/current/config/';
    const saved = await ask('PATCH', url, 'dweller', { hide_address: true });
    expect(saved.json()).toEqual({
      hide_address: true,
      contacts_visibility: 'show_to_friends_only',
      allow_add_to_chat: true,
      email_notification_period: 1440,
    });
    // One bad field refuses the whole body: hide_address is valid in the second payload, but
    // is_staff is unknown. The last two have the right type and still fail on their value.
    for (const payload of [
      [1],
      { hide_address: true, is_staff: true },
      { hide_address: 'yes' },
      { contacts_visibility: 1 },
      { contacts_visibility: 'friends' },
      { email_notification_period: 7 },
    ]) {
      const refused = await ask('PATCH', url, 'dweller', payload as object);
      expect([refused.statusCode, Object.keys(refused.json())]).toEqual([400, ['errors']]);
    }
    expect((await ask('GET', url, 'dweller')).json()).toEqual(saved.json());
  });

  // Two URLs times four payloads give eight cases. Plain objects inherit these names from
  // Object.prototype, so a field lookup that follows the prototype chain would take them for known
  // fields.
  it.each(
    ['/api/profile/current/config/', '/api/profile/101/'].flatMap((url) =>
      [{ toString: 'x' }, { constructor: 'x' }, { hasOwnProperty: 'x' }, { valueOf: 1 }].map(
        (payload) => [url, Object.keys(payload)[0], payload] as const,
      ),
    ),
  )('refuses a PATCH of %s naming %s as an unknown field', async (url, field, payload) => {
    const readBack = url.endsWith('config/') ? url : '/api/profile/current/';
    const before = (await ask('GET', readBack, 'dweller')).json();
    const answer = await ask('PATCH', url, 'dweller', payload);
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { errors: { [field]: ['Unknown field.'] } },
    ]);
    expect((await ask('GET', readBack, 'dweller')).json()).toEqual(before);
  });

  it('takes an offered language only, and its language record follows', async () => {
    const language = async (code: unknown) =>
      (await ask('PATCH', '/api/profile/101/', 'dweller', { language: code })).statusCode;
    expect([await language('de_appt'), await language(null), await language(2)]).toEqual([
      400, 400, 400,
    ]);
    expect((await ask('GET', '/api/profile/current/', 'dweller')).json().language_obj).toEqual({
      code: 'de',
      name: 'Deutsch',
    });
    expect(await language('en')).toBe(200);
    // language_obj is worked out from the stored code and set after the changes are spread in, so
    // both fields must move together.
    expect((await ask('GET', '/api/profile/current/', 'dweller')).json()).toMatchObject({
      language: 'en',
      language_obj: { code: 'en', name: 'English' },
    });
  });

  it.each([
    '/api/profile/current/',
    '/api/profile/current/config/',
    '/api/system/init/',
    '/api/v2/newsband-audience/',
    '/api/marketplace/session/',
  ])('refuses %s without a session', async (url) => {
    expect((await ask('GET', url)).statusCode).toBe(401);
  });
});

describe('the company', () => {
  it('answers the system record with the company host and no session fields', async () => {
    const answer = (await ask('GET', '/api/system/init/', 'dweller')).json();
    expect(answer).toMatchObject({
      authorize: true,
      uk: { url: 'localhost:8443', theme: { buttons: '#2F6FDE' } },
      mobile_app: { android: expect.any(String), ios: expect.any(String) },
      uk_config: {
        available_translation_languages: [
          { name: 'Deutsch', code: 'de' },
          { name: 'English', code: 'en' },
        ],
      },
    });
    // Arrays compare by position, so this fixes the order of the periods as well as their names.
    expect(Object.keys(answer.email_notification_period)).toEqual([
      '10min',
      'hourly',
      'daily',
      'weekly',
      'never',
    ]);
    expect(answer).not.toHaveProperty('key');
    expect(answer).not.toHaveProperty('host');
  });

  it('gives each account its own marketplace session', async () => {
    const of = async (role: string) =>
      (await ask('GET', '/api/marketplace/session/', role)).json().mpSessionId;
    // A missing id would also differ from the manager's, so the dweller's is first checked to be a
    // string.
    expect(await of('dweller')).toEqual(expect.any(String));
    expect(await of('dweller')).not.toBe(await of('manager'));
  });
});
