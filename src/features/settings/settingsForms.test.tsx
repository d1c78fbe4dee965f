/*
 * Tests the e-mail, password and phone forms and the code screen through what a user sees and what
 * reaches the store. Each test opens a screen, types and presses by label, and then puts slice
 * actions by hand to play the server's answer. It checks the notices, the field values, the
 * dispatched actions and the navigation calls. Expected texts go through t, so the tests hold text
 * keys rather than wording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n, i18nReady, t } from '../../i18n';
import { RouteNames as R } from '../../utils/RouteNames';
import { SettingsEmailScreen } from './email/SettingsEmailScreen';
import { SettingsPasswordScreen } from './password/SettingsPasswordScreen';
import { SettingsPhoneCodeScreen } from './phone/SettingsPhoneCodeScreen';
import { SettingsPhoneScreen } from './phone/SettingsPhoneScreen';
import { SettingsActions as A, SettingsTypes as T } from './settingsSlice';
import { open, sent } from './components/settingsTesting';

/** The texts of the notices shown, top to bottom: errors as "!key-text", successes as "+title". */
const notices = () =>
  screen.queryAllByLabelText(/^notice-(error|success|info)$/).map((box) => {
    // The label gives both the kind and the label of the text inside: "notice-error" holds a node
    // "notice-error-text" and yields "error: " and that text.
    const kind = box.props.accessibilityLabel as string;
    const text = box.findAll((node) => node.props.accessibilityLabel === `${kind}-text`)[0];
    return `${kind.replace('notice-', '')}: ${text?.props.children}`;
  });

/**
 * Matches the form in which notices returns an error.
 */
const error = (key: string) => `error: ${t(key)}`;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByLabelText(id), text);
const valueOf = (id: string) => screen.getByLabelText(id).props.value;
/**
 * Throws when there is no send button, so a test cannot pass by pressing nothing.
 */
const send = () => fireEvent.press(screen.getByLabelText('send-button'));
/**
 * The first node with a plain string as its child holds the title; without a button the result is
 * undefined instead of an error.
 */
const sendTitle = () =>
  screen
    .queryByLabelText('send-button')
    ?.findAll((node) => typeof node.props.children === 'string')[0]?.props.children;

// Texts must be loaded before the first t call.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Sets the language before each test, so the texts do not depend on what ran earlier.
  await act(() => i18n.changeLanguage('en'));
});

describe('the e-mail form', () => {
  it('shows both check notices, the address first, and sends nothing', () => {
    const { dispatched } = open(SettingsEmailScreen);
    // An address without a domain and a password of seven characters: both checks fail at once.
    type('email-input', 'mara@');
    type('password-input', '1234567');
    send();
    expect(notices()).toEqual([error('invalidEmail'), error('invalidPassword')]);
    expect(sent(dispatched, T.ON_SETTINGS_UPDATE_USER)).toEqual([]);
  });

  it('sends the address trimmed, empties the fields on success, and a keystroke hides the notice', () => {
    const { dispatched, put } = open(SettingsEmailScreen);
    // Opening the form resets the slice exactly once.
    expect(sent(dispatched, T.ON_SETTINGS_INITIATE)).toHaveLength(1);
    // The spaces around the address must be gone from the dispatched data.
    type('email-input', '  mara.neu@beispiel.de ');
    type('password-input', '12345678');
    send();
    expect(sent(dispatched, T.ON_SETTINGS_UPDATE_USER)).toEqual([
      {
        type: T.ON_SETTINGS_UPDATE_USER,
        id: 101,
        data: { email: 'mara.neu@beispiel.de', current_password: '12345678' },
      },
    ]);
    // The success answer; only now may the fields be emptied.
    put(A.onSettingsWereUpdated());
    expect([valueOf('email-input'), valueOf('password-input')]).toEqual(['', '']);
    expect(notices()).toEqual([`success: ${t('changeEmailSuccessText')}`]);
    // A keystroke in either field ends the success notice; here it is the password.
    type('password-input', 'x');
    expect(notices()).toEqual([]);
  });

  it('keeps the fields and shows the server message on failure', () => {
    const { put } = open(SettingsEmailScreen);
    type('email-input', 'jonas.brenner@karsted.example');
    type('password-input', '12345678');
    send();
    // The error is a text key, which the notice shows translated.
    put(A.onSettingsError('existed_email'));
    expect(notices()).toEqual([error('existed_email')]);
    expect(valueOf('email-input')).toBe('jonas.brenner@karsted.example');
  });
});

describe('the password form', () => {
  // Each row breaks one rule. In the second the repetition differs too, yet only the new password
  // is reported; in the third the two differ only in the case of one letter.
  it.each([
    [['1234567', 'Neu12345', 'Neu12345'], ['invalidPasswordOld']],
    [['demo1234', 'Neu12', 'anders'], ['invalidPasswordFresh']],
    [['demo1234', 'Neu12345', 'neu12345'], ['invalidPasswordRepeat']],
  ])('with %j shows only %j', (typed, keys) => {
    const { dispatched } = open(SettingsPasswordScreen);
    ['old-password-input', 'new-password-input', 'repeat-password-input'].forEach((id, i) =>
      type(id, typed[i]),
    );
    send();
    // The password hint stands first, as nothing has been changed yet.
    expect(notices()).toEqual([`info: ${t('changePasswordText')}`, ...keys.map(error)]);
    expect(sent(dispatched, T.ON_SETTINGS_UPDATE_USER)).toEqual([]);
  });

  it('shows a server error beside the notices of a later failed check', () => {
    const { put } = open(SettingsPasswordScreen);
    // A request is put first, so that the error that follows ends a running change.
    put(A.onSettingsUpdateUser(101, {}));
    put(A.onSettingsError('invalid_current_password'));
    send();
    // The first notice, the password hint, is cut off. All fields are empty, so old and new fail,
    // the repetition is not judged, and the server error comes last.
    expect(notices().slice(1)).toEqual([
      error('invalidPasswordOld'),
      error('invalidPasswordFresh'),
      error('invalid_current_password'),
    ]);
  });

  it('sends old and new, empties the fields, and keeps the success beside later check notices', () => {
    const { dispatched, put } = open(SettingsPasswordScreen);
    type('old-password-input', 'demo1234');
    type('new-password-input', 'Neu12345');
    type('repeat-password-input', 'Neu12345');
    send();
    // The repetition is for the form's own check and is not part of the data.
    expect(sent(dispatched, T.ON_SETTINGS_UPDATE_USER).map((a) => a.data)).toEqual([
      { current_password: 'demo1234', password: 'Neu12345' },
    ]);
    put(A.onSettingsWereUpdated());
    expect(valueOf('repeat-password-input')).toBe('');
    // Sent again with the emptied fields: the checks fail, but the success stays, because only
    // typing takes it away.
    send();
    expect(notices()).toEqual([
      error('invalidPasswordOld'),
      error('invalidPasswordFresh'),
      `success: ${t('changePasswordSuccessText')}`,
    ]);
    // One letter in the old password field brings back the hint and clears that field's error; the
    // new password keeps its own.
    type('old-password-input', 'd');
    expect(notices()).toEqual([`info: ${t('changePasswordText')}`, error('invalidPasswordFresh')]);
  });
});

describe('the phone form', () => {
  // Everything but digits is dropped and one "+" put in front, so even an empty text becomes "+".
  it.each([
    ['0151 234-567 ab', '+0151234567'],
    ['0049 151', '+0049151'],
    ['', '+'],
  ])('keeps of %p the field text %p', (typed, shown) => {
    open(SettingsPhoneScreen);
    type('phone-input', typed);
    expect(valueOf('phone-input')).toBe(shown);
  });

  // null stands for a field left alone, whose text is still empty rather than "+".
  it.each([
    ['never focused', null],
    ['"+" alone', '+'],
    ['a country code with too few digits', '+491'],
  ])('refuses a number %s', async (_case, typed) => {
    const { dispatched } = open(SettingsPhoneScreen);
    if (typed !== null) {
      fireEvent(screen.getByLabelText('phone-input'), 'focus');
      type('phone-input', typed);
    }
    send();
    // The number check is asynchronous, so the notice appears only some time after the press.
    await waitFor(() => expect(notices()).toEqual([error('invalidPhoneNumber')]));
    expect(sent(dispatched, T.ON_SETTINGS_SEND_PHONE_CODE)).toEqual([]);
  });

  it('asks for a code with the digits and opens the code screen once, for its own request only', async () => {
    const { dispatched, put, navigation } = open(SettingsPhoneScreen);
    fireEvent(screen.getByLabelText('phone-input'), 'focus');
    expect(valueOf('phone-input')).toBe('+');
    type('phone-input', '+49 151 12345678');
    send();
    // The request goes out after the awaited check, so the answer must not be put before it is
    // seen.
    await waitFor(() => expect(sent(dispatched, T.ON_SETTINGS_SEND_PHONE_CODE)).toHaveLength(1));
    expect(sent(dispatched, T.ON_SETTINGS_SEND_PHONE_CODE)[0].phone).toBe('4915112345678');
    put(A.onSettingsWereUpdated());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    // The code screen gets the number with its "+", while the request above carried the digits
    // alone.
    expect([route, params.phone]).toEqual([R.settingsPhoneCode, '+4915112345678']);

    // The code screen's resend runs through the same slice: the phone form stays put.
    put(A.onSettingsSendPhoneCode('4915112345678'));
    put(A.onSettingsWereUpdated());
    // Still the one call from before: the second success belonged to no request of this form.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // Calls the function from the route params as the code screen would after a confirmation.
    act(() => params.handleSuccess());
    expect(valueOf('phone-input')).toBe('');
    expect(notices()).toEqual([`success: ${t('changePhoneSuccessText')}`]);
  });
});

describe('the code screen', () => {
  const PHONE = '+4915112345678';

  // The countdown runs on an interval; fake timers let a test pass a minute at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const countdown = () => screen.queryByLabelText('resend-countdown')?.props.children;
  // Wrapped in act, so the state changes of the ticks are rendered before the next check.
  const pass = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  const openCode = () => {
    const handleSuccess = jest.fn();
    const view = open(SettingsPhoneCodeScreen, { params: { phone: PHONE, handleSuccess } });
    return { ...view, handleSuccess };
  };

  it('counts down from 0:59 to the resend button, and a code turns the footer to confirm', () => {
    openCode();
    expect(countdown()).toBe(`${t('resendCode')} 0:59`);
    pass(50);
    // 59 less 50 leaves 9, padded to two digits.
    expect(countdown()).toBe(`${t('resendCode')} 0:09`);
    type('code-input', '4711');
    // With a code typed the countdown gives way to the confirm button, although 9 seconds are
    // left.
    expect([countdown(), sendTitle()]).toEqual([undefined, t('confirmCode')]);
    type('code-input', '');
    // Emptying the field brings the countdown back where it stood, since no time has passed
    // meanwhile.
    expect(countdown()).toBe(`${t('resendCode')} 0:09`);
    pass(9);
    expect([countdown(), sendTitle()]).toEqual([undefined, t('resendCode')]);
  });

  it('confirms only with code and password, with the digits', () => {
    const { dispatched } = openCode();
    type('code-input', '4711');
    // The password is still missing, so this press must send nothing.
    send();
    expect(sent(dispatched, T.ON_SETTINGS_CONFIRM_PHONE_CODE)).toEqual([]);
    // The one notice is the standing message that a code was sent; the missing password adds no
    // error.
    expect(notices()).toHaveLength(1);
    type('password-input', 'demo1234');
    send();
    expect(sent(dispatched, T.ON_SETTINGS_CONFIRM_PHONE_CODE)).toEqual([
      {
        type: T.ON_SETTINGS_CONFIRM_PHONE_CODE,
        phone: '4915112345678',
        code: '4711',
        password: 'demo1234',
      },
    ]);
  });

  it('restarts at 0:59 after a resend, with one tick however the answers fall', () => {
    const { put, dispatched, handleSuccess } = openCode();
    // Runs the countdown to 0, which frees the resend button.
    pass(59);
    send();
    expect(sent(dispatched, T.ON_SETTINGS_SEND_PHONE_CODE)[0].phone).toBe('4915112345678');
    put(A.onSettingsWereUpdated());
    // A second resend and its success follow at once, while the tick of the first is running.
    put(A.onSettingsSendPhoneCode('4915112345678'));
    put(A.onSettingsWereUpdated());
    expect(countdown()).toBe(`${t('resendCode')} 0:59`);
    pass(1);
    // One second takes off one: a second tick left running would give 0:57.
    expect(countdown()).toBe(`${t('resendCode')} 0:58`);
    // With the code field empty each success counts as a resend, not as a confirmed number.
    expect(handleSuccess).not.toHaveBeenCalled();
  });

  it('stops the tick when left', () => {
    const { unmount } = openCode();
    unmount();
    // Whatever the leaving itself scheduled has run by then; a tick would still be waiting.
    pass(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands a confirmed change back once and closes, and keeps everything on a failure', () => {
    const { put, handleSuccess, navigation } = openCode();
    type('code-input', '4711');
    type('password-input', 'demo1234');
    send();
    // A refused code must leave the typed fields as they are, so that the user can correct them.
    put(A.onSettingsError('Codes_do_not_match'));
    expect(notices()[0]).toBe(error('Codes_do_not_match'));
    expect(valueOf('code-input')).toBe('4711');
    send();
    put(A.onSettingsWereUpdated());
    // The success of the second attempt calls back and closes once; the failure before it did
    // neither.
    expect(handleSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a form opened while another change runs', () => {
  it('takes the reset on opening for no success of its own', () => {
    // A privacy change is already running when the form opens. Its reset ends the fetching state
    // without a success, and no success notice may come of that.
    open(SettingsEmailScreen, { before: [A.onSettingsUpdatePrivacy({ hide_address: true })] });
    expect(notices()).toEqual([]);
  });
});
