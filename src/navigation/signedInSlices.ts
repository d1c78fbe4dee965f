import { joinAreaSlices } from '../store/areaStores';
import { chatCreatingBarReducer } from '../features/chats/chatCreatingBarSlice';
import { chatLatestMessagesReducer } from '../features/chats/chatLatestMessagesSlice';
import { chatMessageReducer } from '../features/chats/chatMessageSlice';
import { chatsReducer } from '../features/chats/chatsSlice';
import { profilesSelectionReducer } from '../features/chats/profilesSelectionSlice';
import { apartmentReducer } from '../features/community/apartments/apartmentSlice';
import { buildingApartmentsReducer } from '../features/community/buildings/buildingApartmentsSlice';
import { buildingReducer } from '../features/community/buildings/buildingSlice';
import { friendsReducer } from '../features/community/friends/friendsSlice';
import { profilesReducer } from '../features/community/profiles/profilesSlice';
import { relationProfilesReducer } from '../features/community/relationProfiles/relationProfilesSlice';
import { documentsCreatingReducer } from '../features/documents/creating/documentsCreatingSlice';
import { documentsReducer } from '../features/documents/legacyDocuments/documentsSlice';
import { commentatorsReducer } from '../features/newsfeed/commentatorsSlice';
import { logsReducer } from '../features/requests/logsSlice';
import { mainRatingReducer } from '../features/requests/mainRatingSlice';
import { requestCreatingReducer } from '../features/requests/requestCreatingSlice';
import { requestReducer } from '../features/requests/requestSlice';
import { requestsReducer } from '../features/requests/requestsSlice';
import { reviewCreatingReducer } from '../features/requests/reviewCreatingSlice';
import { reviewReducer } from '../features/requests/reviewSlice';
import { reviewViewReducer } from '../features/requests/reviewViewSlice';
import { storageReducer } from '../features/requests/storageSlice';

let joined = false;

/**
 * Joins the slices that only the signed-in part's areas draw and serve, so the welcome screen's
 * first load does not carry them. The signed-in part calls it as its code loads, before any of
 * its screens draws.
 */
export function joinSignedInSlices(): void {
  if (joined) return;
  joined = true;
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
