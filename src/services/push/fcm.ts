import { call, put } from 'redux-saga/effects';

import { createActionTable, fields, type TableAction } from '../../store/createActionTable';
import { PopupActions } from '../../store/popups';
import { pushProfiles } from './pushProfiles';
import { platformCode } from './PushTokenSync';

const declared = {
  onFcmUpdateToken: fields<{ id: number; token: string }>()('id', 'token'),
};

const table = createActionTable(declared);

export const FcmTypes = table.Types;
export const FcmActions = table.Creators;

export type FcmAction = TableAction<typeof declared>;

/** Stores a token the push service handed over for the profile of `id`. */
export function* updatePushToken({ id, token }: FcmAction) {
  try {
    yield call([pushProfiles(), 'updateProfile'], id, {
      platform_uid: token,
      platform: platformCode(),
    });
  } catch {
    yield put(PopupActions.onPopupShow('fcmError'));
  }
}
