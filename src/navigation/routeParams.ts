import type { MapAddress } from '../components/map';
import type { SortScreenParams } from '../components/sort/SortScreen';
import type { ChatCreatingMembersParams } from '../features/chats/people/ChatCreatingMembersScreen';
import type { ChatCreatingParams } from '../features/chats/creating/ChatCreatingScreen';
import type { ChatMembersParams } from '../features/chats/members/ChatMembersScreen';
import type { ChatScreenParams } from '../features/chats/chat/ChatScreen';
import type { ContactsParams } from '../features/community/contacts/ContactsScreen';
import type { ApartmentParams } from '../features/community/flat/ApartmentScreen';
import type { ApartmentsParams } from '../features/community/myFlats/ApartmentsScreen';
import type {
  BuildingApartmentsParams,
  BuildingParams,
} from '../features/community/building/BuildingScreens';
import type { ProfileAddressParams } from '../features/community/profile/ProfileAddress';
import type { ProfileParams } from '../features/community/profile/ProfileScreen';
import type { FilesParams } from '../features/documents/files/Files';
import type { GalleryParams } from '../features/documents/gallery/Gallery';
import type { DocumentsParams } from '../features/documents/legacyDocuments/Documents';
import type { OrderFormOffer, SendOrder } from '../features/marketplace/createOrder/OrderCreating';
import type { OrdersFilterProps } from '../features/marketplace/orders/OrdersFilterScreen';
import type { SelectPostScopeParams } from '../features/newsfeed/audience/SelectPostScope';
import type { CommentsParams } from '../features/newsfeed/comments/CommentsScreen';
import type { CreatePostParams } from '../features/newsfeed/creating/CreatePostScreen';
import type { RecipientsParams } from '../features/newsfeed/post/PostRecipients';
import type { PostScreenParams } from '../features/newsfeed/post/PostScreen';
import type { ActivitiesParams } from '../features/requests/activities/Activities';
import type { ContractorParams } from '../features/requests/contractor/ContractorProfile';
import type { CreationParams } from '../features/requests/creating/RequestCreatingScreen';
import type { WizardBuildingParams } from '../features/requests/creating/RequestWizardBuildingScreen';
import type { MembersParams } from '../features/requests/members/Members';
import type { ApartmentSelectionParams } from '../features/requests/pickers/ApartmentSelectionScreen';
import type { BuildingSelectionParams } from '../features/requests/pickers/BuildingSelectionScreen';
import type { RequestTypeSelectionParams } from '../features/requests/pickers/RequestTypeSelectionScreen';
import type { ReviewCreateParams } from '../features/requests/review/ReviewCreateScreen';
import type { ReviewRouteParams } from '../features/requests/review/ReviewScreen';
import type { ReviewViewParams } from '../features/requests/review/ReviewViewScreen';
import type { RequestScreenParams } from '../features/requests/detail/RequestScreen';
import type { EmbeddedRequestsParams } from '../features/requests/list/RequestsEmbeddedScreen';
import type {
  WizardBlockParams,
  WizardParams,
} from '../features/requests/wizard/RequestWizardScreen';
import type { FaqQuestionParams } from '../features/settings/faq/FaqItemScreen';
import type { PhoneCodeParams } from '../features/settings/phone/SettingsPhoneCodeScreen';
import type { INDEX_ROUTE, RouteNames as R, RouteName } from '../utils/RouteNames';

/** What a screen that only titles itself takes: its header's title, given or translated. */
export interface HeaderParams {
  title?: string;
  titleKey?: string;
  alwaysBackButton?: boolean;
}

/** A route that shows a whole stack, opened on that stack's first screen. */
export interface IndexEntryParams {
  screen: typeof INDEX_ROUTE;
  /** Closes the screens above the stack's first one. */
  pop?: boolean;
  /** Handed to the first screen. */
  params?: Record<string, unknown>;
}

// The steps of the request creation hand the creation's own params on to each other.
type CreationStepParams = CreationParams & {
  needEnableSlides?: boolean;
  isNeedSelectType?: boolean;
};

/**
 * The params of every route, by route name: what its screen reads and what its openers pass
 * (`undefined` where the route takes none). Screens read them through `RouteScreenProps` and
 * `useRouteParams`; `navigate`, `push` and `replace` are checked against them.
 */
export type RouteParamList = {
  // Root navigator
  [R.auth]: undefined;
  [R.app]: undefined;
  [R.aboutApp]: HeaderParams | undefined;
  [R.hiddenSettings]: (HeaderParams & { testID?: string }) | undefined;
  [R.gallery]: GalleryParams;
  [R.needUpdate]: { logo?: string } | undefined;

  // Drawer entries
  [R.tabs]: undefined;
  [R.myProfile]: ProfileParams | undefined;
  [R.myApartment]: ApartmentParams | undefined;
  [R.myApartments]: ApartmentsParams | undefined;
  [R.myBuilding]: BuildingParams | undefined;
  [R.myBuildings]: HeaderParams | undefined;
  [R.alldocuments]: IndexEntryParams | HeaderParams | undefined;
  [R.offers]: IndexEntryParams | undefined;
  [R.orders]: HeaderParams | undefined;
  [R.friends]: HeaderParams | undefined;
  [R.faq]: HeaderParams | undefined;
  [R.company]: HeaderParams | undefined;
  [R.settings]: undefined;
  [R.exit]: undefined;

  // Bottom tabs; a person's, a flat's or a building's requests are a list of its own
  [R.newsfeed]: IndexEntryParams | undefined;
  [R.messages]: IndexEntryParams | undefined;
  [R.requests]: IndexEntryParams | EmbeddedRequestsParams | undefined;

  // Sign-in
  [R.splashScreen]: { pushData?: unknown } | undefined;
  [R.login]: undefined;
  [R.register]: undefined;
  [R.registrationMap]: undefined;
  [R.confirmUk]: undefined;
  [R.selectUk]: undefined;
  [R.selectFlat]: undefined;
  [R.loginUk]: undefined;
  [R.registrationForm]: { phone?: string } | undefined;

  // Documents and media
  [R.flatsDocuments]: HeaderParams | undefined;
  [R.buildingDocuments]: HeaderParams | undefined;
  [R.files]: FilesParams;
  [R.lecagyDocuments]: (DocumentsParams & HeaderParams) | undefined;
  [R.sortSelect]: SortScreenParams | undefined;

  // News feed and posts
  [R.createPost]: CreatePostParams | undefined;
  [R.createPostScope]: undefined;
  [R.filterNewsfeed]: SortScreenParams | undefined;
  [R.post]: PostScreenParams | undefined;
  [R.comments]: CommentsParams | undefined;
  [R.commentators]: undefined;
  [R.recipients]: RecipientsParams | undefined;
  [R.selectScope]: SelectPostScopeParams | undefined;

  // Service requests
  [R.filterRequest]: HeaderParams | undefined;
  [R.request]: RequestScreenParams | undefined;
  [R.activities]: ActivitiesParams;
  [R.members]: MembersParams;
  [R.contractor]: ContractorParams;
  [R.createRequest]: CreationParams | undefined;
  [R.requestCreatingFillData]: undefined;
  [R.requestTypeSelection]: RequestTypeSelectionParams | undefined;
  [R.selectRequestCreatingApartment]: CreationStepParams | undefined;
  [R.selectRequestCreatingBuilding]: CreationStepParams | undefined;
  [R.selectRequestCreatingType]: CreationStepParams | undefined;
  [R.wizard]: WizardParams | undefined;
  [R.selectWizardApartment]: WizardParams | undefined;
  [R.selectWizardBlock]: WizardBlockParams;
  [R.selectWizardBuilding]: WizardBuildingParams | undefined;
  [R.selectApartment]: ApartmentSelectionParams | undefined;
  [R.selectBuilding]: BuildingSelectionParams | undefined;
  [R.review]: ReviewRouteParams;
  [R.reviewCreate]: ReviewCreateParams;
  [R.reviewView]: ReviewViewParams;

  // Chats
  [R.chats]: undefined;
  [R.chat]: ChatScreenParams;
  [R.createChat]: ChatCreatingParams | undefined;
  [R.chatMembers]: ChatMembersParams;
  [R.creatingMembers]: ChatCreatingMembersParams;

  // Community and homes
  [R.profile]: ProfileParams | undefined;
  [R.profileAddress]: ProfileAddressParams | undefined;
  [R.contacts]: ContactsParams | undefined;
  [R.friendRequests]: HeaderParams | undefined;
  [R.friendsSearch]: HeaderParams | undefined;
  [R.companyAddress]: HeaderParams | undefined;
  [R.apartment]: ApartmentParams | undefined;
  [R.apartments]: ApartmentsParams | undefined;
  [R.building]: BuildingParams | undefined;
  [R.buildingApartments]: BuildingApartmentsParams | undefined;
  [R.map]: { data?: MapAddress } | undefined;

  // Help and settings
  [R.faqQuestion]: FaqQuestionParams;
  [R.settingsEmail]: undefined;
  [R.settingsPhone]: undefined;
  [R.settingsPhoneCode]: PhoneCodeParams | undefined;
  [R.settingsPassword]: undefined;
  [R.settingsLanguage]: undefined;
  [R.settingsLanguageOptions]: undefined;
  [R.settingsPrivacy]: undefined;
  [R.settingsPrivacyAddress]: undefined;
  [R.settingsPrivacyContacts]: undefined;
  [R.settingsPrivacyMessages]: undefined;
  [R.settingsNotificationFrequency]: undefined;
  [R.settingsFrequencyOptions]: undefined;
  [R.settingsDeleteAccount]: undefined;
  [R.settingsDeleteAccountSuccess]: undefined;

  // Marketplace
  [R.providerOffers]: { providerGlobalId?: unknown; title?: string } | undefined;
  [R.offer]: { id: number | string; title?: string | null };
  [R.order]: { id: number | string; title?: string; isFromCreating?: boolean };
  [R.createOrder]: { offer: OrderFormOffer; makeOrder: SendOrder; title?: string };
  [R.provider]: { id?: unknown; title?: string; logo?: string; providerGlobalId?: unknown };
  [R.filterOrders]: Partial<OrdersFilterProps> | undefined;

  // The first screen of the documents, news feed, chats, requests and offers stacks
  [INDEX_ROUTE]: HeaderParams | undefined;
};

/** Every route name a screen or an opener can name. */
export type ScreenRouteName = keyof RouteParamList;

// A route added to the table of names without params here fails the check.
type Unlisted = Exclude<RouteName | typeof INDEX_ROUTE, ScreenRouteName>;
type Holds<Check extends true> = Check;
export type EveryRouteListed = Holds<[Unlisted] extends [never] ? true : false>;

// Makes the list the one `useNavigation`, the container's reference and links are checked
// against, wherever they are used (React Navigation's own declaration point).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
