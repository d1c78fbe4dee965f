import { DEMO_CONTROL_HEADERS } from '../../../demo-server/modules/control';
import { registerApiHost } from '../../api/apiHost';
import { demoFetch } from '../../api/testServer';
import { i18n, t } from '../../i18n/i18n';
import { Storage } from '../../services/Storage';
import { InitActions } from '../../store/init';
import { checkLocale, saveLocale } from '../../services/updateLocale';
import { signInOnDemoServer } from '../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../utils/constants';
import { ProfilesApi } from '../community';
import { SettingsActions as A, type SettingsState } from './settingsSlice';

// The settings workers with the app's store against the demo server, signed in as Mara.
jest.setTimeout(30000);

const session = signInOnDemoServer('demo-session-dweller-101', { owner: 101 });
const CONFIRM = /^\/api\/system\/validate-phone\/confirm\/$/;
const PROFILE_PATCH = /^\/api\/profile\/101\/$/;
const JONAS_PHONE = '4915100000102';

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

async function smsCode(number: string): Promise<string> {
  const answer = await demoFetch(`${session.demo.url}/__demo/sms?number=${number}`, {
    headers: { ...DEMO_CONTROL_HEADERS },
  });
  const { messages } = JSON.parse(await answer.text()) as { messages: { code: string }[] };
  return messages[messages.length - 1].code;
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
    session.store.dispatch(A.onSettingsSendPhoneCode(JONAS_PHONE));
    await settled();
    expect(slice()).toEqual({ fetching: false, error: null });
    const code = await smsCode(JONAS_PHONE);
    session.store.dispatch(A.onSettingsConfirmPhoneCode(JONAS_PHONE, code, 'demo1234'));
    await settled();
    expect(slice().error).toBe('Phone_number_already_registered');
    expect((await myProfile()).phone).toBe('+4915100000101');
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
