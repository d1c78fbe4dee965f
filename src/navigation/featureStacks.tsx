import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Header } from '../components/header/Header';
import {
  createAppStackNavigator,
  lazyScreen,
  type AreaScreens,
  type LazyScreen,
} from '../components/stacks';
import { useTranslation } from '../i18n';
import { getUkName } from '../store/Selectors';
import { RouteNames as R } from '../utils/RouteNames';
import { NESTED_STACKS, routesOfStack, STACK_FIRST_ROUTES, type StackName } from './routeRegistry';

export type AreaStackName = Exclude<StackName, 'LoginStack'>;

// The title key of each area's first screen; the news feed is titled with the company's name.
const FIRST_TITLE_KEYS: Readonly<Partial<Record<StackName, string>>> = {
  ApartmentStack: 'myApartment',
  ChatsStack: 'messages',
  CompanyStack: 'aboutCompany',
  DocumentsStack: 'myDocuments',
  FaqStack: 'faq',
  FriendsStack: 'myFriends',
  MyApartmentsStack: 'myApartments',
  MyBuildingsStack: 'buildings',
  MyProfileStack: 'myProfile',
  OffersStack: 'myOffers',
  OrdersStack: 'myOrders',
  RequestStack: 'tb-requests-title',
  SettingsStack: 'settings',
};

// A stack opened as a route of another area hands that route's params to its first screen.
const OPENED_AS_ROUTE = new Set<AreaStackName>(
  Object.values(NESTED_STACKS).flatMap((routes) => Object.values(routes ?? {})) as AreaStackName[],
);

// Routes that draw their own full screen, without the stack's header.
const HEADERLESS_ROUTES: Readonly<Partial<Record<StackName, readonly string[]>>> = {
  OffersStack: [R.map],
  OrdersStack: [R.map],
};

// Only a route whose screen map lacks its screen draws this: nothing, rather than a crash.
const Unserved = () => null;

const sharedHeader = (props: StackHeaderProps) => (
  <Header navigation={props.navigation} route={props.route} options={props.options} />
);

/**
 * The stack of one area with every route name it registers, each with its screen from the
 * area's screen map (the route table's tests keep one for every route).
 */
function createFeatureStack(stack: AreaStackName, screens: AreaScreens = {}) {
  const Stack = createAppStackNavigator();
  const first = STACK_FIRST_ROUTES[stack];
  const firstTitleKey = FIRST_TITLE_KEYS[stack];
  const nested = NESTED_STACKS[stack] ?? {};
  const headerless = HEADERLESS_ROUTES[stack] ?? [];
  const useFirstTitle = () => {
    const { t } = useTranslation();
    const companyName = useSelector(getUkName);
    if (firstTitleKey) return t(firstTitleKey);
    return stack === 'NewsfeedStack' ? companyName : undefined;
  };
  function FeatureStack({ route }: { route?: { params?: object } }) {
    const firstTitle = useFirstTitle();
    const firstParams = OPENED_AS_ROUTE.has(stack) ? route?.params : undefined;
    return (
      // Cards fill the screen, no more: in a browser a card would grow with its content, and a
      // list inside it would draw every row.
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ header: sharedHeader, cardStyle: styles.card }}
      >
        {routesOfStack(stack).map((name) => {
          const nestedStack = nested[name];
          if (nestedStack) {
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={FEATURE_STACKS[nestedStack as AreaStackName]}
                options={{ headerShown: false }}
              />
            );
          }
          const isFirst = name === first;
          const options = headerless.includes(name)
            ? { headerShown: false }
            : isFirst
              ? { title: firstTitle, titleKey: firstTitleKey }
              : { alwaysBackButton: true };
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? Unserved}
              options={options as unknown as StackNavigationOptions}
              initialParams={isFirst ? firstParams : undefined}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = stack;
  return FeatureStack;
}

// An area's own screens load when its stack is first shown; the stack itself is built here, so
// the areas' chunks share nothing that would move into the first load.
const area = (stack: AreaStackName, load: () => Promise<AreaScreens>) =>
  lazyScreen(() => load().then((screens) => createFeatureStack(stack, screens)));

/** Every area's stack, each loaded when first shown so the first load does not grow with them. */
export const FEATURE_STACKS: Readonly<Record<AreaStackName, LazyScreen>> = {
  ApartmentStack: area('ApartmentStack', () =>
    import('./screenMaps/apartmentScreens').then((m) => m.ApartmentScreens),
  ),
  BuildingStack: area('BuildingStack', () =>
    import('./screenMaps/buildingScreens').then((m) => m.BuildingScreens),
  ),
  ChatsStack: area('ChatsStack', () =>
    import('./screenMaps/chatsScreens').then((m) => m.ChatsStackScreens),
  ),
  CompanyStack: area('CompanyStack', () =>
    import('./screenMaps/companyScreens').then((m) => m.CompanyScreens),
  ),
  DocumentsStack: area('DocumentsStack', () =>
    import('../features/documents/documentsScreens').then((m) => m.DocumentsScreens),
  ),
  FaqStack: area('FaqStack', () =>
    import('../features/settings/faqScreens').then((m) => m.FaqScreens),
  ),
  FriendsStack: area('FriendsStack', () =>
    import('./screenMaps/friendsScreens').then((m) => m.FriendsScreens),
  ),
  MyApartmentsStack: area('MyApartmentsStack', () =>
    import('./screenMaps/myApartmentsScreens').then((m) => m.MyApartmentsScreens),
  ),
  MyBuildingsStack: area('MyBuildingsStack', () =>
    import('./screenMaps/myBuildingsScreens').then((m) => m.MyBuildingsScreens),
  ),
  MyProfileStack: area('MyProfileStack', () =>
    import('./screenMaps/myProfileScreens').then((m) => m.MyProfileScreens),
  ),
  NewsfeedStack: area('NewsfeedStack', () =>
    import('./screenMaps/newsfeedScreens').then((m) => m.NewsfeedStackScreens),
  ),
  OffersStack: area('OffersStack', () =>
    import('./screenMaps/marketplaceScreens').then((m) => m.OffersStackScreens),
  ),
  OrdersStack: area('OrdersStack', () =>
    import('./screenMaps/marketplaceScreens').then((m) => m.OrdersStackScreens),
  ),
  PostStack: area('PostStack', () =>
    import('./screenMaps/postScreens').then((m) => m.PostStackScreens),
  ),
  ProfileStack: area('ProfileStack', () =>
    import('./screenMaps/profileScreens').then((m) => m.ProfileScreens),
  ),
  RequestStack: area('RequestStack', () =>
    import('./screenMaps/requestScreens').then((m) => m.RequestStackScreens),
  ),
  SettingsStack: area('SettingsStack', () =>
    import('../features/settings/settingsScreens').then((m) => m.SettingsScreens),
  ),
};

const styles = StyleSheet.create({ card: { flex: 1 } });
