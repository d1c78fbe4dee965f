/*
 * Checks when the device's push token is sent to the profile and when the profile is left alone.
 * Push, permissions and background tasks are fakes, the profile calls are Jest mocks handed over
 * through `registerPushProfiles`, and `Date.now` stands still at NOW. The first group passes a
 * profile to `syncPushToken` and looks at what comes back; the second lets `validateFCMToken` read
 * the profile itself and watches for a re-send. Fakes and mocks are reset before each test, and
 * the logged lines are searched for the token after it.
 */
import { Platform } from 'react-native';

import { backgroundTasks } from '../../platform/backgroundTasks';
import type { PermissionStatus } from '../../platform/permissions';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import type { UserRecord } from '../../store/init';
import { registerPushProfiles } from './pushProfiles';
import { pushTokenTask } from './pushTokenTask';
import { syncPushToken, validateFCMToken } from './PushTokenSync';

// The platform code follows Platform.OS, so a test can switch platforms.
jest.mock('../../utils/constants', () => {
  // Jest hoists this factory above the imports, so it loads react-native itself instead of using
  // the imported `Platform`.
  const { Platform: RNPlatform } = jest.requireActual('react-native');
  // A getter works the flag out at each read; a plain value would keep the platform of load time
  // and ignore `onPlatform`.
  return Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../utils/constants') },
    'IS_IOS_PLATFORM',
    { get: () => RNPlatform.OS === 'ios' },
  );
});

/**
 * The cast only makes the fake's helpers, such as `reset` and `scheduled`, visible to the type
 * checker; it does not swap the module.
 */
const fakeTasks =
  backgroundTasks as typeof import('../../platform/backgroundTasks/backgroundTasks.fake').backgroundTasks;
const fakePush = push as typeof import('../../platform/push/push.fake').push;
const fakePermissions =
  permissions as typeof import('../../platform/permissions/permissions.fake').permissions;
const getMyProfile = jest.fn();
const updateProfile = jest.fn();
// Registering once is enough, because `mockReset` empties these two functions but keeps their
// identity.
registerPushProfiles({ getMyProfile, updateProfile });

const TOKEN = 'dGVzdC1kZXZpY2UtdG9rZW4';
/**
 * `Date.UTC` counts months from 0, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 1, 9, 30);
const DAY = 86_400_000;
const IOS = 1;
const ANDROID = 2;

/**
 * The defaults match an iOS device holding TOKEN that was sent a second ago, so nothing needs
 * sending until a test overrides a field.
 */
const profile = (fields: Partial<UserRecord> = {}): UserRecord => ({
  owner: 17,
  name: 'Jana',
  platform: IOS,
  platform_uid: TOKEN,
  fcm_timestamp: String(NOW - 1000),
  ...fields,
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * The JSON round trip drops undefined fields, so the tests compare what a JSON request body would
 * hold.
 */
const sentBody = () => JSON.parse(JSON.stringify(updateProfile.mock.calls[0][1]));

let logged: jest.SpyInstance[];

beforeEach(() => {
  fakePush.reset();
  fakePush.setToken(TOKEN);
  fakePermissions.reset();
  fakeTasks.reset();
  getMyProfile.mockReset();
  // Answers by default like a server that returns the fields sent, with the id as a numeric
  // `owner`.
  updateProfile
    .mockReset()
    .mockImplementation(async (id, data) => ({ owner: Number(id), ...data }));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  onPlatform('ios');
});

afterEach(() => {
  // The device token must never reach the log file.
  for (const spy of logged) {
    // `String` turns an Error into its name and message; `JSON.stringify` alone would make it {}
    // and a token in its text would go unnoticed.
    for (const args of spy.mock.calls)
      expect(JSON.stringify(args.map(String))).not.toContain(TOKEN);
  }
  jest.restoreAllMocks();
});

const logLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => line);

describe('syncPushToken', () => {
  it.each(['denied', 'not_determined'] as const)(
    'with the push permission %s on iOS reads no token and changes nothing',
    async (status) => {
      fakePush.setStatus(status);
      const given = profile({ platform_uid: 'another-token' });

      // `toBe` asks for the very same object: without a send the profile is handed back uncopied.
      await expect(syncPushToken(given)).resolves.toBe(given);

      expect(fakePush.getToken).not.toHaveBeenCalled();
      expect(updateProfile).not.toHaveBeenCalled();
      expect(fakeTasks.scheduled).toEqual([]);
      expect(fakePermissions.check).not.toHaveBeenCalled();
    },
  );

  // A row holds the permission's state, the one line to be logged and whether the permission is
  // asked for, which happens only for "denied", the state that can still be requested.
  it.each<[PermissionStatus, string, boolean]>([
    ['unavailable', 'This feature is not available (on this device / in this context)', false],
    ['denied', 'The permission has not been requested / is denied but requestable', true],
    ['limited', 'The permission is limited: some actions are possible', false],
    ['granted', 'The permission is granted', false],
    ['blocked', 'The permission is denied and not requestable anymore', false],
  ])(
    'on Android logs the %s notification permission without sending when push is denied',
    async (state, line, asks) => {
      onPlatform('android');
      fakePush.setStatus('denied');
      fakePermissions.setStatus('notifications', state);
      const given = profile({ platform: ANDROID, platform_uid: null });

      await expect(syncPushToken(given)).resolves.toBe(given);

      expect(logLines()).toEqual([line]);
      expect(fakePermissions.request).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(fakePush.getToken).not.toHaveBeenCalled();
      expect(updateProfile).not.toHaveBeenCalled();
      expect(fakeTasks.scheduled).toEqual([]);
    },
  );

  it.each(['authorized', 'provisional'] as const)(
    'with the permission %s and the same platform and token schedules the check only',
    async (status) => {
      fakePush.setStatus(status);
      const given = profile();

      await expect(syncPushToken(given)).resolves.toBe(given);

      expect(updateProfile).not.toHaveBeenCalled();
      // Even with nothing to send, the background check is scheduled, so that an ageing token is
      // looked at later.
      expect(fakeTasks.scheduled).toEqual([pushTokenTask]);
      // Wants a dotted lower-case id that ends in "fcmupdate", such as "app.fcmupdate".
      expect(pushTokenTask.taskId).toMatch(/^([a-z][a-z0-9]*\.)+fcmupdate$/);
    },
  );

  // A row gives the platform the device runs, the profile fields that differ and the fields
  // expected in the send. One difference in platform or token is enough.
  it.each([
    ['another platform', 'ios', { platform: ANDROID }, { platform_uid: TOKEN, platform: IOS }],
    [
      'another token',
      'android',
      { platform: ANDROID, platform_uid: 'old' },
      { platform_uid: TOKEN, platform: ANDROID },
    ],
    [
      'no push fields',
      'ios',
      { platform: null, platform_uid: null },
      { platform_uid: TOKEN, platform: IOS },
    ],
  ] as const)(
    'with %s in the profile sends the token and lays the answer over the profile',
    async (_case, os, fields, sent) => {
      onPlatform(os);
      // The old timestamp '5' shows that the NOW in the result comes from the send and not from
      // the profile passed in.
      const given = profile({ ...fields, fcm_timestamp: '5' });

      const result = await syncPushToken(given);

      expect(updateProfile).toHaveBeenCalledTimes(1);
      expect(updateProfile.mock.calls[0][0]).toBe(17);
      expect(sentBody()).toEqual({ ...sent, fcm_timestamp: String(NOW) });
      // Later spreads win: name stays from the given profile, while platform, token and timestamp
      // come from the answer.
      expect(result).toEqual({ ...given, ...sent, owner: 17, fcm_timestamp: String(NOW) });
      expect(fakeTasks.scheduled).toEqual([]);
    },
  );

  it('sends without platform_uid when the device yields no token but the profile holds one', async () => {
    // Null differs from the TOKEN in the profile, so a send takes place.
    fakePush.setToken(null);

    await syncPushToken(profile());

    // A null `platform_uid` would survive the JSON round trip, so this shows that the field is
    // left out and not sent as null.
    expect(sentBody()).toEqual({ platform: IOS, fcm_timestamp: String(NOW) });
  });

  it('goes on with the profile as read when the send fails, scheduling nothing', async () => {
    updateProfile.mockRejectedValue(new Error('Bad gateway'));
    // The device is on iOS, so the Android platform in the profile forces the send that is to
    // fail.
    const given = profile({ platform: ANDROID });

    await expect(syncPushToken(given)).resolves.toBe(given);

    expect(console.error).toHaveBeenCalledWith('sendDeviceToken error: ', expect.any(Error));
    expect(fakeTasks.scheduled).toEqual([]);
  });

  // The failures are wrapped in functions because they must be set up inside the test, after
  // `beforeEach` has reset the fakes.
  it.each([
    [
      'the permission request',
      () => fakePush.requestPermission.mockRejectedValueOnce(new Error('no service')),
    ],
    ['scheduling the check', () => fakeTasks.scheduleTask.mockRejectedValueOnce(new Error('busy'))],
  ])('logs a failure of %s and keeps the profile', async (_case, fail) => {
    fail();
    const given = profile();

    await expect(syncPushToken(given)).resolves.toBe(given);
    // Gives pending promise callbacks a turn, so that a failure handled after `syncPushToken` has
    // resolved is logged before the check.
    await new Promise(process.nextTick);

    expect(console.log).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('validateFCMToken', () => {
  // A token is re-sent only when its age exceeds DAY: exactly 86,400,000 ms is not enough, one
  // more is. A missing or non-numeric timestamp gives no age and causes no send by itself, but
  // another platform or token does so whatever the timestamp.
  it.each([
    ['sent exactly a day ago', false, {}, String(NOW - DAY)],
    ['sent a day and a millisecond ago', true, {}, String(NOW - DAY - 1)],
    ['with a timestamp in a longer text', true, {}, `${NOW - DAY - 1}.5`],
    ['never sent', false, {}, undefined],
    ['with a timestamp that is no number', false, {}, 'yesterday'],
    ['never sent, from another platform', true, { platform: ANDROID }, undefined],
    ['with a bad timestamp and another token', true, { platform_uid: 'old' }, 'yesterday'],
  ])('a profile %s: re-sends %p', async (_case, resends, fields, fcm_timestamp) => {
    // An undefined `fcm_timestamp` replaces the default too, since the spread copies the key with
    // its undefined value.
    getMyProfile.mockResolvedValue(profile({ ...fields, fcm_timestamp }));

    await validateFCMToken();

    expect(getMyProfile).toHaveBeenCalledWith({ from_mobile: true });
    if (resends) {
      expect(updateProfile).toHaveBeenCalledWith(17, {
        platform_uid: TOKEN,
        platform: IOS,
        fcm_timestamp: String(NOW),
      });
    } else {
      expect(updateProfile).not.toHaveBeenCalled();
    }
  });

  // Each row breaks one step. The promise must still resolve, so a caller cannot tell a failed
  // check from one that found nothing to do.
  it.each([
    ['the profile read', () => getMyProfile.mockRejectedValue(new Error('offline'))],
    [
      'the send',
      () => {
        getMyProfile.mockResolvedValue(profile({ fcm_timestamp: '0' }));
        updateProfile.mockRejectedValue(new Error('offline'));
      },
    ],
    [
      'the token read',
      () => {
        fakePush.getToken.mockRejectedValueOnce(new Error('no service'));
        getMyProfile.mockResolvedValue(profile());
      },
    ],
  ])('ends quietly when %s fails', async (_case, fail) => {
    fail();
    await expect(validateFCMToken()).resolves.toBeUndefined();
  });
});
