import { INDEX_ROUTE, RouteNames as R } from '../utils/RouteNames';

// Which navigator registers which route name. Each screen declares the routes its controls can
// open; a stack registers its first route, its own routes and every route those screens lead to,
// so a screen shared by several areas opens inside the area the user is in, and no tap of a
// screen a stack shows falls through to another area's navigator.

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

/**
 * Routes a stack registers beyond its first screen and what its screens open: screens reached
 * only from outside (a link, the drawer's menu of a stack) or kept for them.
 */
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
  // A person's address on the map, their contact details, a chat and its people: reached by
  // links in these areas.
  ChatsStack: [R.profileAddress, R.contacts, R.post],
  ProfileStack: [R.profileAddress],
  RequestStack: [
    R.profileAddress,
    R.contacts,
    R.chat,
    R.createChat,
    R.chatMembers,
    R.creatingMembers,
  ],
  // The older documents' list, and the sort order the offer lists take.
  DocumentsStack: [R.lecagyDocuments],
  OffersStack: [R.sortSelect],
};

/** Where a stack shows another area's whole stack for one route, rather than its screen. */
export const NESTED_STACKS: Readonly<Partial<Record<StackName, Record<string, StackName>>>> = {
  ApartmentStack: { [R.profile]: 'ProfileStack', [R.post]: 'PostStack' },
  BuildingStack: { [R.profile]: 'ProfileStack', [R.post]: 'PostStack' },
  ChatsStack: { [R.profile]: 'ProfileStack', [R.post]: 'PostStack' },
  CompanyStack: { [R.profile]: 'ProfileStack' },
  FriendsStack: { [R.profile]: 'ProfileStack' },
  MyApartmentsStack: { [R.profile]: 'ProfileStack', [R.post]: 'PostStack' },
  MyBuildingsStack: { [R.profile]: 'ProfileStack', [R.post]: 'PostStack' },
  MyProfileStack: { [R.profile]: 'ProfileStack', [R.post]: 'PostStack' },
  NewsfeedStack: { [R.profile]: 'ProfileStack' },
  PostStack: { [R.profile]: 'ProfileStack' },
  ProfileStack: { [R.post]: 'PostStack' },
  RequestStack: { [R.profile]: 'ProfileStack', [R.post]: 'PostStack' },
};

// A person's page, the own one too.
const PROFILE_OPENS = [
  R.apartment,
  R.apartments,
  R.contacts,
  R.createChat,
  R.createRequest,
  R.files,
  R.filterNewsfeed,
  R.gallery,
  R.map,
  R.post,
  R.request,
  R.requests,
  R.review,
];

// The request creation's steps, each of which may end the creation on a list of requests.
const CREATION_END = [R.requests];

/**
 * The routes each route's screen can open, by its controls, its links and what it draws: every
 * stack that registers the route registers these too. A stack's "index" screen is listed under
 * `INDEX_OPENS`. Routes of the root and the drawer, and the tabs, are reached there.
 */
export const SCREEN_OPENS: Readonly<Record<string, readonly string[]>> = {
  [R.activities]: [R.gallery],
  [R.apartment]: [R.files, R.map, R.profile, R.requests],
  [R.apartments]: [R.apartment],
  [R.building]: [R.buildingApartments, R.files, R.map],
  [R.buildingApartments]: [R.apartment],
  [R.buildingDocuments]: [R.files],
  [R.chat]: [R.app, R.chatMembers, R.gallery, R.profile],
  [R.chatMembers]: [],
  [R.comments]: [R.gallery],
  [R.company]: [R.companyAddress, R.contacts, R.profile],
  [R.companyAddress]: [R.map],
  [R.contacts]: [],
  [R.contractor]: [],
  [R.createChat]: [R.chat, R.creatingMembers, R.profile],
  [R.createOrder]: [R.provider],
  [R.createPost]: [R.createPostScope, R.gallery],
  [R.createPostScope]: [R.selectBuilding],
  [R.createRequest]: [
    ...CREATION_END,
    INDEX_ROUTE,
    R.newsfeed,
    R.requestCreatingFillData,
    R.selectRequestCreatingApartment,
    R.selectRequestCreatingBuilding,
    R.selectRequestCreatingType,
    R.selectWizardApartment,
    R.selectWizardBuilding,
    R.wizard,
  ],
  [R.creatingMembers]: [],
  [R.faq]: [R.faqQuestion],
  [R.faqQuestion]: [],
  [R.files]: [R.app, R.files, R.gallery, R.sortSelect],
  [R.filterNewsfeed]: [],
  [R.filterOrders]: [],
  [R.filterRequest]: [],
  [R.flatsDocuments]: [R.files],
  [R.friendRequests]: [R.friendsSearch, R.profile],
  [R.friends]: [R.friendRequests, R.friendsSearch, R.profile],
  [R.friendsSearch]: [R.profile],
  [R.lecagyDocuments]: [R.gallery],
  [R.map]: [R.map],
  [R.members]: [R.contractor, R.profile],
  [R.myApartment]: [R.files, R.map, R.profile, R.requests],
  [R.myApartments]: [R.apartment],
  [R.myBuilding]: [R.buildingApartments, R.files, R.map],
  [R.myBuildings]: [R.building],
  [R.myProfile]: PROFILE_OPENS,
  [R.offer]: [R.app, R.createOrder, R.gallery, INDEX_ROUTE, R.map, R.order, R.provider],
  [R.order]: [R.app, R.provider],
  [R.orders]: [R.filterOrders, R.order, R.provider],
  [R.post]: [
    R.app,
    R.comments,
    R.gallery,
    R.lecagyDocuments,
    R.profile,
    R.recipients,
    R.selectScope,
  ],
  [R.profile]: PROFILE_OPENS,
  [R.profileAddress]: [R.map, R.myApartment],
  [R.provider]: [
    R.app,
    R.contacts,
    R.createOrder,
    R.offer,
    R.order,
    R.provider,
    R.providerOffers,
  ],
  [R.providerOffers]: [R.createOrder, R.offer, R.order, R.provider],
  [R.recipients]: [R.building],
  [R.request]: [
    R.activities,
    R.app,
    R.contractor,
    R.files,
    R.gallery,
    R.map,
    R.members,
    R.profile,
    R.review,
  ],
  [R.requestCreatingFillData]: [R.gallery],
  [R.requestTypeSelection]: [],
  [R.requests]: [R.createRequest, R.request],
  [R.review]: [R.reviewCreate, R.reviewView],
  [R.reviewCreate]: [R.gallery],
  [R.reviewView]: [R.comments, R.gallery, R.lecagyDocuments, R.post],
  [R.selectApartment]: [],
  [R.selectBuilding]: [],
  [R.selectRequestCreatingApartment]: [
    R.requestCreatingFillData,
    R.selectApartment,
    R.selectRequestCreatingType,
  ],
  [R.selectRequestCreatingBuilding]: [
    ...CREATION_END,
    R.selectBuilding,
    R.selectRequestCreatingApartment,
  ],
  [R.selectRequestCreatingType]: [R.requestCreatingFillData, R.requestTypeSelection],
  [R.selectScope]: [R.selectBuilding],
  [R.selectWizardApartment]: [...CREATION_END, R.selectApartment, R.wizard],
  [R.selectWizardBlock]: [],
  [R.selectWizardBuilding]: [
    ...CREATION_END,
    INDEX_ROUTE,
    R.newsfeed,
    R.selectBuilding,
    R.selectWizardApartment,
  ],
  [R.settings]: [
    R.settings,
    R.settingsDeleteAccount,
    R.settingsEmail,
    R.settingsLanguage,
    R.settingsNotificationFrequency,
    R.settingsPassword,
    R.settingsPhone,
    R.settingsPrivacy,
  ],
  [R.settingsDeleteAccount]: [R.settingsDeleteAccountSuccess],
  [R.settingsDeleteAccountSuccess]: [R.settings],
  [R.settingsEmail]: [],
  [R.settingsFrequencyOptions]: [],
  [R.settingsLanguage]: [R.settingsLanguageOptions],
  [R.settingsLanguageOptions]: [],
  [R.settingsNotificationFrequency]: [R.settingsFrequencyOptions],
  [R.settingsPassword]: [],
  [R.settingsPhone]: [R.settingsPhoneCode],
  [R.settingsPhoneCode]: [],
  [R.settingsPrivacy]: [R.settingsPrivacyAddress, R.settingsPrivacyContacts, R.settingsPrivacyMessages],
  [R.settingsPrivacyAddress]: [],
  [R.settingsPrivacyContacts]: [],
  [R.settingsPrivacyMessages]: [],
  [R.sortSelect]: [],
  [R.wizard]: [
    ...CREATION_END,
    R.createRequest,
    R.gallery,
    INDEX_ROUTE,
    R.newsfeed,
    R.selectWizardBlock,
  ],
};

/** What the "index" screen of a stack that starts with one can open. */
export const INDEX_OPENS: Readonly<Partial<Record<StackName, readonly string[]>>> = {
  ChatsStack: [R.chat, R.createChat],
  DocumentsStack: [R.buildingDocuments, R.files, R.flatsDocuments],
  NewsfeedStack: [
    R.createPost,
    R.createRequest,
    R.filterNewsfeed,
    R.gallery,
    R.post,
    R.request,
    R.review,
  ],
  OffersStack: [R.createOrder, R.offer, R.order, R.provider],
  RequestStack: [R.createRequest, R.filterRequest, R.request, R.review],
};

// Reached at the root, in the drawer or on the tab bar, whichever stack is shown. A person's, a
// flat's or a building's list of requests opens inside the area, under the tab's name.
const REACHED_ABOVE_STACKS = new Set<string>(
  [...ROOT_ROUTES, ...DRAWER_ROUTES, ...BOTTOM_TAB_ROUTES, INDEX_ROUTE].filter(
    (name) => name !== R.requests,
  ),
);

/** Each stack that a drawer entry or a tab shows, by the route it is entered with. */
const ENTERED_WITH = new Map<StackName, string>(
  Object.entries(ENTRY_STACKS).map(([route, stack]) => [stack, route]),
);

/** What a stack's route opens: its screen's declaration, or nothing when it nests a stack. */
function opensOf(stack: StackName, name: string): readonly string[] {
  if (NESTED_STACKS[stack]?.[name]) return [];
  if (name === INDEX_ROUTE && STACK_FIRST_ROUTES[stack] === INDEX_ROUTE) {
    return INDEX_OPENS[stack] ?? [];
  }
  return SCREEN_OPENS[name] ?? [];
}

/**
 * Every route name a stack registers: its first screen, its own routes, then every route that
 * these lead to, save those reached above the stacks and the route the stack is entered with
 * (the requests tab does not register a list named like the tab it is).
 */
export function routesOfStack(stack: StackName): string[] {
  const first = STACK_FIRST_ROUTES[stack];
  const routes = new Set<string>();
  const queue = [first, ...(STACK_OWN_ROUTES[stack] ?? [])];
  while (queue.length) {
    const name = queue.shift()!;
    const reachedElsewhere =
      REACHED_ABOVE_STACKS.has(name) || ENTERED_WITH.get(stack) === name;
    if (routes.has(name) || (name !== first && reachedElsewhere)) continue;
    routes.add(name);
    queue.push(...opensOf(stack, name));
  }
  return [...routes];
}
