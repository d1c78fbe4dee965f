// The one table of screen and navigator names. Navigators, deep links and the navigation
// service all take their names from here; the value is what navigation states hold.
export const RouteNames = Object.freeze({
  // Root navigator
  auth: 'auth',
  app: 'app',
  aboutApp: 'aboutApp',
  hiddenSettings: 'hiddenSettings',
  gallery: 'gallery',
  needUpdate: 'needUpdate',

  // Drawer entries
  tabs: 'tabs',
  myProfile: 'myProfile',
  myApartment: 'myApartment',
  myApartments: 'myApartments',
  myBuilding: 'myBuilding',
  myBuildings: 'myBuildings',
  alldocuments: 'docs',
  offers: 'offers',
  orders: 'orders',
  friends: 'friends',
  faq: 'faq',
  company: 'company',
  settings: 'settings',
  exit: 'exit',

  // Bottom tabs (the documents tab is `alldocuments` above)
  newsfeed: 'newsfeed',
  messages: 'messages',
  requests: 'requests',

  // Sign-in
  splashScreen: 'splashScreen',
  login: 'login',
  register: 'register',
  registrationMap: 'registrationMap',
  confirmUk: 'confirmUk',
  selectUk: 'selectUk',
  selectFlat: 'selectFlat',
  loginUk: 'LoginUk',
  registrationForm: 'registrationForm',

  // Documents and media
  flatsDocuments: 'flatsDocuments',
  buildingDocuments: 'buildingsDocuments',
  files: 'files',
  lecagyDocuments: 'legacyDocuments',
  sortSelect: 'sortSelect',

  // News feed and posts
  createPost: 'createPost',
  createPostScope: 'createPostScope',
  filterNewsfeed: 'filterNewsfeed',
  post: 'post',
  comments: 'comments',
  commentators: 'commentators',
  recipients: 'recipients',
  selectScope: 'selectScope',

  // Service requests
  filterRequest: 'filterRequests',
  request: 'request',
  activities: 'activities',
  members: 'members',
  contractor: 'contractor',
  createRequest: 'createRequest',
  requestCreatingFillData: 'requestCreatingFillData',
  requestTypeSelection: 'requestTypeSelection',
  selectRequestCreatingApartment: 'selectRequestCreatingApartment',
  selectRequestCreatingBuilding: 'selectRequestCreatingBuilding',
  selectRequestCreatingType: 'selectRequestCreatingType',
  wizard: 'wizard',
  selectWizardApartment: 'selectWizardApartment',
  selectWizardBlock: 'selectWizardBlock',
  selectWizardBuilding: 'selectWizardBuilding',
  selectApartment: 'selectApartment',
  selectBuilding: 'selectBuilding',
  review: 'review',
  reviewCreate: 'reviewCreate',
  reviewView: 'reviewView',

  // Chats
  chats: 'chats',
  chat: 'chat',
  createChat: 'createChat',
  chatMembers: 'chatMembers',
  creatingMembers: 'creatingMembers',

  // Community and homes
  profile: 'profile',
  profileAddress: 'profileAddress',
  contacts: 'contacts',
  friendRequests: 'friendRequests',
  friendsSearch: 'friendsSearch',
  companyAddress: 'companyAddress',
  apartment: 'apartment',
  apartments: 'apartments',
  building: 'building',
  buildingApartments: 'buildingApartments',
  map: 'map',

  // Help and settings
  faqQuestion: 'faqQuestion',
  settingsEmail: 'settingsEmail',
  settingsPhone: 'settingsPhone',
  settingsPhoneCode: 'settingsPhoneCode',
  settingsPassword: 'settingsPassword',
  settingsLanguage: 'settingsLanguage',
  settingsLanguageOptions: 'settingsLanguageOptions',
  settingsPrivacy: 'settingsPrivacy',
  settingsPrivacyAddress: 'settingsPrivacyAddress',
  settingsPrivacyContacts: 'settingsPrivacyContacts',
  settingsPrivacyMessages: 'settingsPrivacyMessages',
  settingsNotificationFrequency: 'settingsNotificationFrequency',
  settingsFrequencyOptions: 'settingsFrequencyOptions',
  settingsDeleteAccount: 'settingsDeleteAccount',
  settingsDeleteAccountSuccess: 'settingsDeleteAccountSuccess',

  // Marketplace
  providerOffers: 'providerOffers',
  offer: 'offer',
  order: 'order',
  createOrder: 'createOrder',
  provider: 'provider',
  filterOrders: 'filterOrders',
});

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** First screen of the documents, news feed, chats, requests and offers stacks. */
export const INDEX_ROUTE = 'index';

/** The drawer's two divider entries. */
export const DRAWER_SEPARATORS = Object.freeze(['separator', 'separator2'] as const);
