/*
 * Feeds lists of actions through the reducer and compares the resulting state, with no store or
 * worker involved. Each result therefore depends only on the actions and their order, and a case
 * reads as the history of one sign-in. Some tests compare the whole state, others only the fields
 * their title speaks of.
 */
import type { UnknownAction } from 'redux';

import { LoginActions as L, loginReducer, type LoginState } from './loginSlice';

/**
 * Folds the actions from left to right, starting from the state the reducer gives for undefined
 * and an action it does not handle, which is the initial state.
 */
const run = (...actions: UnknownAction[]): LoginState =>
  actions.reduce(loginReducer, loginReducer(undefined, { type: '@@init' }));

const uk = { id: 3, name: 'Karsted Hausverwaltung', url: 'karsted.example' };
const failed = L.onLoginError('Captcha_required');

describe('login slice', () => {
  it('stores the failure text and ends every running step, keeping what the server said', () => {
    // Just before the error, gettingStatus, resettingPassword, loggingIn and logged are all true,
    // while confirmation was already ended by the company step. The error must bring the four down
    // together, yet leave initiated and userStatus alone.
    const state = run(
      L.onLoginWasInitiated(),
      L.onLoginSendCode('4915112345678'),
      L.onLoginSetUserStatus('invited'),
      L.onLoginConfirmCode('1234', '4915112345678', 'invited'),
      L.onLoginNeedConfirmUk(uk, 'one-time'),
      L.onLoginResetPassword('ada@example.org'),
      L.onLogin({ username: '4915112345678', password: 'one-time' }),
      L.onWasLoggedIn(),
      L.onLoginCheckEmail('ada@example.org'),
      failed,
    );
    expect(state).toEqual({
      ...loginReducer.initialState,
      initiated: true,
      userStatus: 'invited',
      // A status check clears the company; the sign-in in between used up the one-time password.
      confirmUk: null,
      hashPassword: null,
      error: 'Captcha_required',
    });
  });

  // Each action runs on a state that already holds an error, so a null afterwards can only come
  // from that action.
  it.each<[string, UnknownAction]>([
    ['sending a code', L.onLoginSendCode('4915112345678', 'captcha')],
    ['checking an e-mail', L.onLoginCheckEmail('ada@example.org')],
    ['confirming a code', L.onLoginConfirmCode('1234', '4915112345678', 'active')],
    ['confirming a password', L.onLoginConfirmPassword('ada@example.org', 'secret')],
    ['logging in', L.onLogin({ username: 'ada@example.org', password: 'secret' })],
    ['resetting the error', L.onLoginResetError()],
    ['starting over', L.onLoginInitiate()],
  ])('clears the error when %s', (_, action) => {
    expect(run(failed, action).error).toBeNull();
  });

  // Each row gives a title, the actions to run and the fields to compare; toMatchObject ignores
  // the rest of the state. In the retry row, the error ends loggingIn but does not touch confirmUk
  // or the password "otp", so the same sign-in can be sent again.
  it.each<[string, UnknownAction[], Partial<LoginState>]>([
    [
      'a confirmation drops the company and password of an earlier one',
      [L.onLoginNeedConfirmUk(uk, 'otp'), L.onLoginConfirmPassword('ada@example.org', 'x')],
      { confirmation: true, confirmUk: null, hashPassword: null },
    ],
    [
      'the phone flow keeps the one-time password for the company step',
      [L.onLoginConfirmCode('1', '49151', 'invited'), L.onLoginNeedConfirmUk(uk, 'otp')],
      { confirmation: false, confirmUk: uk, hashPassword: 'otp' },
    ],
    [
      'the e-mail flow keeps no password',
      [L.onLoginConfirmPassword('ada@example.org', 'x'), L.onLoginNeedConfirmUk(uk)],
      { confirmation: false, confirmUk: uk, hashPassword: null },
    ],
    [
      'a failed company sign-in keeps the company and the one-time password for a retry',
      [
        L.onLoginNeedConfirmUk(uk, 'otp'),
        L.onLogin({ username: '49151', password: 'otp' }),
        failed,
      ],
      { loggingIn: false, confirmUk: uk, hashPassword: 'otp' },
    ],
    [
      'a sign-in drops the one-time password it used',
      [
        L.onLoginNeedConfirmUk(uk, 'otp'),
        L.onLogin({ username: '49151', password: 'otp' }),
        L.onWasLoggedIn(),
      ],
      { logged: true, confirmUk: uk, hashPassword: null },
    ],
    [
      'a new confirmation does not count an earlier sign-in',
      [L.onWasLoggedIn(), L.onLoginConfirmCode('1', '49151', 'active')],
      { confirmation: true, logged: false },
    ],
    [
      'nor does a new direct login',
      [L.onWasLoggedIn(), L.onLogin({ username: '49151', password: 'otp' })],
      { loggingIn: true, logged: false },
    ],
    [
      'an unknown phone number must register',
      [L.onLoginConfirmCode('1', '49151', 'unexisted'), L.onLoginNeedRegister()],
      { confirmation: false, needRegister: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  it('closing the login screen starts over but keeps the sign-in choices shown', () => {
    const busy = [L.onLoginWasInitiated(), L.onLoginSetUserStatus('active'), L.onWasLoggedIn()];
    // The status and the earlier success are dropped, and only initiated survives the reset.
    expect(run(...busy, L.onLoginResetData())).toEqual({
      ...loginReducer.initialState,
      initiated: true,
    });
    // toBe compares identity: starting over returns the initial state object itself, not an equal
    // copy.
    expect(run(...busy, L.onLoginInitiate())).toBe(loginReducer.initialState);
  });
});
