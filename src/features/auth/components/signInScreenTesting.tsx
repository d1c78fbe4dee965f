import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { i18nReady } from '../../../i18n';
import { fakeCaptcha } from '../../../platform/captcha/captcha.fake';
import { crashReporter } from '../../../platform/crashReporter';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { PHONE_METRICS } from '../../../testing/renderWithStore';
import { readPhoneNumber } from '../../../utils/phoneNumbers';
import { LoginActions } from '../loginSlice';
import { UkConfirmationCredentials } from '../ukConfirmationCredentials';

// Draws a sign-in screen over the app's slices without workers: the test plays the workers'
// part by dispatching their outcomes, and reads what the screen dispatched.

export function renderSignInScreen(Screen: ComponentType<{ navigation: never }>) {
  jest.replaceProperty(Platform, 'OS', 'android');
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  setStore(store as unknown as AppStore);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <Screen navigation={navigation as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    store,
    navigation,
    /** The actions of this type the screen (or the test) dispatched, in order. */
    sent: (type: string) => actions.filter((action) => action.type === type),
    dispatch: (action: UnknownAction) => act(() => void store.dispatch(action)),
  };
}

/** The company a confirmation may demand. */
export const TEST_UK = { id: 1, name: 'Karsted Hausverwaltung', url: 'karsted.example' };

/**
 * Hooks for a file of sign-in screen tests: translations and numbering plans loaded once (a cold
 * load outlasts one test's time), fake timers, and no captcha calls, reports or held credentials
 * left from the test before.
 */
export function prepareSignInScreenTests() {
  beforeAll(() => Promise.all([i18nReady, readPhoneNumber('+4915100000101')]), 30_000);
  beforeEach(() => {
    jest.useFakeTimers();
    fakeCaptcha.open.mockClear();
    fakeCaptcha.close.mockClear();
    jest.mocked(crashReporter.captureMessage).mockClear();
    UkConfirmationCredentials.clear();
  });
  afterEach(() => jest.useRealTimers());
}

/** Draws the screen, with the terms box ticked unless told otherwise. */
export async function openSignInScreen(
  Screen: ComponentType<{ navigation: never }>,
  { ticked = true } = {},
) {
  const view = renderSignInScreen(Screen);
  if (ticked) await acceptTerms();
  return view;
}

export type SignInView = ReturnType<typeof renderSignInScreen>;

/** Asks for a code from the given field and lets the workers answer that it was sent. */
export async function requestCode(
  view: SignInView,
  fieldId: string,
  phone: string,
  status: string,
) {
  await type(fieldId, phone);
  await press('login-button');
  view.dispatch(LoginActions.onLoginSetUserStatus(status));
  await pass(SLIDE);
}

/** The build settings with a web site, a captcha and demo login names, for `jest.mock` of the config module. */
export function signInTestConfig() {
  const actual = jest.requireActual('../../../utils/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      WEB_SITE: 'https://pelmora.app',
      CAPTCHA_URL: '/captcha/api.js',
      CAPTCHA_SITE_KEY: 'test-site-key',
      DEMO_LOGIN_NAMES: ['demo.dweller', 'demo.landlord', 'demo.manager'],
    },
  };
}

/** Watches the countdown's interval: whether the one started last was cleared. */
export function watchIntervals() {
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  return {
    lastCleared: () => {
      const last = started.mock.results.at(-1)?.value;
      return last !== undefined && cleared.mock.calls.some(([handle]) => handle === last);
    },
  };
}

/** Lets time pass: slides, the countdown, and the promises they wait for. */
export async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A slide out and in, with the promises of a phone check before it. */
export const SLIDE = 900;

export const byId = (id: string) => screen.getByLabelText(id);
export const queryById = (id: string) => screen.queryByLabelText(id);

export async function type(id: string, text: string) {
  await act(async () => {
    fireEvent.changeText(byId(id), text);
  });
}

export async function press(id: string) {
  await act(async () => {
    fireEvent.press(byId(id));
  });
}

export async function submit(id: string) {
  await act(async () => {
    fireEvent(byId(id), 'submitEditing');
  });
}

/** Ticks the consent box through its sentence. */
export async function acceptTerms() {
  await act(async () => {
    fireEvent.press(screen.getByText('I accept the '));
  });
}
