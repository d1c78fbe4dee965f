/*
 * Drives the deletion form and its success screen through a real store, while the test itself
 * dispatches the server's answers. Each case opens a screen, presses or types, puts in an outcome,
 * and then checks the notices, the logged requests or the calls on the fake navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n, i18nReady, t } from '../../../i18n';
import { RouteNames as R } from '../../../utils/RouteNames';
import { ProfileActions, ProfileTypes } from '../../community';
import { SettingsDeleteAccount } from './SettingsDeleteAccount';
import { SettingsDeleteAccountSuccess } from './SettingsDeleteAccountSuccess';
import { open, sent } from '../components/settingsTesting';

/**
 * The query returns an empty array when no notice is shown, so the absence of one can be compared
 * with [].
 */
const noticeTexts = () =>
  screen.queryAllByLabelText('notice-error-text').map((text) => text.props.children as string);
const send = () => fireEvent.press(screen.getByLabelText('send-button'));

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Expected texts come from t, so the language is set again before each test.
  await act(() => i18n.changeLanguage('en'));
});

describe('the deletion request', () => {
  it('sends an empty password too, and a wrong one shows the notice with send usable again', () => {
    const { dispatched, put } = open(SettingsDeleteAccount);
    send();
    expect(sent(dispatched, ProfileTypes.ON_PROFILE_DELETE_REQUEST)).toEqual([
      { type: ProfileTypes.ON_PROFILE_DELETE_REQUEST, password: '' },
    ]);
    // Text other than the translated serverError counts as a wrong password, so the notice shows
    // the app's own wording and not this message.
    put(ProfileActions.onProfileDeleteFailure('Das Passwort ist falsch.'));
    expect(noticeTexts()).toEqual([t('invalid_current_password')]);
    fireEvent.changeText(screen.getByLabelText('input-password'), 'demo1234');
    send();
    // The log still holds the first request, so two in total means that the second press went
    // through after the failure.
    expect(sent(dispatched, ProfileTypes.ON_PROFILE_DELETE_REQUEST)).toHaveLength(2);
  });

  it('shows the failure of the server as such, not as a wrong password', () => {
    const { put } = open(SettingsDeleteAccount);
    send();
    put(ProfileActions.onProfileDeleteFailure(t('serverError')));
    expect(noticeTexts()).toEqual([t('serverError')]);
  });

  it('replaces itself by the success screen once the link went out, and resets the state', () => {
    const { put, navigation, store } = open(SettingsDeleteAccount);
    fireEvent.changeText(screen.getByLabelText('input-password'), 'demo1234');
    send();
    put(ProfileActions.onProfileDeleteSuccess('removal-token'));
    // The reset goes back to false in all three fields, so the form would open clean the next
    // time.
    expect(store.getState().profile.deleteProfile).toEqual({
      loading: false,
      error: false,
      hash: false,
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: R.settingsDeleteAccountSuccess },
      }),
    );
    // Searches the whole state as text, so a copy of the token in another slice would fail the
    // test as well.
    expect(JSON.stringify(store.getState())).not.toContain('removal-token');
  });

  it.each([
    ['a failure', ProfileActions.onProfileDeleteFailure('Das Passwort ist falsch.'), false],
    ['a token that came after leaving', ProfileActions.onProfileDeleteSuccess('late'), true],
  ])('on opening again after %s shows what it left', (_case, outcome, replaced) => {
    // The outcome reaches the store before the screen renders, so this covers what the form does
    // on mount: a failure still shows its notice, while a token causes one dispatch, the
    // replacement.
    const { navigation } = open(SettingsDeleteAccount, { before: [outcome] });
    expect(noticeTexts()).toEqual(replaced ? [] : [t('invalid_current_password')]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(replaced ? 1 : 0);
  });
});

describe('the success screen', () => {
  it('leads back to the menu as the only screen', () => {
    const { navigation } = open(SettingsDeleteAccountSuccess);
    expect(screen.getByLabelText('body-text').props.children).toBe(t('deleteAccount.success.body'));
    fireEvent.press(screen.getByLabelText('submit-button'));
    // Matches only the named fields, because the navigation action may carry others.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 0, routes: [{ name: R.settings }] }),
      }),
    );
  });
});
