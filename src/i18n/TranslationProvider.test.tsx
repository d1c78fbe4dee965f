import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

jest.mock('../utils/config', () => ({
  Config: {
    DEFAULT_LANG: 'en',
    DEMO: false,
    TRANSLATION_BASE_URL: 'https://translations.test/v1',
    TRANSLATION_PROJECT_ID: 'project-1',
    TRANSLATION_API_KEY: 'key-1',
  },
}));
jest.mock('../services/Storage', () => ({ Storage: { get: jest.fn(), set: jest.fn() } }));
jest.mock('../store/StoreAccessor', () => ({ StoreAccessor: { updateLocale: jest.fn() } }));

// The service answers only when the test lets it, and then with nothing.
const pending: (() => void)[] = [];
global.fetch = jest.fn(
  () =>
    new Promise<Response>((resolve) =>
      pending.push(() =>
        resolve({ ok: true, status: 200, text: async () => '{}' } as unknown as Response),
      ),
    ),
) as unknown as typeof fetch;

// Loaded after the fake service is in place: the start table is asked for as the module runs.
const { i18n } = jest.requireActual<typeof import('./i18n')>('./i18n');
const { useTranslation } = jest.requireActual<typeof import('./index')>('./index');
const { TranslationProvider } =
  jest.requireActual<typeof import('./TranslationProvider')>('./TranslationProvider');

function Greeting() {
  const { t } = useTranslation();
  return <Text testID="greeting">{t('logIn')}</Text>;
}

async function answerAll() {
  await act(async () => {
    while (pending.length) pending.shift()!();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

it('paints at once without texts, shows them when the tables are in and redraws on a language change', async () => {
  render(
    <TranslationProvider>
      <Greeting />
    </TranslationProvider>,
  );
  // Neither the bare key nor nothing at all: the frame is there, its text follows.
  expect(screen.getByTestId('greeting').props.children).toBe('');

  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  await answerAll();
  expect(screen.getByTestId('greeting')).toHaveTextContent('Log in');

  let switched!: Promise<unknown>;
  act(() => {
    switched = i18n.changeLanguage('de');
  });
  // German was not needed at the start: its table is asked for now.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  await answerAll();
  await act(async () => {
    await switched;
  });
  expect(screen.getByTestId('greeting')).toHaveTextContent('Anmelden');
});
