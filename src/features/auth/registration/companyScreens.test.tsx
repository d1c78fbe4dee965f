/*
 * Mounts the company list, the two company confirmations and the flat form one at a time through
 * renderRoad, presses their buttons and checks labels, store state and recorded actions. Starting
 * state comes from actions dispatched before mounting, which the recorder then forgets, so the
 * action counts cover what happened from mounting on. No worker answers an action here: a case
 * that needs a reply dispatches it itself. The credentials of an invited resident live outside the
 * store, so those cases hold them by hand first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n, i18nReady, START_LANGUAGE } from '../../../i18n';
import * as locale from '../../../services/updateLocale';
import { RouteNames } from '../../../utils/RouteNames';
import { InitTypes } from '../../../store/init';
import { LoginActions, LoginTypes } from '../loginSlice';
import { UkConfirmationCredentials } from '../ukConfirmationCredentials';
import { ConfirmUkContainer } from './ConfirmUkContainer';
import { LoginUkScreen } from './LoginUk';
import type { RegistrationResult } from './RegistrationResult';
import { RegistrationFormActions } from './registrationFormSlice';
import { RegistrationActions } from './registrationSlice';
import { renderRoad } from './roadTesting';
import { SelectFlat } from './SelectFlat';
import { SelectUk } from './SelectUk';

/**
 * Name and web address both follow from the id, so hit(2, null) is "Company 2" at "c2.example"
 * without a logo; the building is the same for every hit.
 */
const hit = (id: number, logo: string | null): RegistrationResult => ({
  building: { id: 12, address: 'Am Mühlgraben 17' },
  uk: { id, name: `Company ${id}`, url: `c${id}.example`, logo_mobile: { origin: logo } },
});

/**
 * A zero timeout inside act lets pending promise callbacks run and React apply their updates
 * before the next assertion. It relies on real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const byTestId = (id: string) => screen.getByLabelText(id);
/**
 * Returns the texts in render order. getAllByLabelText throws when nothing matches, so absence is
 * checked with queryAllByLabelText instead.
 */
const textOf = (id: string) => screen.getAllByLabelText(id).map((node) => node.props.children);
const nextRoute = () => screen.getByTestId('next-route').props.children;

beforeAll(() => i18nReady);
beforeEach(async () => {
  // restoreAllMocks in afterEach undoes this replacement along with the spies.
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared by all cases, and the language cases leave it changed; the
  // expected texts are English.
  await act(() => i18n.changeLanguage('en'));
});

describe('company list', () => {
  it('lists every company in reply order, a missing logo as a placeholder, and takes a choice', async () => {
    // One hit with a logo and one without, so that both branches of a row are drawn exactly once.
    const hits = [hit(1, 'https://c1.example/logo.png'), hit(2, null)];
    const { store } = renderRoad(
      [RouteNames.selectUk, SelectUk],
      [RouteNames.confirmUk],
      [RegistrationActions.onRegistrationSetResults(hits)],
    );
    expect(textOf('uk-name')).toEqual(['Company 1', 'Company 2']);
    expect(textOf('uk-url')).toEqual(['c1.example', 'c2.example']);
    expect(screen.getAllByLabelText('uk-logo')).toHaveLength(1);
    expect(screen.getAllByLabelText('uk-logo-placeholder')).toHaveLength(1);
    // The second row is pressed on purpose: the store check below would fail if a row passed on
    // the first hit instead of its own.
    fireEvent.press(screen.getAllByLabelText('uk')[1]);
    await settle();
    expect(nextRoute()).toBe(RouteNames.confirmUk);
    // The whole hit is kept, building included, not just the company.
    expect(store.getState().registrationForm.uk).toEqual(hits[1]);
  });

  it('says so when no company serves the address', () => {
    renderRoad([RouteNames.selectUk, SelectUk]);
    expect(byTestId('no-uks-label')).toHaveTextContent(
      'No property management company was found for this address.',
    );
    expect(screen.queryAllByLabelText('uk')).toEqual([]);
  });
});

describe('company confirmation', () => {
  it.each([
    ["the language of an invited resident's company", 'de', 'de'],
    ['the start language for a search hit, which has none', undefined, START_LANGUAGE],
  ])('switches the app to %s', async (_case, lang, applied) => {
    // The spy has no replacement, so the real function runs and i18n.language really changes.
    const update = jest.spyOn(locale, 'updateLocale');
    UkConfirmationCredentials.hold({ username: '4915100000105', password: 'one-time' });
    renderRoad(
      [RouteNames.loginUk, LoginUkScreen],
      [],
      [LoginActions.onLoginNeedConfirmUk({ name: 'Karsted', lang }, 'one-time')],
    );
    await settle();
    // For a search hit this expects undefined itself: the screen passes the language on as it is,
    // and the fallback to START_LANGUAGE happens further down.
    expect(update).toHaveBeenCalledWith(lang);
    expect(i18n.language).toBe(applied);
  });

  it('signs an invited resident in with the credentials held in memory, and shows a failure', async () => {
    // The seeded action below carries no one-time password, so the sign-in can get "typed" only
    // from these held credentials.
    UkConfirmationCredentials.hold({ username: 'paul@example.org', password: 'typed' });
    const { store, typesOf } = renderRoad(
      [RouteNames.loginUk, LoginUkScreen],
      [],
      [LoginActions.onLoginNeedConfirmUk({ name: 'Karsted', logo_mobile: null }, undefined)],
    );
    await settle();
    expect(byTestId('uk-title')).toHaveTextContent('Karsted');
    expect(byTestId('uk-logo-placeholder')).toBeTruthy();
    fireEvent.press(byTestId('login-button'));
    expect(typesOf(LoginTypes.ON_LOGIN)).toEqual([
      LoginActions.onLogin({ username: 'paul@example.org', password: 'typed' }),
    ]);
    // The expected label is the error string itself.
    await act(async () => store.dispatch(LoginActions.onLoginError('non_field_errorsMissing')));
    expect(byTestId('error-label')).toHaveTextContent('non_field_errorsMissing');
  });

  it('leads on to the flat from a chosen search hit', async () => {
    // Here the company comes from the registration form slice, while the invited resident's came
    // with a sign-in action.
    renderRoad(
      [RouteNames.confirmUk, ConfirmUkContainer],
      [RouteNames.selectFlat],
      [RegistrationFormActions.setUK(hit(1, 'https://c1.example/logo.png'))],
    );
    await settle();
    expect(byTestId('uk-title')).toHaveTextContent('Company 1');
    fireEvent.press(byTestId('login-button'));
    await settle();
    expect(nextRoute()).toBe(RouteNames.selectFlat);
  });

  it('starts the app once the registration succeeded, and offers only a new start when that fails', async () => {
    const { store, typesOf } = renderRoad(
      [RouteNames.confirmUk, ConfirmUkContainer],
      [],
      [RegistrationFormActions.setUK(hit(1, null))],
    );
    await settle();
    // The empty body is enough because the reducer ignores it and merely marks the registration as
    // running.
    const register = RegistrationActions.onRegister({} as never, 'c1.example');
    // Two separate acts give the hook one render with the registration running and one with it
    // finished. In a single act the two changes could fall into one render, and the end of the
    // work would go unseen.
    await act(async () => store.dispatch(register));
    await act(async () => store.dispatch(RegistrationActions.onRegistered()));
    expect(typesOf(InitTypes.ON_APP_INITIATE)).toHaveLength(1);

    // The start fails: the sign-in slice holds its error and the init slice is idle again.
    await act(async () => {
      store.dispatch(LoginActions.onLoginError('Network problem'));
      store.dispatch({ type: InitTypes.ON_APP_ERROR });
    });
    expect(byTestId('error-label')).toHaveTextContent('Network problem');
    expect(byTestId('login-button')).toHaveTextContent('Retry');
    fireEvent.press(byTestId('login-button'));
    // Two starts: the one after the registration and the one from the retry button.
    expect(typesOf(InitTypes.ON_APP_INITIATE)).toHaveLength(2);
    // The one entry is this test's own dispatch, so the retry did not register the resident again.
    expect(typesOf(RegistrationActions.onRegister({} as never, '').type)).toHaveLength(1);
  });
});

describe('flat', () => {
  it('asks for a flat when the field is empty, and typing removes the message', async () => {
    renderRoad([RouteNames.selectFlat, SelectFlat], [RouteNames.registrationForm]);
    fireEvent.press(byTestId('login-button'));
    expect(textOf('error-label')).toEqual(['Please choose a flat.']);
    // A single blank is enough to remove the message, since any edit counts, not just a valid
    // flat.
    fireEvent.changeText(byTestId('apartment-input'), ' ');
    expect(screen.queryAllByLabelText('error-label')).toEqual([]);
  });

  it('keeps the flat as typed, blanks included, and leads on to the form', async () => {
    const { store } = renderRoad(
      [RouteNames.selectFlat, SelectFlat],
      [RouteNames.registrationForm],
    );
    fireEvent.changeText(byTestId('apartment-input'), ' 3b ');
    fireEvent.press(byTestId('login-button'));
    await settle();
    // The blanks survive into the store: " 3b " is not trimmed to "3b".
    expect(store.getState().registrationForm.flat).toBe(' 3b ');
    expect(nextRoute()).toBe(RouteNames.registrationForm);
  });
});
