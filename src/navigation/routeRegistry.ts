import { INDEX_ROUTE, RouteNames as R } from '../utils/RouteNames';

// Which navigator registers which route name. Feature stacks build their screen lists from
// `routesOfStack`, so a screen shared by several areas opens inside the area the user is in.

export type StackName =
  | 'ApartmentStack'
  | 'BuildingStack'
  | 'ChatsStack'
  | 'CompanyStack'
  | 'DocumentsStack'
  | 'FaqStack'
  | 'FriendsStack'
  | 'LoginStack'
  | 'MyApartmentsStack'
  | 'MyBuildingsStack'
  | 'MyProfileStack'
  | 'NewsfeedStack'
  | 'OffersStack'
  | 'OrdersStack'
  | 'PostStack'
  | 'ProfileStack'
  | 'RequestStack'
  | 'SettingsStack';

export type NavigatorName = StackName | 'RootStack' | 'DrawerStack' | 'BottomTabsStack';

export const ROOT_ROUTES: readonly string[] = [
  R.auth,
  R.app,
  R.aboutApp,
  R.hiddenSettings,
  R.gallery,
  R.needUpdate,
];

/** Drawer entries in menu order. */
export const DRAWER_ROUTES: readonly string[] = [
  R.tabs,
  R.myProfile,
  R.myApartment,
  R.myApartments,
  R.myBuilding,
  R.myBuildings,
  R.alldocuments,
  R.offers,
  R.orders,
  R.friends,
  R.faq,
  R.company,
  R.settings,
  R.exit,
];

export const BOTTOM_TAB_ROUTES: readonly string[] = [
  R.newsfeed,
  R.alldocuments,
  R.messages,
  R.requests,
];

/** The stack each drawer entry and each tab shows (`tabs` and `exit` show no stack). */
export const ENTRY_STACKS: Readonly<Record<string, StackName>> = {
  [R.myProfile]: 'MyProfileStack',
  [R.myApartment]: 'ApartmentStack',
  [R.myApartments]: 'MyApartmentsStack',
  [R.myBuilding]: 'BuildingStack',
  [R.myBuildings]: 'MyBuildingsStack',
  [R.alldocuments]: 'DocumentsStack',
  [R.offers]: 'OffersStack',
  [R.orders]: 'OrdersStack',
  [R.friends]: 'FriendsStack',
  [R.faq]: 'FaqStack',
  [R.company]: 'CompanyStack',
  [R.settings]: 'SettingsStack',
  [R.newsfeed]: 'NewsfeedStack',
  [R.messages]: 'ChatsStack',
  [R.requests]: 'RequestStack',
};

export const STACK_FIRST_ROUTES: Readonly<Record<StackName, string>> = {
  ApartmentStack: R.myApartment,
  BuildingStack: R.myBuilding,
  ChatsStack: INDEX_ROUTE,
  CompanyStack: R.company,
  DocumentsStack: INDEX_ROUTE,
  FaqStack: R.faq,
  FriendsStack: R.friends,
  LoginStack: R.splashScreen,
  MyApartmentsStack: R.myApartments,
  MyBuildingsStack: R.myBuildings,
  MyProfileStack: R.myProfile,
  NewsfeedStack: INDEX_ROUTE,
  OffersStack: INDEX_ROUTE,
  OrdersStack: R.orders,
  PostStack: R.post,
  ProfileStack: R.profile,
  RequestStack: INDEX_ROUTE,
  SettingsStack: R.settings,
};

/** Routes that only one stack registers, beyond its first screen. */
export const STACK_OWN_ROUTES: Readonly<Partial<Record<StackName, readonly string[]>>> = {
  LoginStack: [
    R.login,
    R.register,
    R.registrationMap,
    R.confirmUk,
    R.selectUk,
    R.selectFlat,
    R.loginUk,
    R.registrationForm,
  ],
  DocumentsStack: [R.flatsDocuments, R.buildingDocuments],
  NewsfeedStack: [R.createPost, R.createPostScope, R.filterNewsfeed],
  RequestStack: [R.filterRequest],
  FriendsStack: [R.friendRequests, R.friendsSearch],
  CompanyStack: [R.companyAddress],
  FaqStack: [R.faqQuestion],
  SettingsStack: [
    R.settingsEmail,
    R.settingsPhone,
    R.settingsPhoneCode,
    R.settingsPassword,
    R.settingsLanguage,
    R.settingsLanguageOptions,
    R.settingsPrivacy,
    R.settingsPrivacyAddress,
    R.settingsPrivacyContacts,
    R.settingsPrivacyMessages,
    R.settingsNotificationFrequency,
    R.settingsFrequencyOptions,
    R.settingsDeleteAccount,
    R.settingsDeleteAccountSuccess,
  ],
  OrdersStack: [R.filterOrders],
};

const REQUEST_AREAS: readonly NavigatorName[] = [
  'ApartmentStack',
  'MyApartmentsStack',
  'MyProfileStack',
  'NewsfeedStack',
  'RequestStack',
];

const FILE_AREAS: readonly NavigatorName[] = [
  'ApartmentStack',
  'BuildingStack',
  'DocumentsStack',
  'MyApartmentsStack',
  'MyBuildingsStack',
  'MyProfileStack',
  'NewsfeedStack',
  'PostStack',
  'ProfileStack',
  'RequestStack',
];

export interface SharedScreens {
  routes: readonly string[];
  registeredBy: readonly NavigatorName[];
}

/** Screens that several areas open, each registered by every navigator listed. */
export const SHARED_SCREENS: readonly SharedScreens[] = [
  {
    routes: [
      R.createRequest,
      R.requestCreatingFillData,
      R.requestTypeSelection,
      R.selectRequestCreatingApartment,
      R.selectRequestCreatingBuilding,
      R.selectRequestCreatingType,
      R.wizard,
      R.selectWizardApartment,
      R.selectWizardBlock,
      R.selectWizardBuilding,
      R.selectApartment,
      R.selectBuilding,
    ],
    registeredBy: REQUEST_AREAS,
  },
  {
    routes: [R.review, R.reviewCreate, R.reviewView],
    registeredBy: [...REQUEST_AREAS, 'MyBuildingsStack'],
  },
  { routes: [R.request, R.activities], registeredBy: [...REQUEST_AREAS, 'ProfileStack'] },
  {
    routes: [R.requests],
    registeredBy: [
      'ApartmentStack',
      'MyApartmentsStack',
      'MyProfileStack',
      'NewsfeedStack',
      'ProfileStack',
      'BottomTabsStack',
      'MyBuildingsStack',
    ],
  },
  {
    routes: [R.members],
    registeredBy: ['MyProfileStack', 'NewsfeedStack', 'ProfileStack', 'RequestStack'],
  },
  {
    routes: [R.post],
    registeredBy: [
      'ChatsStack',
      'MyProfileStack',
      'NewsfeedStack',
      'PostStack',
      'ProfileStack',
      'RequestStack',
    ],
  },
  { routes: [R.comments], registeredBy: ['NewsfeedStack', 'PostStack', 'RequestStack'] },
  { routes: [R.recipients, R.selectScope], registeredBy: ['NewsfeedStack', 'PostStack'] },
  // The audience editor of a post picks its buildings wherever the post is open.
  { routes: [R.selectBuilding], registeredBy: ['PostStack'] },
  { routes: [R.files, R.lecagyDocuments], registeredBy: FILE_AREAS },
  {
    routes: [R.contractor],
    registeredBy: FILE_AREAS.filter((stack) => stack !== 'DocumentsStack'),
  },
  {
    routes: [R.sortSelect],
    registeredBy: [
      'ApartmentStack',
      'BuildingStack',
      'DocumentsStack',
      'MyApartmentsStack',
      'MyBuildingsStack',
      'MyProfileStack',
      'OffersStack',
      'RequestStack',
    ],
  },
  {
    routes: [R.map],
    registeredBy: [
      'ApartmentStack',
      'BuildingStack',
      'ChatsStack',
      'CompanyStack',
      'MyApartmentsStack',
      'MyBuildingsStack',
      'MyProfileStack',
      'NewsfeedStack',
      'OffersStack',
      'OrdersStack',
      'ProfileStack',
    ],
  },
  {
    routes: [R.contacts],
    registeredBy: [
      'ChatsStack',
      'CompanyStack',
      'MyProfileStack',
      'OffersStack',
      'OrdersStack',
      'ProfileStack',
      'RequestStack',
    ],
  },
  {
    routes: [R.profile],
    registeredBy: [
      'ApartmentStack',
      'MyApartmentsStack',
      'ChatsStack',
      'CompanyStack',
      'FriendsStack',
      'NewsfeedStack',
      'ProfileStack',
      'RequestStack',
    ],
  },
  {
    routes: [R.chat, R.createChat, R.profileAddress],
    registeredBy: ['ChatsStack', 'ProfileStack', 'RequestStack'],
  },
  { routes: [R.chatMembers, R.creatingMembers], registeredBy: ['ChatsStack', 'RequestStack'] },
  {
    routes: [R.apartment],
    registeredBy: [
      'BuildingStack',
      'MyApartmentsStack',
      'MyBuildingsStack',
      'MyProfileStack',
      'ProfileStack',
    ],
  },
  { routes: [R.apartments], registeredBy: ['MyProfileStack', 'ProfileStack'] },
  { routes: [R.building], registeredBy: ['MyBuildingsStack', 'NewsfeedStack'] },
  // A promotional building's page leads to its flats, also in the single-building stack.
  { routes: [R.buildingApartments], registeredBy: ['BuildingStack', 'MyBuildingsStack'] },
  {
    // The orders stack holds the provider's offers too, so a provider reached from an order
    // opens all its offers there as well.
    routes: [R.offer, R.order, R.createOrder, R.provider, R.providerOffers],
    registeredBy: ['OffersStack', 'OrdersStack'],
  },
];

/** Every route name a stack registers: its first screen, its own routes, then shared screens. */
export function routesOfStack(stack: StackName): string[] {
  const shared = SHARED_SCREENS.filter((row) => row.registeredBy.includes(stack)).flatMap(
    (row) => row.routes,
  );
  const all = [STACK_FIRST_ROUTES[stack], ...(STACK_OWN_ROUTES[stack] ?? []), ...shared];
  return [...new Set(all)];
}
