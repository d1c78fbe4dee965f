/*
 * Tests the phone sign-in screen from the outside: it types and presses by test id, reads the sent
 * actions by type, and dispatches the outcomes a login worker would report. The number step comes
 * first, then the code step, and the outcome decides between registration, company confirmation
 * and starting the app. SLIDE is the time to let pass after a change of step before checking what
 * is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCaptcha } from '../../../platform/captcha/captcha.fake';
import { InitTypes } from '../../../store/init';
import { RouteNames } from '../../../utils/RouteNames';
import { LoginCode } from './LoginCode';
import { LoginActions as L, LoginTypes as T } from '../loginSlice';
import { registrationFormSlice } from '../registration/registrationFormSlice';
import {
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

// Jest moves this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('../../../utils/config', () =>
  jest.requireActual('../components/signInScreenTesting').signInTestConfig(),
);

/**
 * The field shows the number with "+", while actions, credentials and the registration form carry
 * DIGITS.
 */
const PHONE = '+436641234567';
const DIGITS = '436641234567';
const SET_PHONE = registrationFormSlice.types.setPhone;

prepareSignInScreenTests();

const openSignUp = (options?: { ticked?: boolean }) => openSignInScreen(LoginCode, options);

const phoneShown = () => byId('phone-input').props.value;

/**
 * Requests a code for PHONE; the status given here is the one the screen must later send along
 * with the code.
 */
const codeSent = (view: View, status = 'active') => requestCode(view, 'phone-input', PHONE, status);

/**
 * Brings the screen to the point where the code is sent but not answered, so each test dispatches
 * its own outcome next. The check inside makes sure the status travelled with the code.
 */
async function codeConfirmed(view: View, status: string) {
  await codeSent(view, status);
  await type('confirm-code-input', '1234');
  await press('login-button');
  expect(view.sent(T.ON_LOGIN_CONFIRM_CODE)).toEqual([
    expect.objectContaining({ code: '1234', number: DIGITS, status }),
  ]);
}

describe('phone sign-up screen: the number', () => {
  // The "+" belongs to the field and not to the input: "1 2-3" becomes "+123", and emptying it
  // leaves "+" again.
  it('shows "+" on focus, keeps only digits after it, and "+" when emptied', async () => {
    await openSignUp();
    await act(async () => fireEvent(byId('phone-input'), 'focus'));
    expect(phoneShown()).toBe('+');
    await type('phone-input', '1 2-3');
    expect(phoneShown()).toBe('+123');
    await type('phone-input', '');
    expect(phoneShown()).toBe('+');
  });

  it.each([
    ['the bare "+"', '+'],
    ['a number the phone check rejects', '+43 1'],
  ])('refuses %s with "invalidPhoneNumber"', async (_case, typed) => {
    const view = await openSignUp();
    await type('phone-input', typed);
    await submit('phone-input');
    expect(byId('error-label')).toHaveTextContent('Please enter a valid phone number.');
    expect(view.sent(T.ON_LOGIN_SEND_CODE)).toEqual([]);
  });

  // token is undefined because no captcha was solved. The empty code is submitted from the
  // keyboard and must send nothing.
  it('sends a valid number as its digits and ignores an empty code', async () => {
    const view = await openSignUp();
    await codeSent(view);
    expect(view.sent(T.ON_LOGIN_SEND_CODE)).toEqual([
      expect.objectContaining({ number: DIGITS, token: undefined }),
    ]);
    expect(byId('confirm-code-phone-label')).toHaveTextContent(PHONE);
    await submit('confirm-code-input');
    expect(view.sent(T.ON_LOGIN_CONFIRM_CODE)).toEqual([]);
  });

  // Going back keeps the countdown in place of the button. One more digit makes it another number,
  // so the wait ends and the button returns.
  it('ends the countdown on any edit of the number', async () => {
    const view = await openSignUp();
    await codeSent(view);
    await press('back-button');
    await pass(SLIDE);
    // Accepts 0:50 to 0:59, so the seconds used up by the slide don't matter.
    expect(byId('resend-countdown')).toHaveTextContent(/^Resend code 0:5\d$/);
    expect(queryById('login-button')).toBeNull();

    await type('phone-input', '+4366412345678');
    expect(queryById('resend-countdown')).toBeNull();
    expect(byId('login-button')).toHaveTextContent('Confirm phone number');
  });

  // The keyboard submit doesn't pass through the button, so disabling the button alone wouldn't
  // stop it.
  it('while unticked, disables the button and ignores the keyboard submit', async () => {
    const view = await openSignUp({ ticked: false });
    await type('phone-input', PHONE);
    await submit('phone-input');
    expect(byId('login-button')).toBeDisabled();
    expect(view.sent(T.ON_LOGIN_SEND_CODE)).toEqual([]);
  });
});

describe('phone sign-up screen: the captcha', () => {
  it('opens on "Captcha_required" without an error text and re-sends for the number now shown', async () => {
    const view = await openSignUp();
    await type('phone-input', PHONE);
    await press('login-button');
    view.dispatch(L.onLoginError('Captcha_required'));
    expect(fakeCaptcha.open).toHaveBeenCalledTimes(1);
    expect(queryById('error-label')).toBeNull();

    // The number changes while the captcha is open; the token must go out with the number shown at
    // that moment, not the one that triggered it. The last action is read because the first
    // request is in the list too.
    await type('phone-input', '+43 664 7654321');
    await act(async () => fakeCaptcha.verify('captcha-token'));
    expect(view.sent(T.ON_LOGIN_SEND_CODE).at(-1)).toEqual(
      expect.objectContaining({ number: '436647654321', token: 'captcha-token' }),
    );
  });
});

describe('phone sign-up screen: where the code leads', () => {
  it('hands the digits and the one-time password on, then shows the number again', async () => {
    const view = await openSignUp();
    await codeConfirmed(view, 'imported');
    view.dispatch(L.onLoginNeedConfirmUk(uk, 'one-time-1'));
    // Comparing the whole call list shows one navigation with no parameters: the password travels
    // through UkConfirmationCredentials instead of the route.
    expect(view.navigation.navigate.mock.calls).toEqual([[RouteNames.loginUk]]);
    expect(UkConfirmationCredentials.read()).toEqual({ username: DIGITS, password: 'one-time-1' });
    await pass(SLIDE);
    expect(phoneShown()).toBe(PHONE);
    expect(queryById('confirm-code-input')).toBeNull();
  });

  it('leads an unknown number into registration with its digits', async () => {
    const view = await openSignUp();
    await codeConfirmed(view, 'unexisted');
    view.dispatch(L.onLoginNeedRegister());
    // The number must reach the registration form, whose screens read it from the store, and be
    // set just once.
    expect(view.sent(SET_PHONE)).toEqual([{ type: SET_PHONE, payload: DIGITS }]);
    expect(view.store.getState().registrationForm.phone).toBe(DIGITS);
    expect(view.navigation.navigate.mock.calls).toEqual([[RouteNames.registrationMap]]);
  });

  it('starts the app once when the sign-in succeeds', async () => {
    const view = await openSignUp();
    await codeConfirmed(view, 'active');
    view.dispatch(L.onWasLoggedIn());
    // Typing after the success changes the screen again; the app must still have been started only
    // once.
    await type('confirm-code-input', '12345');
    expect(view.sent(InitTypes.ON_APP_INITIATE)).toEqual([
      expect.objectContaining({ isLogin: true }),
    ]);
  });

  it('on leaving, stops the countdown and resets the sign-in state', async () => {
    const view = await openSignUp();
    // Watching starts before the code is requested, so that the countdown's interval is among
    // those seen.
    const intervals = watchIntervals();
    await codeSent(view);
    view.unmount();
    expect(intervals.lastCleared()).toBe(true);
    expect(view.sent(T.ON_LOGIN_RESET_DATA)).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
  });
});
