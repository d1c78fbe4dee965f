/*
 * Drives the registration form through its labels, on a store seeded by `open`, then checks the
 * recorded actions or the shown errors. Refusals and success are played by dispatching their
 * actions by hand, so each test decides how a registration ends. `fill` and `submit` work on the
 * form now on screen, so `open` has to come first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n, i18nReady } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { InitActions, InitTypes } from '../../../store/init';
import { RegistrationForm, type FormValues } from './RegistrationForm';
import type { RegistrationResult } from './RegistrationResult';
import { RegistrationFormActions } from './registrationFormSlice';
import { RegistrationActions, RegistrationTypes } from './registrationSlice';
import { renderRoad } from './roadTesting';

// The consent line is the sign-in screens' widget; here a plain tick stands in for it.
jest.mock('../components/TermsAndConditions', () => {
  // Jest lifts this mock above the imports, so the factory fetches its modules itself instead of
  // using imported ones.
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    TermsAndConditions: (props: { isChecked: boolean; onChange: (on: boolean) => void }) =>
      createElement(Pressable, {
        accessibilityLabel: 'terms-tick',
        onPress: () => props.onChange(!props.isChecked),
      }),
  };
});

/**
 * The ids 11 and 1 and the host turn up again in the expected registration.
 */
const CHOSEN: RegistrationResult = {
  building: { id: 11, address: 'Lindenallee 4' },
  uk: { id: 1, name: 'Karsted', url: 'karsted.example', logo_mobile: { origin: null } },
};
/**
 * The spaces around the e-mail and the password of exactly 8 characters sit on the edge of what
 * passes.
 */
const GOOD: FormValues = {
  name: 'Lea',
  surname: 'Berg',
  email: ' lea.berg@example.org ',
  password: 'geheim12',
};

const PASSWORD_LINE =
  'The password must be at least 8 characters long and contain small and capital letters and a digit.';
const byTestId = (id: string) => screen.getByLabelText(id);
/**
 * The `queryAll` form gives an empty list instead of throwing when no field is marked.
 */
const errorLines = () =>
  screen.queryAllByLabelText('input-error').map((line) => line.props.children);

/**
 * Seeds what the earlier steps would have left: phone, company and flat. The spaces in ' 3b ' show
 * later that the flat is sent as it was stored.
 */
function open() {
  return renderRoad(
    [RouteNames.registrationForm, RegistrationForm],
    [],
    [
      RegistrationFormActions.setPhone('4915122223333'),
      RegistrationFormActions.setUK(CHOSEN),
      RegistrationFormActions.setFlat(' 3b '),
      // Left from the company list: the form starts the registration state afresh.
      RegistrationActions.onRegistrationSetResults([CHOSEN]),
    ],
  );
}

/**
 * The keys double as the inputs' labels, `email` giving `email-input`; fields left out stay as
 * they are.
 */
const fill = (values: Partial<FormValues>) =>
  Object.entries(values).forEach(([field, text]) =>
    fireEvent.changeText(byTestId(`${field}-input`), text),
  );
const submit = () => fireEvent.press(byTestId('login-button'));

// Jest waits for the returned promise; the expected lines are translations and need the texts to
// be loaded.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
});

describe('registration form', () => {
  it('starts afresh and sends the registration with the trimmed e-mail to the chosen company', () => {
    const { store, typesOf } = open();
    // Seeded with one company, the list must be empty after the mount, which shows that
    // `onRegistrationInitiate` took effect.
    expect(store.getState().registration.results).toEqual([]);
    fill(GOOD);
    submit();
    // `surname` goes out twice, as `second_name` too, and only the e-mail is trimmed.
    expect(typesOf(RegistrationTypes.ON_REGISTER)).toEqual([
      RegistrationActions.onRegister(
        {
          name: 'Lea',
          surname: 'Berg',
          second_name: 'Berg',
          email: 'lea.berg@example.org',
          password: 'geheim12',
          phone: '4915122223333',
          building: 11,
          flat: ' 3b ',
          uk: 1,
          language: 'en',
        },
        'karsted.example',
      ),
    ]);
  });

  it('sends the language the person signs up in', async () => {
    await act(() => i18n.changeLanguage('de'));
    // The language is shared by the tests here, so it is put back even when an expectation fails.
    try {
      const { typesOf } = open();
      fill(GOOD);
      submit();
      const [sent] = typesOf(RegistrationTypes.ON_REGISTER) as unknown as {
        data: { language: string };
      }[];
      expect(sent.data.language).toBe('de');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it.each<[string, Partial<FormValues>, string[]]>([
    ['a password of 8 characters passes', {}, []],
    ['a password of 7 characters fails', { password: 'geheim1' }, [PASSWORD_LINE]],
    ['blank name and surname pass', { name: ' ', surname: '  ' }, []],
    ['an empty name fails', { name: '' }, ['Please enter your first name.']],
    ['an empty surname fails', { surname: '' }, ['Please enter your last name.']],
    ['a bad e-mail fails', { email: 'lea@' }, ['Please enter a valid email address.']],
  ])('%s', (_case, change, lines) => {
    const { typesOf } = open();
    // Each row starts from a form that passes, so a listed line can only come from the row's own
    // change.
    fill({ ...GOOD, ...change });
    submit();
    expect(errorLines()).toEqual(lines);
    // An error must also hold the registration back, not just be shown.
    expect(typesOf(RegistrationTypes.ON_REGISTER)).toHaveLength(lines.length ? 0 : 1);
  });

  it('clears only the error of the field being typed into', () => {
    open();
    // An untouched form marks all 4 fields; typing a surname takes that to 3 without checking the
    // others again.
    submit();
    expect(errorLines()).toHaveLength(4);
    fill({ surname: 'B' });
    expect(errorLines()).toHaveLength(3);
  });

  it('does nothing while the terms are unticked, not even from the keyboard', () => {
    const { typesOf } = open();
    fill(GOOD);
    // The terms start ticked, so the first press unticks them. The keyboard path needs its own
    // check because it calls `submit` without passing through the disabled button.
    fireEvent.press(byTestId('terms-tick'));
    expect(byTestId('login-button').props.accessibilityState?.disabled).toBe(true);
    fireEvent(byTestId('password-input'), 'submitEditing');
    expect(typesOf(RegistrationTypes.ON_REGISTER)).toEqual([]);
    fireEvent.press(byTestId('terms-tick'));
    fireEvent(byTestId('password-input'), 'submitEditing');
    expect(typesOf(RegistrationTypes.ON_REGISTER)).toHaveLength(1);
  });

  it('shows a refusal translated and may be sent again', async () => {
    const { store, typesOf } = open();
    fill(GOOD);
    submit();
    // Only the error is dispatched; it alone must unlock the inputs and allow the second submit
    // below.
    await act(async () => store.dispatch(RegistrationActions.onRegistrationError('existed_email')));
    expect(byTestId('error-label')).toHaveTextContent('This email address already exists.');
    expect(byTestId('email-input').props.editable).toBe(true);
    submit();
    expect(typesOf(RegistrationTypes.ON_REGISTER)).toHaveLength(2);
  });

  it('starts the app once when the registration succeeds', async () => {
    const { store, typesOf } = open();
    fill(GOOD);
    submit();
    // The form does not dispatch the app start itself, so this covers the hook it uses for that.
    await act(async () => store.dispatch(RegistrationActions.onRegistered()));
    expect(typesOf(InitTypes.ON_APP_INITIATE)).toEqual([InitActions.onAppInitiate(true)]);
  });
});
