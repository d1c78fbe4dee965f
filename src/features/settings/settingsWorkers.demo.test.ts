import { DEMO_CONTROL_HEADERS } from '../../../demo-server/modules/control';
import { registerApiHost } from '../../api/apiHost';
import { demoFetch } from '../../api/testServer';
import { i18n, t } from '../../i18n/i18n';
import { Storage } from '../../services/Storage';
import { InitActions } from '../../store/init';
import { checkLocale, saveLocale } from '../../services/updateLocale';
import { signInOnDemoServer } from '../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../utils/constants';
import { ProfileActions, ProfilesApi } from '../community';
import { SettingsActions as A, type SettingsState } from './settingsSlice';

// The settings workers with the app's store against the demo server, signed in as Mara.
jest.setTimeout(30000);

const session = signInOnDemoServer('demo-session-dweller-101', { owner: 101 });
const CONFIRM = /^\/api\/system\/validate-phone\/confirm\/$/;
const PROFILE_PATCH = /^\/api\/profile\/101\/$/;
const JONAS_PHONE = '4915100000102';
const NEW_PHONE = '4915100000177';
const MARA_EMAIL = 'mara.lindqvist@karsted.example';

const slice = () => session.store.getState().settings;

/** Every state the slice passes through from now on. */
function watchSlice(): SettingsState[] {
  const seen: SettingsState[] = [];
  session.store.subscribe(() => {
    if (seen[seen.length - 1] !== slice()) seen.push(slice());
  });
  return seen;
}

const settled = () => session.until(() => !slice().fetching);

async function myProfile() {
  return ProfilesApi.getMyProfile({});
}

async function control(path: string): Promise<string> {
  const answer = await demoFetch(`${session.demo.url}${path}`, {
    headers: { ...DEMO_CONTROL_HEADERS },
  });
  return answer.text();
}

async function smsCode(number: string): Promise<string> {
  const { messages } = JSON.parse(await control(`/__demo/sms?number=${number}`)) as {
    messages: { code: string }[];
  };
  return messages[messages.length - 1].code;
}

/** A call as the sign-in screens send it, without a session. */
async function post(path: string, body: object): Promise<Response> {
  return demoFetch(`${session.demo.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const signIn = async (username: string, password: string) =>
  (await post('/rest-auth/login/', { username, password })).status;

async function signInBySms(number: string) {
  await post('/api/system/validate-phone/', { number });
  const confirmed = await post('/api/system/validate-phone/confirm/', {
    number,
    key: await smsCode(number),
  });
  const { one_time_password: oneTime } = JSON.parse(await confirmed.text());
  return signIn(number, oneTime);
}

beforeEach(async () => {
  await saveLocale('de');
  await Storage.remove(AUTH_STORAGE_KEYS.locale);
});

describe('the profile change', () => {
  it('goes busy, then done, then speaks English, and a new start keeps English', async () => {
    const seen = watchSlice();
    session.store.dispatch(A.onSettingsUpdateUser(101, { language: 'en' }));
    await session.until(() => i18n.language === 'en');
    expect(seen).toEqual([
      { fetching: true, error: null },
      { fetching: false, error: null },
    ]);
    expect(t('settings')).toBe('Settings');

    // The next start begins in the device language and follows the store and the profile.
    await saveLocale('de');
    await checkLocale(await myProfile());
    expect(i18n.language).toBe('en');
  });

  it('switches no language for other fields', async () => {
    session.store.dispatch(A.onSettingsUpdateUser(101, { name: 'Mara' }));
    await settled();
    expect(slice()).toEqual({ fetching: false, error: null });
    expect([i18n.language, await Storage.get(AUTH_STORAGE_KEYS.locale)]).toEqual(['de', null]);
  });

  it('keeps the language and stores the refusal of a code the company does not offer', async () => {
    session.store.dispatch(A.onSettingsUpdateUser(101, { language: 'de_appt' }));
    await settled();
    expect(slice()).toEqual({ fetching: false, error: 'Invalid value.' });
    expect(i18n.language).toBe('de');
  });

  it('takes a refusal that names no message for a failure', async () => {
    jest.spyOn(ProfilesApi, 'updateProfile').mockRejectedValueOnce(new Error(''));
    session.store.dispatch(A.onSettingsUpdateUser(101, { language: 'en' }));
    await settled();
    expect(slice()).toEqual({ fetching: false, error: 'serverError' });
    expect(i18n.language).toBe('de');
  });

  it('counts a sign-out by the server as no success and switches nothing', async () => {
    await session.demo.fault({ path: '/api/profile/101/', method: 'PATCH', kind: 401 });
    registerApiHost({
      showPopup: () => {},
      resetPopups: () => {},
      signOut: () => session.store.dispatch(InitActions.onAppReset(101)),
    });
    // Whether the slice came to rest while Mara was still signed in.
    const rests: boolean[] = [];
    session.store.subscribe(() => {
      if (!slice().fetching) rests.push(session.store.getState().init.user.owner === 101);
    });
    session.store.dispatch(A.onSettingsUpdateUser(101, { language: 'en' }));
    await session.settle(PROFILE_PATCH, 1);
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    registerApiHost(null);
    expect(rests).not.toContain(true);
    expect(i18n.language).toBe('de');
  });

  it('shows idle after a reset while busy, and the later answer still lands', async () => {
    session.store.dispatch(A.onSettingsUpdateUser(101, { language: 'nl' }));
    session.store.dispatch(A.onSettingsInitiate());
    expect(slice()).toEqual({ fetching: false, error: null });
    await session.until(() => slice().error !== null);
    expect(slice().error).toBe('Invalid value.');
  });
});

describe('the phone confirmation', () => {
  it('sends no change of the profile when the code is refused', async () => {
    session.store.dispatch(A.onSettingsConfirmPhoneCode('4915100000199', '0000', 'demo1234'));
    await settled();
    expect(slice().error).toBe('Codes_do_not_match');
    expect(await session.calls(CONFIRM)).toHaveLength(1);
    expect(await session.calls(PROFILE_PATCH)).toHaveLength(0);
  });

  it('stores the refusal of the change after an accepted code, the number unchanged', async () => {
    session.store.dispatch(A.onSettingsSendPhoneCode(NEW_PHONE));
    await settled();
    expect(slice()).toEqual({ fetching: false, error: null });
    const code = await smsCode(NEW_PHONE);
    session.store.dispatch(A.onSettingsConfirmPhoneCode(NEW_PHONE, code, 'falsch'));
    await settled();
    expect(slice().error).toBe('invalid_current_password');
    expect((await myProfile()).phone).toBe('+4915100000101');
  });

  it('changes the number with the code the demo texted, which then signs in by SMS', async () => {
    session.store.dispatch(A.onSettingsSendPhoneCode(NEW_PHONE));
    await settled();
    session.store.dispatch(
      A.onSettingsConfirmPhoneCode(NEW_PHONE, await smsCode(NEW_PHONE), 'demo1234'),
    );
    await settled();
    expect(slice()).toEqual({ fetching: false, error: null });
    const patches = await session.calls(PROFILE_PATCH);
    expect(patches.map((call) => call.body)).toEqual([
      { current_password: '***', phone: NEW_PHONE },
    ]);
    expect(await signInBySms(NEW_PHONE)).toBe(200);
  });

  it('refuses a number another account holds', async () => {
    session.store.dispatch(A.onSettingsSendPhoneCode(JONAS_PHONE));
    await settled();
    expect(slice().error).toBe('Phone_number_already_registered');
  });
});

describe('the password and e-mail change', () => {
  it('signs in with the new password only', async () => {
    session.store.dispatch(
      A.onSettingsUpdateUser(101, { current_password: 'demo1234', password: 'Hof2026ab' }),
    );
    await settled();
    expect(slice()).toEqual({ fetching: false, error: null });
    expect(await signIn(MARA_EMAIL, 'Hof2026ab')).toBe(200);
    expect(await signIn(MARA_EMAIL, 'demo1234')).toBe(400);
  });

  it('counts a new address once its mailed link is opened', async () => {
    const email = 'mara.l@beispiel.de';
    session.store.dispatch(A.onSettingsUpdateUser(101, { email, current_password: 'demo1234' }));
    await settled();
    expect(slice()).toEqual({ fetching: false, error: null });
    expect(await signIn(email, 'demo1234')).toBe(400);
    const { mails } = JSON.parse(await control(`/__demo/mail?to=${email}`)) as {
      mails: { links: string[] }[];
    };
    await demoFetch(mails[0].links[0]);
    expect(await signIn(email, 'demo1234')).toBe(200);
  });
});

describe('the privacy change', () => {
  it('merges the sent field into the user settings once the server took it', async () => {
    session.store.dispatch(A.onSettingsUpdatePrivacy({ allow_add_to_chat: false }));
    await settled();
    expect(session.store.getState().init.user.config).toEqual({ allow_add_to_chat: false });
    expect(await ProfilesApi.getMyProfileConfig()).toMatchObject({ allow_add_to_chat: false });
  });

  it('leaves the user settings alone when the server refuses', async () => {
    session.store.dispatch(A.onSettingsUpdatePrivacy({ contacts_visibility: 'friends' }));
    await settled();
    expect(slice().error).toBe('Invalid value.');
    expect(session.store.getState().init.user.config).toBeUndefined();
  });
});

describe('the account deletion', () => {
  it('mails the removal link, which removes the account for good', async () => {
    const deletion = () => session.store.getState().profile.deleteProfile;
    session.store.dispatch(ProfileActions.onProfileDeleteRequest('falsch'));
    await session.until(() => deletion().error !== false);
    session.store.dispatch(ProfileActions.onProfileDeleteRequest('demo1234'));
    await session.until(() => typeof deletion().hash === 'string');

    const { mails } = JSON.parse(await control(`/__demo/mail?to=${MARA_EMAIL}`)) as {
      mails: { links: string[] }[];
    };
    expect(mails).toHaveLength(1);
    await demoFetch(mails[0].links[0]);
    const own = await demoFetch(`${session.demo.url}/api/profile/current/`, {
      headers: { Authorization: 'Token demo-session-dweller-101' },
    });
    expect(own.status).toBe(401);
    expect(await signIn(MARA_EMAIL, 'demo1234')).toBe(400);
  });
});
