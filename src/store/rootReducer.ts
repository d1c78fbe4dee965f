import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { navigationBarReducer } from '../components/header/navigationBarSlice';
import { loginReducer } from '../features/auth/loginSlice';
import { registrationFormReducer } from '../features/auth/registration/registrationFormSlice';
import { registrationReducer } from '../features/auth/registration/registrationSlice';
import type { ChatCreatingBarState } from '../features/chats/chatCreatingBarSlice';
import type { ChatLatestMessagesState } from '../features/chats/chatLatestMessagesSlice';
import type { ChatMessageState } from '../features/chats/chatMessageSlice';
import { ChatMessagesActions, chatMessagesReducer } from '../features/chats/chatMessagesSlice';
import type { ChatsState } from '../features/chats/chatsSlice';
import { ChatViewActions, chatViewReducer } from '../features/chats/chatViewSlice';
import type { ProfilesSelectionState } from '../features/chats/profilesSelectionSlice';
import {
  StandaloneChatActions,
  standaloneChatReducer,
} from '../features/chats/standaloneChatSlice';
import type { DocumentsCreatingState } from '../features/documents/creating/documentsCreatingSlice';
import { downloadableFileReducer } from '../features/documents/downloading/downloadableFileSlice';
import type { DocumentsState } from '../features/documents/legacyDocuments/documentsSlice';
import { filesReducer } from '../features/documents/files/filesSlice';
import type { ApartmentState } from '../features/community/apartments/apartmentSlice';
import { apartmentsReducer } from '../features/community/apartments/apartmentsSlice';
import type { BuildingApartmentsState } from '../features/community/buildings/buildingApartmentsSlice';
import type { BuildingState } from '../features/community/buildings/buildingSlice';
import { buildingsReducer } from '../features/community/buildings/buildingsSlice';
import {
  FriendRequestsActions,
  friendRequestsReducer,
} from '../features/community/friendRequests/friendRequestsSlice';
import {
  NeighborsActions,
  neighborsReducer,
} from '../features/community/friendRequests/neighborsSlice';
import type { FriendsState } from '../features/community/friends/friendsSlice';
import { ProfileTypes, profileReducer } from '../features/community/profile/profileSlice';
import type { ProfilesState } from '../features/community/profiles/profilesSlice';
import type { RelationProfilesState } from '../features/community/relationProfiles/relationProfilesSlice';
import type { ContactsState } from '../features/community/contacts/contactsSlice';
import type { CommentatorsState } from '../features/newsfeed/commentatorsSlice';
import type { PostCreatingState } from '../features/newsfeed/creating/postCreatingSlice';
import type { PostState } from '../features/newsfeed/post/postSlice';
import { postsReducer } from '../features/newsfeed/postsSlice';
import {
  StandalonePostActions,
  standalonePostReducer,
} from '../features/newsfeed/standalonePostSlice';
import { voteReducer } from '../features/newsfeed/voteSlice';
import type { ApartmentSelectionState } from '../features/requests/apartmentSelectionSlice';
import type { BuildingsSelectionState } from '../features/requests/buildingsSelectionSlice';
import type { RequestCreatingState } from '../features/requests/requestCreatingSlice';
import type { RequestState } from '../features/requests/requestSlice';
import type { RequestsState } from '../features/requests/requestsSlice';
import type { RequestTypeSelectionState } from '../features/requests/requestTypeSelectionSlice';
import type { StorageState } from '../features/requests/storageSlice';
import type { LogsState } from '../features/requests/logsSlice';
import type { MainRatingState } from '../features/requests/mainRatingSlice';
import type { ReviewCreatingState } from '../features/requests/reviewCreatingSlice';
import type { ReviewState } from '../features/requests/reviewSlice';
import type { ReviewViewState } from '../features/requests/reviewViewSlice';
import {
  StandaloneRequestActions,
  standaloneRequestReducer,
} from '../features/requests/standaloneRequestSlice';
import type { ActivitiesState } from '../features/requests/activitiesSlice';
import type { ContractorState } from '../features/requests/contractorSlice';
import type { FaqState } from '../features/settings/faq/faqSlice';
import type { SettingsState } from '../features/settings/settingsSlice';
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

export const SLICE_KEYS = Object.keys(slices) as (keyof typeof slices)[];

const joined = combineReducers(slices);

export type RootState = ReturnType<typeof joined>;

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
