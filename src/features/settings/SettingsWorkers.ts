import { call, put, select } from 'redux-saga/effects';

import { isSessionEnded, messageOf } from '../../api/errors';
import { updateLocale } from '../../services/updateLocale';
import { InitActions } from '../../store/init';
import type { RootState } from '../../store/rootReducer';
import { ProfilesApi } from '../community';
import { SettingsApi } from './SettingsApi';
import { SettingsActions as A } from './settingsSlice';

type UpdateUserAction = ReturnType<typeof A.onSettingsUpdateUser>;
type UpdatePrivacyAction = ReturnType<typeof A.onSettingsUpdatePrivacy>;
type SendPhoneCodeAction = ReturnType<typeof A.onSettingsSendPhoneCode>;
type ConfirmPhoneCodeAction = ReturnType<typeof A.onSettingsConfirmPhoneCode>;

/** The text key shown when a failure names no message of its own. */
export const NO_MESSAGE_FAILURE = 'serverError';

/**
 * Ends a change with the failure's message, never an empty one, so a form cannot take a refusal
 * for a success. A call ended by the sign-out puts nothing: the reset that follows clears the slice.
 */
function* fail(failure: unknown) {
  if (isSessionEnded(failure)) return;
  yield put(A.onSettingsError(messageOf(failure) || NO_MESSAGE_FAILURE));
}

function guarded<T>(steps: (action: T) => Generator) {
  return function* (action: T) {
    try {
      yield* steps(action);
    } catch (failure) {
      yield* fail(failure);
    }
  };
}

const ownerOf = (state: RootState) => state.init.user.owner;

async function switchLanguage(code: string): Promise<void> {
  try {
    await updateLocale(code);
  } catch (failure) {
    // The server already took the language; the next start applies it from the profile.
    console.log('The language switch failed:', failure);
  }
}

function* updateUser({ id, data }: UpdateUserAction) {
  try {
    yield call([ProfilesApi, ProfilesApi.updateProfile], id ?? '', data);
  } catch (failure) {
    yield* fail(failure);
    return;
  }
  yield put(A.onSettingsWereUpdated());
  const language = data?.language;
  if (typeof language === 'string' && language !== '') yield call(switchLanguage, language);
}

const updatePrivacy = guarded(function* ({ data }: UpdatePrivacyAction) {
  yield call([ProfilesApi, ProfilesApi.updateProfileConfig], data);
  yield put(InitActions.onAppUpdateUserConfig(data));
  yield put(A.onSettingsWereUpdated());
});

const sendPhoneCode = guarded(function* ({ phone }: SendPhoneCodeAction) {
  yield call([SettingsApi, SettingsApi.validatePhone], { number: phone });
  yield put(A.onSettingsWereUpdated());
});

const confirmPhoneCode = guarded(function* ({ phone, code, password }: ConfirmPhoneCodeAction) {
  yield call([SettingsApi, SettingsApi.validatePhoneConfirm], { number: phone, key: code });
  const owner: number | undefined = yield select(ownerOf);
  yield call([ProfilesApi, ProfilesApi.updateProfile], owner ?? '', {
    current_password: password,
    phone,
  });
  yield put(A.onSettingsWereUpdated());
});

export const SettingsWorkers = { updateUser, updatePrivacy, sendPhoneCode, confirmPhoneCode };
