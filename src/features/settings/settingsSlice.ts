import { joinAreaSlice } from '../../store/areaStores';
import { createActionTable, fields, merge, type SliceReducer } from '../../store/createActionTable';

/** Whether an account change is on its way, and the message of the last one that failed. */
export interface SettingsState {
  fetching: boolean;
  error: string | null;
}

const table = createActionTable({
  onSettingsInitiate: [],
  onSettingsUpdateUser: fields<{ id: number | undefined; data: Record<string, unknown> }>()(
    'id',
    'data',
  ),
  onSettingsSendPhoneCode: fields<{ phone: string }>()('phone'),
  onSettingsConfirmPhoneCode: fields<{ phone: string; code: string; password: string }>()(
    'phone',
    'code',
    'password',
  ),
  onSettingsUpdatePrivacy: fields<{ data: Record<string, unknown> }>()('data'),
  onSettingsWereUpdated: [],
  onSettingsError: fields<{ error: string }>()('error'),
});

export const SettingsTypes = table.Types;
export const SettingsActions = table.Creators;

export const INITIAL_STATE: SettingsState = { fetching: false, error: null };

export const initiate = (): SettingsState => INITIAL_STATE;
export const fetch = (state: SettingsState): SettingsState =>
  merge(state, { fetching: true, error: null });
export const wereUpdated = (state: SettingsState): SettingsState =>
  merge(state, { fetching: false });
export const error = (state: SettingsState, { error: message }: { error: string }) =>
  merge(state, { fetching: false, error: message });

export const reducer: SliceReducer<SettingsState> = table.createReducer(INITIAL_STATE, {
  [SettingsTypes.ON_SETTINGS_INITIATE]: initiate,
  [SettingsTypes.ON_SETTINGS_UPDATE_USER]: fetch,
  [SettingsTypes.ON_SETTINGS_SEND_PHONE_CODE]: fetch,
  [SettingsTypes.ON_SETTINGS_CONFIRM_PHONE_CODE]: fetch,
  [SettingsTypes.ON_SETTINGS_UPDATE_PRIVACY]: fetch,
  [SettingsTypes.ON_SETTINGS_WERE_UPDATED]: wereUpdated,
  [SettingsTypes.ON_SETTINGS_ERROR]: error,
});

export const settingsReducer = reducer;

/** The request actions whose payload holds a password or a code: shown to no logger. */
export const SETTINGS_SECRET_ACTIONS: Readonly<Record<string, readonly string[]>> = {
  [SettingsTypes.ON_SETTINGS_UPDATE_USER]: ['data'],
  [SettingsTypes.ON_SETTINGS_CONFIRM_PHONE_CODE]: ['code', 'password'],
};

joinAreaSlice('settings', settingsReducer, SETTINGS_SECRET_ACTIONS);
