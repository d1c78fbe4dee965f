/*
 * Renders both error screens against a real store and checks the text, the logo and where the
 * buttons lead. `ErrorScreen` is drawn alone, while `IncorrectRequest` sits in a stack nested in a
 * root stack, so that its header title and its way back can be seen. Company data enters through
 * the same store action in both groups, and the navigation host is a fake whose calls are counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, Text } from 'react-native';

import { i18nReady } from '../../i18n';
import { NavigationService, navigator } from '../../navigation/NavigationService';
import { registerNavigationHost } from '../../services/navigationHost';
import { InitActions } from '../../store/init';
import { fakeNavigationHost } from '../../testing/fakeNavigationHost';
import { renderWithStore } from '../../testing/renderWithStore';
import { Images } from '../../theme/Images';
import { Header } from '../header/Header';
import { ErrorScreen } from './ErrorScreen';
import { IncorrectRequest } from './IncorrectRequest';

// The module is replaced by Node's own generator. The factory loads it through `requireActual`
// because Jest lifts the mock above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const label = (id: string) => screen.getByLabelText(id);
// The remote pictures by address and the built-in ones by their asset.
const logos = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map(({ props }) => props.source?.uri ?? props.source)
    .filter((source) => source !== Images.bg);

/**
 * The record is deliberately partial: a name plus whichever logo fields a test needs, hence the
 * cast.
 */
const company = (logos: object) =>
  InitActions.onAppWasInitiated({ uk: { name: 'Karsted Hausverwaltung', ...logos } } as never);
/**
 * Both addresses are set, so a test that expects `origin` also proves that it wins over `preview`.
 */
const MOBILE = { origin: 'https://demo.example/m.png', preview: 'https://demo.example/m-s.png' };
const GENERAL = { origin: 'https://demo.example/g.png' };

// The expected texts are translations, so the language data must be loaded before the first
// render.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('ErrorScreen', () => {
  it('shows the built-in logo and the message only, without a retry', () => {
    renderWithStore(<ErrorScreen />);
    expect(logos()).toEqual([Images.splash_screen_logo]);
    expect(label('error-screen-text')).toHaveTextContent(
      'Unfortunately, we can not load the data. Please try again later.',
    );
    expect(screen.queryByLabelText('error-screen-retry')).toBeNull();
  });

  it('retries on a press', () => {
    const retry = jest.fn();
    renderWithStore(<ErrorScreen onPress={retry} text="Die Liste fehlt." />);
    expect(label('error-screen-text')).toHaveTextContent('Die Liste fehlt.');
    expect(label('error-screen-retry')).toHaveTextContent('Retry');
    fireEvent.press(label('error-screen-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the company's logo fields, the `logo` prop and the one address that
  // must be drawn.
  it.each([
    [
      'the mobile logo first',
      { logo_mobile_obj: MOBILE, logo_obj: GENERAL },
      undefined,
      MOBILE.origin,
    ],
    ['else the general one', { logo_obj: GENERAL }, undefined, GENERAL.origin],
    [
      'a preview when the origin is missing',
      { logo_mobile_obj: { preview: MOBILE.preview } },
      undefined,
      MOBILE.preview,
    ],
    [
      'a given logo over the company one',
      { logo_mobile_obj: MOBILE },
      'https://demo.example/own.png',
      'https://demo.example/own.png',
    ],
  ])('shows %s', (_, logoFields, logo, shown) => {
    // The screen is drawn before the company is known, then the company arrives. Comparing with a
    // list of one address also proves that the built-in logo has gone.
    const view = renderWithStore(<ErrorScreen logo={logo} />);
    act(() => {
      view.store.dispatch(company(logoFields));
    });
    expect(logos()).toEqual([shown]);
  });
});

describe('IncorrectRequest', () => {
  const Root = createStackNavigator();
  const Feed = createStackNavigator();
  const host = fakeNavigationHost();

  function Index({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Text testID="feed" onPress={() => navigation.navigate('post')}>
        feed
      </Text>
    );
  }
  // The real `Header` is used, so the title set by `IncorrectRequest` can be read from the screen.
  // The cast lets through an option the stack's own types don't know.
  const FeedStack = ({ leadsTo }: { leadsTo?: () => void }) => (
    <Feed.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
      <Feed.Screen name="index" component={Index} options={{ title: 'Newsfeed' }} />
      <Feed.Screen name="post" options={{ alwaysBackButton: true } as object}>
        {() => <IncorrectRequest onPress={leadsTo} />}
      </Feed.Screen>
    </Feed.Navigator>
  );
  // Ends on the `post` screen: the company is stored first, then the press on `feed` pushes the
  // detail onto the inner stack.
  const mount = (leadsTo?: () => void) => {
    const view = renderWithStore(
      <NavigationContainer ref={navigator}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="app">{() => <FeedStack leadsTo={leadsTo} />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    act(() => {
      view.store.dispatch(company({}));
    });
    fireEvent.press(screen.getByTestId('feed'));
    return view;
  };

  beforeEach(() => registerNavigationHost(host));
  // The host is shared by the tests, so its recorded calls are cleared; otherwise a `goToMain`
  // from one test would count in the next.
  afterEach(() => {
    registerNavigationHost(undefined);
    jest.clearAllMocks();
  });

  it('titles the header with the company and leads a detail back to its stack first screen', () => {
    mount(NavigationService.goToIndex);
    expect(label('header-title-label')).toHaveTextContent('Karsted Hausverwaltung');
    expect(label('incorrect-request-text')).toHaveTextContent(
      "You don't have the right permissions.",
    );
    // The company has no logo here, so the built-in one shows. `toContain` is used because the
    // header may draw pictures too.
    expect(logos()).toContain(Images.splash_screen_logo);
    fireEvent.press(label('incorrect-request-back'));
    expect(screen.getByTestId('feed')).toBeTruthy();
    expect(label('header-title-label')).toHaveTextContent('Newsfeed');
    // The root still holds the single route `app`, so the way back stayed inside the inner stack.
    expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual(['app']);
    expect(host.goToMain).not.toHaveBeenCalled();
  });

  it('leads to the main route by default', () => {
    mount();
    fireEvent.press(label('incorrect-request-back'));
    expect(host.goToMain).toHaveBeenCalledTimes(1);
  });
});
