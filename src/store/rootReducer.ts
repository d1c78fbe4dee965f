/*
 * Joins the slice reducers into the one reducer of the store and derives the list of slice keys
 * and the root state type from the same map. Some slices come in as finished reducers; the others
 * are asked for by name through areaSlice, and their modules are imported here for types alone,
 * which leaves no import at run time. An action first meets rootReducer, which decides whether the
 * old state counts, and then the joined reducer, which hands each slice its own part. The two
 * tables at the end gather action creators and field names from the areas.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { navigationBarReducer } from '../components/header/navigationBarSlice';
import { loginReducer } from '../features/auth/loginSlice';
import { registrationFormReducer } from '../features/auth/registration/registrationFormSlice';
import { registrationReducer } from '../features/auth/registration/registrationSlice';
import type { ChatCreatingBarState } from '../features/chats/creating/chatCreatingBarSlice';
import type { ChatLatestMessagesState } from '../features/chats/latest/chatLatestMessagesSlice';
import type { ChatMessageState } from '../features/chats/chat/chatMessageSlice';
import { ChatMessagesActions, chatMessagesReducer } from '../features/chats/chat/chatMessagesSlice';
import type { ChatsState } from '../features/chats/list/chatsSlice';
import { ChatViewActions, chatViewReducer } from '../features/chats/chat/chatViewSlice';
import type { ProfilesSelectionState } from '../features/chats/people/profilesSelectionSlice';
import {
  StandaloneChatActions,
  standaloneChatReducer,
} from '../features/chats/chat/standaloneChatSlice';
import type { DocumentsCreatingState } from '../features/documents/creating/documentsCreatingSlice';
import { downloadableFileReducer } from '../features/documents/downloading/downloadableFileSlice';
import type { DocumentsState } from '../features/documents/legacyDocuments/documentsSlice';
import { filesReducer } from '../features/documents/files/filesSlice';
import type { ApartmentState } from '../features/community/flat/apartmentSlice';
import { apartmentsReducer } from '../features/community/myFlats/apartmentsSlice';
import type { BuildingApartmentsState } from '../features/community/building/buildingApartmentsSlice';
import type { BuildingState } from '../features/community/building/buildingSlice';
import { buildingsReducer } from '../features/community/myBuildings/buildingsSlice';
import {
  FriendRequestsActions,
  friendRequestsReducer,
} from '../features/community/friendRequests/friendRequestsSlice';
import { NeighborsActions, neighborsReducer } from '../features/community/neighbors/neighborsSlice';
import type { FriendsState } from '../features/community/friends/friendsSlice';
import { ProfileTypes, profileReducer } from '../features/community/profile/profileSlice';
import type { ProfilesState } from '../features/community/people/profilesSlice';
import type { RelationProfilesState } from '../features/community/residentSearch/relationProfilesSlice';
import type { ContactsState } from '../features/community/contacts/contactsSlice';
import type { CommentatorsState } from '../features/newsfeed/comments/commentatorsSlice';
import type { PostCreatingState } from '../features/newsfeed/creating/postCreatingSlice';
import type { PostState } from '../features/newsfeed/post/postSlice';
import { postsReducer } from '../features/newsfeed/list/postsSlice';
import {
  StandalonePostActions,
  standalonePostReducer,
} from '../features/newsfeed/post/standalonePostSlice';
import { voteReducer } from '../features/newsfeed/likes/voteSlice';
import type { ApartmentSelectionState } from '../features/requests/pickers/apartmentSelectionSlice';
import type { BuildingsSelectionState } from '../features/requests/pickers/buildingsSelectionSlice';
import type { RequestCreatingState } from '../features/requests/creating/requestCreatingSlice';
import type { RequestState } from '../features/requests/detail/requestSlice';
import type { RequestsState } from '../features/requests/list/requestsSlice';
import type { RequestTypeSelectionState } from '../features/requests/pickers/requestTypeSelectionSlice';
import type { StorageState } from '../features/requests/creating/storageSlice';
import type { LogsState } from '../features/requests/logs/logsSlice';
import type { MainRatingState } from '../features/requests/review/mainRatingSlice';
import type { ReviewCreatingState } from '../features/requests/review/reviewCreatingSlice';
import type { ReviewState } from '../features/requests/review/reviewSlice';
import type { ReviewViewState } from '../features/requests/review/reviewViewSlice';
import {
  StandaloneRequestActions,
  standaloneRequestReducer,
} from '../features/requests/detail/standaloneRequestSlice';
import type { ActivitiesState } from '../features/requests/activities/activitiesSlice';
import type { ContractorState } from '../features/requests/contractor/contractorSlice';
import type { FaqState, SettingsState } from '../features/settings';
import { badgesReducer } from '../services/badges/badgesSlice';
import { sendReportReducer } from '../services/complaints/sendReportSlice';
import { areaSlice } from './areaStores';
import { InitTypes, initReducer } from './init';
import { deepLinkSlice, tokensSlice } from './namedSlices';
import { popupsReducer } from './popups';
import { textNotificationsReducer } from './textNotifications';

// The slices in the order they are joined.
const slices = {
  tokens: tokensSlice.reducer,
  activities: areaSlice<ActivitiesState>('activities'),
  contractor: areaSlice<ContractorState>('contractor'),
  sendReport: sendReportReducer,
  registrationForm: registrationFormReducer,
  apartment: areaSlice<ApartmentState>('apartment'),
  apartmentSelection: areaSlice<ApartmentSelectionState>('apartmentSelection'),
  apartments: apartmentsReducer,
  badges: badgesReducer,
  building: areaSlice<BuildingState>('building'),
  buildingApartments: areaSlice<BuildingApartmentsState>('buildingApartments'),
  buildings: buildingsReducer,
  buildingsSelection: areaSlice<BuildingsSelectionState>('buildingsSelection'),
  chatCreatingBar: areaSlice<ChatCreatingBarState>('chatCreatingBar'),
  chatLatestMessages: areaSlice<ChatLatestMessagesState>('chatLatestMessages'),
  chatMessage: areaSlice<ChatMessageState>('chatMessage'),
  chatMessages: chatMessagesReducer,
  chatView: chatViewReducer,
  chats: areaSlice<ChatsState>('chats'),
  commentators: areaSlice<CommentatorsState>('commentators'),
  contacts: areaSlice<ContactsState>('contacts'),
  deepLink: deepLinkSlice.reducer,
  documents: areaSlice<DocumentsState>('documents'),
  documentsCreating: areaSlice<DocumentsCreatingState>('documentsCreating'),
  downloadableFile: downloadableFileReducer,
  faq: areaSlice<FaqState>('faq'),
  files: filesReducer,
  friendRequests: friendRequestsReducer,
  friends: areaSlice<FriendsState>('friends'),
  init: initReducer,
  login: loginReducer,
  logs: areaSlice<LogsState>('logs'),
  mainRating: areaSlice<MainRatingState>('mainRating'),
  navigationBar: navigationBarReducer,
  neighbors: neighborsReducer,
  popups: popupsReducer,
  post: areaSlice<PostState>('post'),
  postCreating: areaSlice<PostCreatingState>('postCreating'),
  posts: postsReducer,
  profile: profileReducer,
  profiles: areaSlice<ProfilesState>('profiles'),
  profilesSelection: areaSlice<ProfilesSelectionState>('profilesSelection'),
  registration: registrationReducer,
  relationProfiles: areaSlice<RelationProfilesState>('relationProfiles'),
  request: areaSlice<RequestState>('request'),
  requestCreating: areaSlice<RequestCreatingState>('requestCreating'),
  requestTypeSelection: areaSlice<RequestTypeSelectionState>('requestTypeSelection'),
  requests: areaSlice<RequestsState>('requests'),
  review: areaSlice<ReviewState>('review'),
  reviewCreating: areaSlice<ReviewCreatingState>('reviewCreating'),
  reviewView: areaSlice<ReviewViewState>('reviewView'),
  settings: areaSlice<SettingsState>('settings'),
  standaloneChat: standaloneChatReducer,
  standalonePost: standalonePostReducer,
  standaloneRequest: standaloneRequestReducer,
  storage: areaSlice<StorageState>('storage'),
  textNotifications: textNotificationsReducer,
  vote: voteReducer,
};

/**
 * Object.keys is typed as returning plain strings, so the cast restores the exact key names and
 * lets callers index the root state with them. String keys like these come out in the order they
 * were written, so 'tokens' is first and 'vote' last. The list is computed once, when the module
 * loads. A slice added to the map therefore shows up here by itself, but the test that fixes the
 * length at 58 and names the first five and last three keys has to follow.
 */
export const SLICE_KEYS = Object.keys(slices) as (keyof typeof slices)[];

/**
 * combineReducers calls each slice with its own part of the state and the action. Every slice must
 * return something other than undefined, even when its part is undefined, or Redux throws. When no
 * slice returns a new object, the previous root object comes back unchanged, so a slice that
 * ignores an action must return the state it was given and not a copy of it. Slices cannot see
 * each other's parts here; what one needs from another has to travel in the action.
 */
const joined = combineReducers(slices);

/**
 * Taken from the joined reducer and not from rootReducer, whose own annotation uses this type and
 * would make the definition circular. A new entry in the map extends the type without a second
 * declaration.
 */
export type RootState = ReturnType<typeof joined>;

/**
 * On ON_APP_WAS_RESET the old state is dropped and every slice is called with undefined, so each
 * one falls back to its initial state without needing a reset handler of its own. For example, a
 * state whose init.user.name is 'Ada' comes out with an empty user, and tokens.access is null
 * again. The action is still passed on, so a slice that handles this type would run on its initial
 * state. The type differs from ON_APP_RESET, which only starts the reset worker and leaves this
 * state alone. With any other type the state goes through untouched.
 */
export const rootReducer: Reducer<RootState> = (state, action: UnknownAction) =>
  joined(action.type === InitTypes.ON_APP_WAS_RESET ? undefined : state, action);

// The area actions that the store accessor dispatches for code outside the areas. They are
// wired here beside the areas' reducers, so the accessor itself imports no area.
export const ACCESSOR_ACTIONS = {
  resetChatMessages: ChatMessagesActions.onChatMessagesReset,
  resetChatView: ChatViewActions.onChatViewReset,
  initiateStandaloneChat: StandaloneChatActions.onStandaloneChatInitiate,
  resetFriendRequests: FriendRequestsActions.onFriendRequestsReset,
  resetNeighbors: NeighborsActions.onNeighborsReset,
  initiateStandalonePost: StandalonePostActions.onStandalonePostInitiate,
  initiateStandaloneRequest: StandaloneRequestActions.onStandaloneRequestInitiate,
};

// Fields of area actions that carry passwords or codes: no inspector of the store shows them.
// Areas that load on demand name theirs as their slices join (`joinAreaSlice`).
export const SECRET_ACTION_FIELDS = {
  [ProfileTypes.ON_PROFILE_DELETE_REQUEST]: ['password'],
};
