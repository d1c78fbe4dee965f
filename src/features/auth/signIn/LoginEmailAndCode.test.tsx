/*
 * Drives the login screen through its inputs and buttons and checks the actions it sends, the form
 * it shows and the route it takes. The replies of the workers are dispatched by hand: a user
 * status ends the username step, an error may demand the captcha, and a confirmation result leads
 * onward. Time is moved explicitly with pass, which finishes slides and runs the resend countdown.
 * Because the screen reacts to changes of the sign-in state, each reply has to follow the submit
 * it answers.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeCaptcha } from '../../../platform/captcha/captcha.fake';
import { crashReporter } from '../../../platform/crashReporter';
import { RouteNames } from '../../../utils/RouteNames';
import { InitTypes } from '../../../store/init';
import { LoginEmailAndCode } from './LoginEmailAndCode';
import { LoginActions as L, LoginTypes as T } from '../loginSlice';
import { registrationFormSlice } from '../registration/registrationFormSlice';
import {
  acceptTerms,
  byId,
  openSignInScreen,
  pass,
  prepareSignInScreenTests,
  press,
  queryById,
  requestCode,
  type SignInView as View,
  SLIDE,
  submit,
  TEST_UK as uk,
  type,
  watchIntervals,
} from '../components/signInScreenTesting';
import { UkConfirmationCredentials } from '../ukConfirmationCredentials';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../utils/config', () =>
  jest.requireActual('../components/signInScreenTesting').signInTestConfig(),
);

const PHONE = '+43 664 1234567';
/**
 * What is sent for PHONE: the "+" and the blanks are gone, the country code stays.
 */
const DIGITS = '436641234567';
/**
 * Taken from the form slice itself, so the check covers that the login screen dispatches exactly
 * the type this slice listens to.
 */
const SET_PHONE = registrationFormSlice.types.setPhone;
const EMAIL = 'mara.lindqvist@karsted.example';

prepareSignInScreenTests();

const openLogin = (options?: { ticked?: boolean }) => openSignInScreen(LoginEmailAndCode, options);

/**
 * The status decides what the confirmation is for: "active" signs in, while the cases below use
 * "invited" for the company confirmation and "unexisted" for registration.
 */
const codeSent = (view: View, phone = PHONE, status = 'active') =>
  requestCode(view, 'username-input', phone, status);

/**
 * Brings the screen to the password form. The terms must be ticked beforehand, or the submit is
 * ignored and no e-mail is remembered.
 */
async function accountChecked(view: View, email = EMAIL) {
  await type('username-input', email);
  await submit('username-input');
  // The reply ends the running check; as an e-mail was stored, the screen picks the password form
  // and not the code form.
  view.dispatch(L.onLoginSetUserStatus('active'));
  await pass(SLIDE);
}

/**
 * Yields undefined when no countdown is shown, since queryById then returns null.
 */
const countdown = () => queryById('resend-countdown')?.props.children;

describe('login screen: the username', () => {
  it.each<[string, string, string, object]>([
    ['a phone number as its digits', PHONE, T.ON_LOGIN_SEND_CODE, { number: DIGITS }],
    [
      'an e-mail without the blanks around it',
      `  ${EMAIL} `,
      T.ON_LOGIN_CHECK_EMAIL,
      { email: EMAIL },
    ],
    [
      'a demo login name like an e-mail',
      'demo.dweller',
      T.ON_LOGIN_CHECK_EMAIL,
      { email: 'demo.dweller' },
    ],
  ])('sends %s', async (_case, typed, actionType, payload) => {
    const view = await openLogin();
    await type('username-input', typed);
    await submit('username-input');
    expect(view.sent(actionType)).toEqual([expect.objectContaining(payload)]);
    expect(queryById('error-label')).toBeNull();
  });

  it('keeps a phone number shown as typed on the code form', async () => {
    const view = await openLogin();
    await codeSent(view);
    // No token goes with the first attempt; one is sent after the captcha has been solved.
    expect(view.sent(T.ON_LOGIN_SEND_CODE)).toEqual([
      expect.objectContaining({ number: DIGITS, token: undefined }),
    ]);
    expect(byId('confirm-code-phone-label')).toHaveTextContent(PHONE);
  });

  // The phone check sees the text untrimmed, so one leading blank is enough to fail it. The
  // trimmed text is then tried as an e-mail or a demo name, and " +43 664 1234567" is neither.
  it.each([
    ['a blank before the "+"', ` ${PHONE}`],
    ['neither a phone number nor an e-mail', 'mara.lindqvist'],
  ])('refuses %s with "invalidUsername" and sends nothing', async (_case, typed) => {
    const view = await openLogin();
    await type('username-input', typed);
    await submit('username-input');
    expect(byId('error-label')).toHaveTextContent(
      'Please enter a valid email address or mobile number.',
    );
    expect([...view.sent(T.ON_LOGIN_SEND_CODE), ...view.sent(T.ON_LOGIN_CHECK_EMAIL)]).toEqual([]);
  });
});

describe('login screen: the resend countdown', () => {
  it('counts 0:59 down to 0:09 and brings the resend button back at 0', async () => {
    const view = await openLogin();
    // Installed before the code is requested, so the interval started by the countdown is among
    // those watched.
    const intervals = watchIntervals();
    await codeSent(view);
    expect(countdown()).toBe('Resend code 0:59');
    expect(queryById('login-button')).toBeNull();
    // 59 seconds less 50 leaves 9; the 9 seconds after that reach 0, where the button replaces the
    // countdown.
    await pass(50_000);
    expect(countdown()).toBe('Resend code 0:09');
    await pass(9_000);
    expect(countdown()).toBeUndefined();
    expect(byId('login-button')).toHaveTextContent('Resend code');
    // At 0 the interval itself must end, not just its display.
    expect(intervals.lastCleared()).toBe(true);
  });

  it('runs on after going back, showing "codeWasSent" and no button, and blocks an e-mail', async () => {
    const view = await openLogin();
    await codeSent(view);
    await pass(10_000);
    await press('back-button');
    await pass(SLIDE);
    expect(byId('login-label')).toBeTruthy();
    expect(screen.getByText('The code has been sent.')).toBeTruthy();
    // 59 less 10 leaves at most 49, and the slide takes time too, so any value in the forties is
    // accepted.
    expect(countdown()).toMatch(/^Resend code 0:4\d$/);
    expect(queryById('login-button')).toBeNull();

    await type('username-input', EMAIL);
    await submit('username-input');
    // The countdown belongs to an SMS, yet it holds back every submit of the username form, an
    // e-mail included.
    expect(view.sent(T.ON_LOGIN_CHECK_EMAIL)).toEqual([]);
    // Longer than any possible rest, so the same text goes through on the next submit without
    // being typed again.
    await pass(60_000);
    await submit('username-input');
    expect(view.sent(T.ON_LOGIN_CHECK_EMAIL)).toEqual([expect.objectContaining({ email: EMAIL })]);
  });
});

describe('login screen: the captcha', () => {
  // Leaves the screen with one send on record and the captcha open. Later counts of
  // ON_LOGIN_SEND_CODE include that first send.
  async function captchaDemanded() {
    const view = await openLogin();
    await type('username-input', PHONE);
    await press('login-button');
    view.dispatch(L.onLoginError('Captcha_required'));
    return view;
  }

  it('opens once on "Captcha_required" and re-sends for the phone now in the field', async () => {
    const view = await captchaDemanded();
    await type('username-input', '+43 664 7654321');
    // Typing updates the screen while the error still stands; an unchanged error is no new demand
    // and must not open the captcha again.
    expect(fakeCaptcha.open).toHaveBeenCalledTimes(1);
    expect(byId('error-label')).toHaveTextContent('Please confirm that you are not a robot.');

    await act(async () => fakeCaptcha.verify('captcha-token'));
    // The last send is checked because the first, without a token, is in the list too. Its number
    // is the one typed after the demand, not the refused one.
    expect(view.sent(T.ON_LOGIN_SEND_CODE).at(-1)).toEqual(
      expect.objectContaining({ number: '436647654321', token: 'captcha-token' }),
    );
  });

  it('stays closed after a dismissal until the next demand', async () => {
    const view = await captchaDemanded();
    await act(async () => fakeCaptcha.dismiss());
    // This forces an update with the old error still in the store, the moment in which a careless
    // check would reopen a dismissed captcha.
    await type('username-input', '+43 664 7654321');
    expect(fakeCaptcha.open).toHaveBeenCalledTimes(1);
    // The new send has to clear the old error, otherwise the second demand would look like no
    // change and the captcha would stay shut.
    await press('login-button');
    view.dispatch(L.onLoginError('Captcha_required'));
    expect(fakeCaptcha.open).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a token when the username is now an e-mail', async () => {
    const view = await captchaDemanded();
    await type('username-input', EMAIL);
    await act(async () => fakeCaptcha.verify('captcha-token'));
    // The one entry is the send that led to the demand; the token adds none.
    expect(view.sent(T.ON_LOGIN_SEND_CODE)).toHaveLength(1);
    // The e-mail is not checked on its own either; that takes a submit by the person.
    expect(view.sent(T.ON_LOGIN_CHECK_EMAIL)).toEqual([]);
  });

  it('reports a widget error once, sends no token, and opens again on the next demand', async () => {
    const view = await captchaDemanded();
    await act(async () => fakeCaptcha.fail());
    // Comparing the whole list of calls proves both the message and that it was reported once.
    expect(jest.mocked(crashReporter.captureMessage).mock.calls).toEqual([['Recaptcha onError']]);
    expect(view.sent(T.ON_LOGIN_SEND_CODE)).toHaveLength(1);
    expect(fakeCaptcha.open).toHaveBeenCalledTimes(1);

    // The widget error must have closed the captcha as well, since a demand opens it only from the
    // closed state.
    await press('login-button');
    view.dispatch(L.onLoginError('Captcha_required'));
    expect(fakeCaptcha.open).toHaveBeenCalledTimes(2);
  });
});

describe('login screen: where a confirmation leads', () => {
  it('hands the phone digits and the one-time password to the company confirmation', async () => {
    const view = await openLogin();
    await codeSent(view, PHONE, 'invited');
    await type('code-input', '1234');
    await press('login-button');
    expect(view.sent(T.ON_LOGIN_CONFIRM_CODE)).toEqual([
      expect.objectContaining({ code: '1234', number: DIGITS, status: 'invited' }),
    ]);
    // The reply carries the one-time password, which serves as the password because a phone
    // sign-in has none typed.
    view.dispatch(L.onLoginNeedConfirmUk(uk, 'one-time-1'));
    // The exact call list shows that the route gets no params, so the credentials travel through
    // memory alone.
    expect(view.navigation.navigate.mock.calls).toEqual([[RouteNames.loginUk]]);
    expect(UkConfirmationCredentials.read()).toEqual({ username: DIGITS, password: 'one-time-1' });
  });

  it('hands the e-mail and the typed password to the company confirmation', async () => {
    const view = await openLogin();
    await accountChecked(view);
    await type('password-input', 'typed secret');
    await submit('password-input');
    expect(view.sent(T.ON_LOGIN_CONFIRM_PASSWORD)).toEqual([
      expect.objectContaining({ email: EMAIL, password: 'typed secret' }),
    ]);
    // No one-time password this time: the one held below must be what the person typed.
    view.dispatch(L.onLoginNeedConfirmUk(uk));
    expect(view.navigation.navigate.mock.calls).toEqual([[RouteNames.loginUk]]);
    expect(UkConfirmationCredentials.read()).toEqual({ username: EMAIL, password: 'typed secret' });
  });

  it('leads an unknown number into registration with its digits', async () => {
    const view = await openLogin();
    await codeSent(view, PHONE, 'unexisted');
    await type('code-input', '1234');
    await submit('code-input');
    view.dispatch(L.onLoginNeedRegister());
    // The digits reach the registration form in the store, where the registration screens read
    // them, and again not as route params.
    expect(view.sent(SET_PHONE)).toEqual([{ type: SET_PHONE, payload: DIGITS }]);
    expect(view.store.getState().registrationForm.phone).toBe(DIGITS);
    expect(view.navigation.navigate.mock.calls).toEqual([[RouteNames.registrationMap]]);
  });

  it('starts the app exactly once when the login succeeds', async () => {
    const view = await openLogin();
    await accountChecked(view);
    await type('password-input', 'demo1234');
    await press('login-button');
    view.dispatch(L.onWasLoggedIn());
    // Another update while `logged` stays true; the start depends on the change to true, so it
    // must not be repeated.
    await type('password-input', 'demo12345');
    expect(view.sent(InitTypes.ON_APP_INITIATE)).toEqual([
      expect.objectContaining({ isLogin: true }),
    ]);
  });
});

describe('login screen: credentials', () => {
  it('writes no password, code or captcha token to the console', async () => {
    // The spies are set before the screen opens, so output written while mounting is caught too.
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const view = await openLogin();
    await type('username-input', PHONE);
    await press('login-button');
    view.dispatch(L.onLoginError('Captcha_required'));
    await act(async () => fakeCaptcha.verify('captcha-token-secret'));
    view.dispatch(L.onLoginSetUserStatus('invited'));
    await pass(SLIDE);
    await type('code-input', '987654');
    await press('login-button');
    // By now the flow has handled all three values: the token, the typed code and the one-time
    // password.
    view.dispatch(L.onLoginNeedConfirmUk(uk, 'one-time-secret'));
    view.unmount();
    // Serialising all arguments also finds a value nested inside a logged object.
    const written = JSON.stringify(lines.flatMap((line) => line.mock.calls));
    for (const secret of ['captcha-token-secret', '987654', 'one-time-secret']) {
      expect(written).not.toContain(secret);
    }
    lines.forEach((line) => line.mockRestore());
  });
});

describe('login screen: consent and leaving', () => {
  it('while unticked, disables every button but the reset and ignores keyboard submits', async () => {
    const view = await openLogin({ ticked: false });
    expect(byId('login-button')).toBeDisabled();
    await type('username-input', EMAIL);
    // A keyboard submit does not pass through the disabled button, so the handler has to check the
    // consent itself.
    await submit('username-input');
    expect(view.sent(T.ON_LOGIN_CHECK_EMAIL)).toEqual([]);

    // Ticked only to reach the password form, then unticked again.
    await acceptTerms();
    await accountChecked(view);
    // acceptTerms presses the same checkbox, so the second call takes the consent back.
    await acceptTerms();
    await type('password-input', 'demo1234');
    await submit('password-input');
    expect(byId('login-button')).toBeDisabled();
    expect(view.sent(T.ON_LOGIN_CONFIRM_PASSWORD)).toEqual([]);

    // The reset sends no sign-in, so its button works without the terms.
    await press('forgot-password-button');
    await pass(SLIDE);
    expect(byId('login-button')).not.toBeDisabled();
    await press('login-button');
    // Nothing was typed on the reset form: it shares its text with the username field, so the
    // address is already there.
    expect(view.sent(T.ON_LOGIN_RESET_PASSWORD)).toEqual([
      expect.objectContaining({ email: EMAIL }),
    ]);
    view.dispatch(L.onLoginPasswordWasReset());
    expect(
      screen.getByText('We have sent you an email with a link to reset your password.'),
    ).toBeTruthy();
  });

  it('on leaving during a countdown, stops the interval and resets the sign-in state', async () => {
    const view = await openLogin();
    const intervals = watchIntervals();
    await codeSent(view);
    await pass(5_000);
    // Makes sure the interval is still running, so that the later `true` is the work of
    // unmounting.
    expect(intervals.lastCleared()).toBe(false);
    view.unmount();
    expect(intervals.lastCleared()).toBe(true);
    expect(view.sent(T.ON_LOGIN_RESET_DATA)).toHaveLength(1);
    // Checks the effect in the store and not just the action: the status "active" from the code
    // request is gone.
    expect(view.store.getState().login).toMatchObject({ userStatus: null, initiated: true });
  });
});
