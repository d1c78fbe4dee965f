import { areaSecrets } from '../../store/areaStores';
import { HIDDEN, sanitizeAction } from '../../store/CreateStore';
import { SECRET_ACTION_FIELDS } from '../../store/rootReducer';
import { SettingsActions as A } from './settingsSlice';

describe('what an inspector of the store sees of the settings requests', () => {
  it.each([
    [
      A.onSettingsUpdateUser(101, { current_password: 'demo1234', password: 'Neu12345' }),
      { type: 'ON_SETTINGS_UPDATE_USER', id: 101, data: HIDDEN },
    ],
    [
      A.onSettingsConfirmPhoneCode('4915100000177', '4711', 'demo1234'),
      {
        type: 'ON_SETTINGS_CONFIRM_PHONE_CODE',
        phone: '4915100000177',
        code: HIDDEN,
        password: HIDDEN,
      },
    ],
    [A.onSettingsSendPhoneCode('4915100000177'), A.onSettingsSendPhoneCode('4915100000177')],
  ])('%j shows as %j', (action, shown) => {
    // The settings name theirs as their slice joins the store.
    expect(sanitizeAction({ ...SECRET_ACTION_FIELDS, ...areaSecrets() }, action)).toEqual(shown);
  });
});
