/*
 * Drives the profile, account change and login modules together through injected requests, as the
 * dweller session of account 101. Each change is sent as a PATCH and then judged by its effect
 * elsewhere: what the current profile shows and which sign-in still works. Codes and links that
 * would reach a resident by SMS or mail are read back through the demo's control routes. The tests
 * count on fresh demo data each time: the password is expected to be demo1234 again after an
 * earlier test has replaced it.
 */
import { DEMO_CONTROL_HEADERS } from './control';
import { serveModules, tokenOf } from '../moduleTesting';
import accountChanges, { requestAccountRemoval } from './accountChanges';
import loginServer from './loginServer';
import profile from './profile';

// A resident's own changes of password, address and number, and the sign-in that follows them.

const { app, demo } = serveModules(profile, accountChanges, loginServer);

const MARA = { id: 101, phone: '4915100000101', email: 'mara.lindqvist@karsted.example' };
const NEW_NUMBER = '4915100000177';

/**
 * Without a session no authorization header goes out at all, which is how the same phone routes
 * are reached for the sign-in. An empty answer gives an undefined body; anything else is parsed as
 * JSON, so the HTML pages behind mailed links are fetched with app.inject directly.
 */
async function ask(
  method: 'GET' | 'POST' | 'PATCH',
  url: string,
  payload?: object,
  signedIn = true,
) {
  const answer = await app.inject({
    method,
    url,
    payload,
    headers: signedIn ? { authorization: tokenOf('dweller') } : {},
  });
  return { status: answer.statusCode, body: answer.body ? answer.json() : undefined };
}

const change = (fields: object) => ask('PATCH', `/api/profile/${MARA.id}/`, fields);
const signIn = (username: string, password: string) =>
  ask('POST', '/rest-auth/login/', { username, password }, false);

/**
 * The control routes get their own headers here instead of a resident's token.
 */
async function control(url: string) {
  const answer = await app.inject({ url, headers: { ...DEMO_CONTROL_HEADERS } });
  return answer.json();
}

/**
 * Takes the last message, so it counts on the list running from oldest to newest. With no message
 * for the number it throws rather than giving undefined.
 */
const lastCode = async (number: string) => {
  const { messages } = await control(`/__demo/sms?number=${number}`);
  return messages[messages.length - 1].code as string;
};

describe('changes that need the current password', () => {
  it.each([
    ['no current password', { password: 'Neu12345' }],
    ['a wrong one', { password: 'Neu12345', current_password: 'falsch' }],
    ['a wrong one with an address', { email: 'mara@beispiel.de', current_password: 'x' }],
    ['a wrong one with a number', { phone: NEW_NUMBER, current_password: 'x' }],
  ])('refuses %s', async (_case, fields) => {
    // The whole answer is compared, so the wrong current password has to be the sole error. In the
    // phone row the number was never confirmed either, and that must not show up beside it.
    expect(await change(fields)).toEqual({
      status: 400,
      body: { errors: { current_password: 'invalid_current_password' } },
    });
  });

  // Each password breaks one rule alone: kurz1A has only six characters, the next has no capital,
  // the third no small letter and the last no digit. The current password is right, so nothing
  // else can cause the refusal.
  it.each(['kurz1A', 'nurkleinbuchstaben1', 'NURGROSS123', 'OhneZiffern'])(
    'refuses the weak password %s',
    async (password) => {
      const answer = await change({ password, current_password: 'demo1234' });
      expect(answer.body).toEqual({ errors: { password: ['invalidPassword'] } });
    },
  );

  it('signs in with a new password and no longer with the old', async () => {
    expect((await change({ password: 'Neu12345', current_password: 'demo1234' })).status).toBe(200);
    expect((await signIn(MARA.email, 'Neu12345')).status).toBe(200);
    expect((await signIn(MARA.email, 'demo1234')).status).toBe(400);
  });
});

describe('a new e-mail address', () => {
  it.each([
    ['malformed', 'mara@', 'invalidEmail'],
    // What no mail server takes: markup, quotes, brackets, spaces, a host name starting with a hyphen.
    ['holding markup', '<svg/onload=alert(1)>@x.de', 'invalidEmail'],
    ['with a quote', 'mara"@beispiel.de', 'invalidEmail'],
    ['with brackets', 'mara(privat)@beispiel.de', 'invalidEmail'],
    ['with a space inside', 'mara lindqvist@beispiel.de', 'invalidEmail'],
    ['with a bad host name', 'mara@-beispiel.de', 'invalidEmail'],
    ['too long before the @', `${'m'.repeat(65)}@beispiel.de`, 'invalidEmail'],
    ['held by another account', 'Jonas.Brenner@karsted.example', 'existed_email'],
  ])('refuses one %s', async (_case, email, key) => {
    const answer = await change({ email, current_password: 'demo1234' });
    expect(answer.body).toEqual({ errors: { email: [key] } });
  });

  it('counts only once the mailed link is opened', async () => {
    const email = 'mara.neu@beispiel.de';
    expect((await change({ email, current_password: 'demo1234' })).status).toBe(200);
    // Asking for the change alone leaves the old address on the account and gives the new one no
    // sign-in.
    expect((await ask('GET', '/api/profile/current/')).body.email).toBe(MARA.email);
    expect((await signIn(email, 'demo1234')).status).toBe(400);

    const { mails } = await control(`/__demo/mail?to=${email}`);
    expect(mails).toHaveLength(1);
    // The link is absolute, built from the demo's origin, while inject needs only its path. No
    // session is sent along: the token in the path is what identifies the pending change.
    const link = new URL(mails[0].links[0]);
    expect((await app.inject({ url: link.pathname })).statusCode).toBe(200);
    // The first opening deletes the token from the pending addresses, so the second finds nothing.
    expect((await app.inject({ url: link.pathname })).statusCode).toBe(404);

    expect((await ask('GET', '/api/profile/current/')).body.email).toBe(email);
    expect((await signIn(email, 'demo1234')).status).toBe(200);
    expect((await signIn(MARA.email, 'demo1234')).status).toBe(400);
  });
});

describe('a new phone number', () => {
  // Both helpers send the session, which ties the code to the account; the same two routes without
  // it serve the sign-in by SMS.
  const requestCode = (number: string) => ask('POST', '/api/system/validate-phone/', { number });
  const confirm = (number: string, key: string) =>
    ask('POST', '/api/system/validate-phone/confirm/', { number, key });

  it('becomes the number once its code is confirmed, and signs in by SMS', async () => {
    expect((await requestCode(NEW_NUMBER)).status).toBe(200);
    expect((await confirm(NEW_NUMBER, await lastCode(NEW_NUMBER))).status).toBe(200);
    expect((await change({ phone: NEW_NUMBER, current_password: 'demo1234' })).status).toBe(200);
    // The profile gives the number with a leading plus, although it was sent without one.
    expect((await ask('GET', '/api/profile/current/')).body.phone).toBe(`+${NEW_NUMBER}`);

    await ask('POST', '/api/system/validate-phone/', { number: NEW_NUMBER }, false);
    const signInCode = await lastCode(NEW_NUMBER);
    // Confirmed without a session, the code yields a one-time password, which the login then takes
    // in place of the account's password.
    const confirmed = await app.inject({
      method: 'POST',
      url: '/api/system/validate-phone/confirm/',
      payload: { number: NEW_NUMBER, key: signInCode },
    });
    const { one_time_password: oneTime } = confirmed.json();
    expect((await signIn(NEW_NUMBER, oneTime)).status).toBe(200);
  });

  it.each([
    ['without a confirmation', async () => {}],
    [
      'confirmed for another number',
      async () => {
        // A code is confirmed properly here, but for the number ending in 178 while the change
        // asks for 177. A confirmation counts for its own number only.
        await requestCode('4915100000178');
        await confirm('4915100000178', await lastCode('4915100000178'));
      },
    ],
  ])('refuses the change %s', async (_case, before) => {
    await before();
    const answer = await change({ phone: NEW_NUMBER, current_password: 'demo1234' });
    expect(answer.body).toEqual({ errors: { phone: ['Phone_number_not_confirmed'] } });
    expect((await ask('GET', '/api/profile/current/')).body.phone).toBe(`+${MARA.phone}`);
  });

  it('refuses a number another account holds, and a second code within a minute', async () => {
    expect((await requestCode('4915100000102')).body).toEqual({
      errors: { number: 'Phone_number_already_registered' },
    });
    // The two requests follow each other at once, well inside the 59 seconds that
    // mayRequestPhoneCode keeps between codes for the same account and number.
    expect((await requestCode(NEW_NUMBER)).status).toBe(200);
    expect((await requestCode(NEW_NUMBER)).body).toEqual({
      errors: { number: 'Phone_code_throttled' },
    });
  });

  it('takes no code of the sign-in for the account', async () => {
    // The code is requested without a session but confirmed with one, so a valid code still has to
    // fail.
    await ask('POST', '/api/system/validate-phone/', { number: NEW_NUMBER }, false);
    expect((await confirm(NEW_NUMBER, await lastCode(NEW_NUMBER))).status).toBe(400);
  });
});

describe('the removal link', () => {
  it('removes the account once opened: its session is refused and it cannot sign in', async () => {
    // Called directly on the context the app serves, so the token it stores is the one the removal
    // route looks up. The request by itself removes nothing, as the next line checks.
    requestAccountRemoval(demo, MARA.id);
    expect((await ask('GET', '/api/profile/current/')).status).toBe(200);
    const { mails } = await control(`/__demo/mail?to=${MARA.email}`);
    const link = new URL(mails[0].links[0]);
    expect((await app.inject({ url: link.pathname })).statusCode).toBe(200);
    // The token is the same one that was accepted before the link was opened; it fails now because
    // its account has left the demo data.
    expect((await ask('GET', '/api/profile/current/')).status).toBe(401);
    expect((await signIn(MARA.email, 'demo1234')).status).toBe(400);
    expect((await app.inject({ url: link.pathname })).statusCode).toBe(404);
  });
});
