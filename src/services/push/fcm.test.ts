import { runSaga } from 'redux-saga';
import type { UnknownAction } from 'redux';

import { FcmActions, FcmTypes, updatePushToken } from './fcm';
import { registerPushProfiles } from './pushProfiles';

const updateProfile = jest.fn();
registerPushProfiles({ getMyProfile: jest.fn(), updateProfile });

async function run(action = FcmActions.onFcmUpdateToken(17, 'device-token')) {
  const dispatched: UnknownAction[] = [];
  await runSaga(
    { dispatch: (a: UnknownAction) => dispatched.push(a) },
    updatePushToken,
    action,
  ).toPromise();
  return dispatched;
}

beforeEach(() => updateProfile.mockReset());

describe('updatePushToken', () => {
  it('patches the profile with the token and the platform, without a timestamp', async () => {
    updateProfile.mockResolvedValue({});

    expect(await run()).toEqual([]);
    expect(FcmActions.onFcmUpdateToken(17, 'device-token')).toEqual({
      type: FcmTypes.ON_FCM_UPDATE_TOKEN,
      id: 17,
      token: 'device-token',
    });
    expect(updateProfile).toHaveBeenCalledWith(17, { platform_uid: 'device-token', platform: 1 });
  });

  it('shows the "fcmError" popup when the patch fails', async () => {
    updateProfile.mockRejectedValue(new Error('Bad gateway'));

    expect(await run()).toEqual([
      expect.objectContaining({ type: 'ON_POPUP_SHOW', text: 'fcmError' }),
    ]);
  });
});
