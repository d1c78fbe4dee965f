import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { CreateStore } from './CreateStore';
import { InitTypes, initReducer } from './init';
import { deepLinkSlice, tokensSlice } from './namedSlices';
import { popupsReducer } from './popups';
import { root } from './rootSaga';
import { standInSlices as s } from './standInSlices';
import { textNotificationsReducer } from './textNotifications';

// The slices in the order they are joined.
const slices = {
  tokens: tokensSlice.reducer,
  activities: s.activities,
  contractor: s.contractor,
  sendReport: s.sendReport,
  registrationForm: s.registrationForm,
  apartment: s.apartment,
  apartmentSelection: s.apartmentSelection,
  apartments: s.apartments,
  badges: s.badges,
  building: s.building,
  buildingApartments: s.buildingApartments,
  buildings: s.buildings,
  buildingsSelection: s.buildingsSelection,
  chatCreatingBar: s.chatCreatingBar,
  chatLatestMessages: s.chatLatestMessages,
  chatMessage: s.chatMessage,
  chatMessages: s.chatMessages,
  chatView: s.chatView,
  chats: s.chats,
  commentators: s.commentators,
  contacts: s.contacts,
  deepLink: deepLinkSlice.reducer,
  documents: s.documents,
  documentsCreating: s.documentsCreating,
  downloadableFile: s.downloadableFile,
  faq: s.faq,
  files: s.files,
  friendRequests: s.friendRequests,
  friends: s.friends,
  init: initReducer,
  login: s.login,
  logs: s.logs,
  mainRating: s.mainRating,
  navigationBar: s.navigationBar,
  neighbors: s.neighbors,
  popups: popupsReducer,
  post: s.post,
  postCreating: s.postCreating,
  posts: s.posts,
  profile: s.profile,
  profiles: s.profiles,
  profilesSelection: s.profilesSelection,
  registration: s.registration,
  relationProfiles: s.relationProfiles,
  request: s.request,
  requestCreating: s.requestCreating,
  requestTypeSelection: s.requestTypeSelection,
  requests: s.requests,
  review: s.review,
  reviewCreating: s.reviewCreating,
  reviewView: s.reviewView,
  settings: s.settings,
  standaloneChat: s.standaloneChat,
  standalonePost: s.standalonePost,
  standaloneRequest: s.standaloneRequest,
  storage: s.storage,
  textNotifications: textNotificationsReducer,
  vote: s.vote,
};

export const SLICE_KEYS = Object.keys(slices) as (keyof typeof slices)[];

const joined = combineReducers(slices);

export type RootState = ReturnType<typeof joined>;

export const rootReducer: Reducer<RootState> = (state, action: UnknownAction) =>
  joined(action.type === InitTypes.ON_APP_WAS_RESET ? undefined : state, action);

export default function createRootStore() {
  return CreateStore(rootReducer, root);
}
