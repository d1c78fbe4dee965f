/*
 * Tests the company page and the office addresses inside a real stack navigator, with the real
 * root reducer but no workers behind it. `show` fills the store, renders the screens and returns
 * tools to dispatch further actions and to look at the requests made for the team. Since nothing
 * answers those requests, a test puts the team or the failure into the store itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { legacy_createStore, type UnknownAction } from 'redux';

import { t } from '../../../i18n';
import { registerNavigationHost } from '../../../services/navigationHost';
import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderInStore } from '../../../testing/renderWithStore';
import { RouteNames } from '../../../utils/RouteNames';
import { onAndroidWithTexts } from '../../documents/uploadTesting';
import { ProfilesActions, ProfilesTypes } from '../people/profilesSlice';
import { CompanyAddress } from './CompanyAddress';
import { CompanyScreen } from './CompanyScreen';

// The map widget draws its cached picture through the file system; here it only names its key.
jest.mock('../../../components/map/MapWidget', () => {
  // Jest lifts this factory above the imports, so `Text` has to be fetched inside it instead of
  // using the imported one.
  const { Text: Label } = jest.requireActual('react-native');
  return {
    // The label carries both the snapshot key and the office id, so a test can read from it which
    // office each map was given and in what order.
    MapWidget: ({ snapshotKey, data }: { snapshotKey: string; data: { officeId: number } }) => (
      <Label accessibilityLabel={`map ${snapshotKey} ${data.officeId}`}>{snapshotKey}</Label>
    ),
  };
});

onAndroidWithTexts();

const Stack = createStackNavigator();
/**
 * Gives the tests a handle on the navigator from outside the tree, used to go back.
 */
const navigation = createNavigationContainerRef();

/**
 * Derives text and position from the id, so the offices differ: office 3 lies at latitude 51.33,
 * office 1 at 51.31.
 */
const office = (id: number) => ({
  id,
  address: {
    value: `Bürostraße ${id}, 04229 Leipzig`,
    lattitude: 51.3 + id / 100,
    longitude: 12.3,
  },
});

/**
 * `extra` is spread last and can also blank a field: `{ logo_obj: undefined }` makes a company
 * without a logo.
 */
const company = (offices: unknown, extra: object = {}) => ({
  id: 1,
  name: 'Karsted Hausverwaltung',
  description: 'Mehr unter https://www.karsted.example',
  logo_obj: { id: 1, origin: 'https://demo.example/media/company/logo.svg' },
  offices,
  ...extra,
});

/**
 * Stands in for the contacts screen and prints its params as JSON, so a test can check exactly
 * what the page handed over.
 */
function ContactsTarget({ route }: { route: { params?: object } }) {
  return <Text>{`contacts ${JSON.stringify(route.params)}`}</Text>;
}

async function show(
  uk: object,
  { validated = true, config = {} as object, first = RouteNames.company as string } = {},
) {
  const dispatched: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
      // Noted before the reducer runs. The store has no middleware, so an action that would start
      // a request is only recorded and reduced.
      dispatched.push(action);
      return rootReducer(state, action);
    },
  );
  setStore(store as unknown as AppStore);
  // Must come before rendering, because the page asks for its team on mount and reads the
  // company's settings at that moment.
  store.dispatch(
    InitActions.onAppWasInitiated({
      user: { validated },
      uk: uk as never,
      uk_config: config,
      models_with_contacts: { UserProfile: 12, Uk: 7 },
    }),
  );
  const host = fakeNavigationHost();
  registerNavigationHost(host);
  renderInStore(
    store,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name={RouteNames.company} component={CompanyScreen} />
        <Stack.Screen name={RouteNames.companyAddress} component={CompanyAddress} />
        <Stack.Screen name={RouteNames.contacts} component={ContactsTarget} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets effects and pending navigation updates settle before the test looks at the screen.
  await act(async () => {});
  const put = (action: UnknownAction) =>
    act(async () => {
      store.dispatch(action);
    });
  // Filters at the time of the call, so a test can ask again after navigating and see the newer
  // requests as well.
  const staffAsks = () => dispatched.filter((a) => a.type === ProfilesTypes.ON_PROFILES_INITIATE);
  return { put, staffAsks, host };
}

const team = {
  results: {
    objects: [
      { owner: 104, fullname: 'Theo Karsted', role: 'manager', company_post_name: 'Verwalter' },
      {
        owner: 9303,
        fullname: 'Ines Karsted',
        role: 'admin',
        company_post_name: 'Geschäftsführung',
      },
    ],
  },
  meta: { count: 2, page_count: 1, curr_page: 1 },
};

describe('the company page', () => {
  // A null key means that the row must be missing. One office and several offices use different
  // texts, and a missing list behaves like an empty one.
  it.each([
    ['one office', [office(1)], 'officeAddress'],
    ['two offices', [office(1), office(2)], 'officeAddresses'],
    ['no office', [], null],
    ['no office list at all', undefined, null],
  ])('with %s names the addresses row accordingly', async (_case, offices, key) => {
    await show(company(offices));
    expect(screen.getByLabelText('contacts-button')).toBeTruthy();
    if (key) expect(screen.getByLabelText('addresses-button')).toHaveTextContent(t(key));
    else expect(screen.queryByLabelText('addresses-button')).toBeNull();
  });

  it('shows a company without a logo with an empty picture area', async () => {
    await show(company([], { logo_obj: undefined }));
    expect(screen.getByLabelText('company-image')).toBeTruthy();
    expect(screen.getByLabelText('form-label')).toHaveTextContent('Karsted Hausverwaltung');
    expect(screen.getByLabelText('company-description-link')).toHaveTextContent(
      'https://www.karsted.example',
    );
  });

  it.each([
    ['without the setting', {}, undefined],
    ['with building managers only', { only_building_managers_in_team: true }, true],
  ])('asks for the active managers and admins %s', async (_case, config, onlyBuilding) => {
    const { staffAsks } = await show(company([]), { config });
    // One showing makes exactly one request, even though the page may render more than once.
    expect(staffAsks()).toHaveLength(1);
    const { params } = staffAsks()[0] as unknown as { params: Record<string, unknown> };
    expect(params).toEqual({
      all: true,
      page_size: 999,
      status: 'active',
      group: ['manager', 'admin'],
      building_managers_only: onlyBuilding,
    });
  });

  it('opens the contacts, and asks for the team again on coming back', async () => {
    const { staffAsks } = await show(company([office(1)]));
    fireEvent.press(screen.getByLabelText('contacts-button'));
    await act(async () => {});
    expect(screen.getByText('contacts {"modelId":7,"id":1}')).toBeTruthy();
    // The stack keeps the company screen underneath, but the screen renders nothing while it is
    // out of focus, so its button is gone.
    expect(screen.queryByLabelText('contacts-button')).toBeNull();
    await act(async () => navigation.goBack());
    expect(screen.getByLabelText('contacts-button')).toBeTruthy();
    // Going back builds the page anew, and its mount asks again: one request from the first
    // showing and one from the return.
    expect(staffAsks()).toHaveLength(2);
  });

  it.each([
    ['a validated user', true, 1],
    ['a limited user', false, 0],
  ])(
    'shows the team to %s, opening profiles only when not limited',
    async (_c, validated, opens) => {
      const { put, host } = await show(company([]), { validated });
      expect(screen.queryByText(t('team'))).toBeNull();
      // Kept from before the team arrives; the `toBe` check below then fails if the picture has
      // been replaced by a new instance.
      const logo = screen.getByLabelText('company-image');
      await put(ProfilesActions.onProfilesWereInitiated(team as never));
      expect(screen.getByText(t('team'))).toBeTruthy();
      // The page stays as it was drawn: only the team joins it.
      expect(screen.getByLabelText('company-image')).toBe(logo);
      const rows = screen.getAllByLabelText('user');
      expect(rows).toHaveLength(2);
      fireEvent.press(rows[0]);
      // Both users see the same two rows; the limit only shows on pressing, with one call for the
      // validated user and none for the limited one.
      expect(host.goToProfile).toHaveBeenCalledTimes(opens);
    },
  );

  it('shows neither the team nor an error when the team could not be loaded', async () => {
    const { put } = await show(company([office(1)]));
    // The failure is put in directly, as no worker runs. The page must swallow it: the offices
    // stay reachable and the list's own error text is not shown.
    await put(ProfilesActions.onProfilesInitiateError());
    expect(screen.queryByText(t('team'))).toBeNull();
    expect(screen.queryByText(t('profilesError'))).toBeNull();
    expect(screen.getByLabelText('addresses-button')).toBeTruthy();
  });
});

describe('the office addresses', () => {
  it('shows every office on its map, in order', async () => {
    // Starts right on the address screen, without route params. The ids 3, 1, 2 are deliberately
    // unsorted, so any sorting by id would show in the labels below.
    await show(company([office(3), office(1), office(2)]), { first: RouteNames.companyAddress });
    expect(screen.getAllByLabelText('address-form')).toHaveLength(3);
    expect(screen.getAllByLabelText(/^map /).map((m) => m.props.accessibilityLabel)).toEqual([
      'map map-company-3 3',
      'map map-company-1 1',
      'map map-company-2 2',
    ]);
    expect(screen.getAllByLabelText('address-text')[0]).toHaveTextContent(
      'Bürostraße 3, 04229 Leipzig',
    );
  });
});
