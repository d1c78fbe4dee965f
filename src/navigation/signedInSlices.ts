/*
 * Gathers the reducers of the chats, community, documents, newsfeed and requests features and
 * hands them to joinAreaSlices as one object. The imports are static, so whatever imports this
 * module loads all of those reducers with it. A module-level flag lets the first call do the work
 * and turns later calls into no-ops.
 */
import { joinAreaSlices } from '../store/areaStores';
import { chatCreatingBarReducer } from '../features/chats/creating/chatCreatingBarSlice';
import { chatLatestMessagesReducer } from '../features/chats/latest/chatLatestMessagesSlice';
import { chatMessageReducer } from '../features/chats/chat/chatMessageSlice';
import { chatsReducer } from '../features/chats/list/chatsSlice';
import { profilesSelectionReducer } from '../features/chats/people/profilesSelectionSlice';
import { apartmentReducer } from '../features/community/flat/apartmentSlice';
import { buildingApartmentsReducer } from '../features/community/building/buildingApartmentsSlice';
import { buildingReducer } from '../features/community/building/buildingSlice';
import { friendsReducer } from '../features/community/friends/friendsSlice';
import { profilesReducer } from '../features/community/people/profilesSlice';
import { relationProfilesReducer } from '../features/community/residentSearch/relationProfilesSlice';
import { documentsCreatingReducer } from '../features/documents/creating/documentsCreatingSlice';
import { documentsReducer } from '../features/documents/legacyDocuments/documentsSlice';
import { commentatorsReducer } from '../features/newsfeed/comments/commentatorsSlice';
import { logsReducer } from '../features/requests/logs/logsSlice';
import { mainRatingReducer } from '../features/requests/review/mainRatingSlice';
import { requestCreatingReducer } from '../features/requests/creating/requestCreatingSlice';
import { requestReducer } from '../features/requests/detail/requestSlice';
import { requestsReducer } from '../features/requests/list/requestsSlice';
import { reviewCreatingReducer } from '../features/requests/review/reviewCreatingSlice';
import { reviewReducer } from '../features/requests/review/reviewSlice';
import { reviewViewReducer } from '../features/requests/review/reviewViewSlice';
import { storageReducer } from '../features/requests/creating/storageSlice';

/**
 * Shared by all callers for as long as the module stays loaded. It is tied to no store, so
 * creating another store does not make the function join again.
 */
let joined = false;

/**
 * Joins the slices that only the signed-in part's areas draw and serve, so the welcome screen's
 * first load does not carry them. The signed-in part calls it as its code loads, before any of
 * its screens draws.
 */
export function joinSignedInSlices(): void {
  if (joined) return;
  // Set before the join, so a call made while the join is still running returns at once. If the
  // join throws, the flag stays true and a later call does not retry.
  joined = true;
  // A new slice needs both its import above and an entry in this object: the flag lets no second
  // call add it.
  joinAreaSlices({
    chatCreatingBar: chatCreatingBarReducer,
    chatLatestMessages: chatLatestMessagesReducer,
    chatMessage: chatMessageReducer,
    chats: chatsReducer,
    profilesSelection: profilesSelectionReducer,
    documentsCreating: documentsCreatingReducer,
    documents: documentsReducer,
    apartment: apartmentReducer,
    buildingApartments: buildingApartmentsReducer,
    building: buildingReducer,
    friends: friendsReducer,
    profiles: profilesReducer,
    relationProfiles: relationProfilesReducer,
    commentators: commentatorsReducer,
    requestCreating: requestCreatingReducer,
    request: requestReducer,
    requests: requestsReducer,
    storage: storageReducer,
    logs: logsReducer,
    mainRating: mainRatingReducer,
    reviewCreating: reviewCreatingReducer,
    review: reviewReducer,
    reviewView: reviewViewReducer,
  });
}
