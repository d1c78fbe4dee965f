import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { Header } from '../components/header/Header';
import { useTranslation } from '../i18n';
import { getUkName } from '../utils/Selectors';
import { FEATURE_STACKS, type AreaStackName } from './featureStacks';
import { RouteNames as R } from './RouteNames';
import { routesOfStack, STACK_FIRST_ROUTES, type StackName } from './routeRegistry';
import { StandInScreen } from './StandInScreen';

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

// Where an area opens another area's whole stack rather than one of its screens.
const NESTED_STACKS: Readonly<Partial<Record<StackName, Record<string, AreaStackName>>>> = {
  ApartmentStack: { [R.profile]: 'ProfileStack' },
  ChatsStack: { [R.post]: 'PostStack' },
  CompanyStack: { [R.profile]: 'ProfileStack' },
  FriendsStack: { [R.profile]: 'ProfileStack' },
  MyProfileStack: { [R.post]: 'PostStack' },
  NewsfeedStack: { [R.profile]: 'ProfileStack' },
  ProfileStack: { [R.post]: 'PostStack' },
  RequestStack: { [R.post]: 'PostStack' },
};

/**
 * Kept at module level so that every stack gets the same function on each render.
 */
const sharedHeader = (props: StackHeaderProps) => (
  <Header navigation={props.navigation} route={props.route} options={props.options} />
);

/**
 * Screens take differing props, hence any. A lookup may come back undefined, which is why the
 * stack below needs a fallback for each name.
 */
export type AreaScreens = Partial<Record<string, ComponentType<any>>>;

/**
 * The stack of one area with every route name it registers. Routes without a screen of their
 * own yet show the stand-in screen, so every entry and link already leads somewhere.
 */
export function createFeatureStack(stack: AreaStackName, screens: AreaScreens = {}) {
  // Created once per area, outside the component. Made during a render, it would be a new
  // component type each time, and React would remount the stack and lose its history.
  const Stack = createStackNavigator();
  const first = STACK_FIRST_ROUTES[stack];
  const firstTitleKey = FIRST_TITLE_KEYS[stack];
  const nested = NESTED_STACKS[stack] ?? {};
  // Both hooks run before the first return, so their order stays the same on each render. Areas
  // with no title key other than the news feed, such as PostStack, get undefined.
  const useFirstTitle = () => {
    const { t } = useTranslation();
    const companyName = useSelector(getUkName);
    if (firstTitleKey) return t(firstTitleKey);
    return stack === 'NewsfeedStack' ? companyName : undefined;
  };
  // Declared beside FeatureStack and not inside it, so its identity survives renders. The title
  // comes after the spread and wins over a title in the props.
  function FirstStandIn(props: { route: { name: string; params?: object } }) {
    const title = useFirstTitle();
    return <StandInScreen {...props} title={title} />;
  }

  function FeatureStack() {
    const firstTitle = useFirstTitle();
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={{ header: sharedHeader }}>
        {routesOfStack(stack).map((name) => {
          // Decided before anything else, so a nested stack takes precedence over a screen of the
          // same name. In ChatsStack the post route renders the whole PostStack, which draws its
          // own header; the outer one is hidden to avoid two.
          const nestedStack = nested[name];
          if (nestedStack) {
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={FEATURE_STACKS[nestedStack]}
                options={{ headerShown: false }}
              />
            );
          }
          // The first screen carries the area's title and the others ask for a back button.
          // titleKey and alwaysBackButton are not part of the library's option type, hence the
          // cast; they travel in the options that sharedHeader passes to Header.
          const isFirst = name === first;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? (isFirst ? FirstStandIn : StandInScreen)}
              options={
                (isFirst
                  ? { title: firstTitle, titleKey: firstTitleKey }
                  : { alwaysBackButton: true }) as unknown as StackNavigationOptions
              }
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  // Every area's component has the same function name, so this is what tells them apart in React's
  // developer tools.
  FeatureStack.displayName = stack;
  return FeatureStack;
}
