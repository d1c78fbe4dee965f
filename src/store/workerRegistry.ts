import { appInitiateWorker, appResetWorker } from '../app/appInitiation';
// Workers come from their own files, not the areas' indexes: those also hold the areas' screens
// and widgets, which load on demand and must stay out of the first load.
import { LoginWorkers, watchSignInStartOver } from '../features/auth/LoginWorkers';
import { RegistrationWorkers } from '../features/auth/registration/RegistrationWorkers';
import { ChatCreatingBarWorkers } from '../features/chats/ChatCreatingBarWorkers';
import { ChatLatestMessagesWorkers } from '../features/chats/ChatLatestMessagesWorkers';
import { ChatMessageWorkers } from '../features/chats/ChatMessageWorkers';
import { ChatMessagesWorkers } from '../features/chats/ChatMessagesWorkers';
import { ChatsWorkers } from '../features/chats/ChatsWorkers';
import { ChatViewWorkers } from '../features/chats/ChatViewWorkers';
import { ProfilesSelectionWorkers } from '../features/chats/ProfilesSelectionWorkers';
import { StandaloneChatWorkers } from '../features/chats/StandaloneChatWorkers';
import { ApartmentWorkers } from '../features/community/apartments/ApartmentWorkers';
import { ApartmentsWorkers } from '../features/community/apartments/ApartmentsWorkers';
import {
  BuildingApartmentsWorkers,
  BuildingWorkers,
} from '../features/community/buildings/BuildingWorkers';
import { BuildingsWorkers } from '../features/community/buildings/BuildingsWorkers';
import { FriendRequestsWorkers } from '../features/community/friendRequests/FriendRequestsWorkers';
import { NeighborsWorkers } from '../features/community/friendRequests/NeighborsWorkers';
import { FriendsWorkers } from '../features/community/friends/FriendsWorkers';
import { ProfileWorkers } from '../features/community/profile/ProfileWorkers';
import { ProfilesWorkers } from '../features/community/profiles/ProfilesWorkers';
import { RelationProfilesWorkers } from '../features/community/relationProfiles/RelationProfilesWorkers';
import { DocumentsCreatingWorkers } from '../features/documents/creating/DocumentsCreatingWorkers';
import { DocumentsWorkers } from '../features/documents/legacy/DocumentsWorkers';
import { StandalonePostWorkers } from '../features/newsfeed/StandalonePostWorkers';
import { scanForViruses } from '../features/documents/scanForViruses';
import { watchFiles } from '../features/documents/watchFiles';
import { RequestCreatingWorkers } from '../features/requests/RequestCreatingWorkers';
import { LogsWorkers } from '../features/requests/LogsWorkers';
import { MainRatingWorkers } from '../features/requests/MainRatingWorkers';
import { RequestsWorkers } from '../features/requests/RequestsWorkers';
import { RequestWorkers } from '../features/requests/RequestWorkers';
import { ReviewCreatingWorkers } from '../features/requests/ReviewCreatingWorkers';
import { ReviewViewWorkers } from '../features/requests/ReviewViewWorkers';
import { ReviewWorkers } from '../features/requests/ReviewWorkers';
import { StandaloneRequestWorkers } from '../features/requests/StandaloneRequestWorkers';
import { StorageWorkers } from '../features/requests/StorageWorkers';
import { watchBadgeCounters } from '../services/badges';
import { watchComplaints } from '../services/complaints';
import { updatePushToken } from '../services/push';
import { preloadAreaWorkers, type AreaStoreLoader } from './areaStores';

export type Worker = (action: any) => unknown;

/** The workers of the binding table by name; an area adds its workers here as it lands. */
export const WORKERS: Readonly<Record<string, Worker>> = {
  appInitiateWorker,
  appResetWorker,
  updatePushToken,
  'LoginWorkers.sendCode': LoginWorkers.sendCode,
  'LoginWorkers.checkEmail': LoginWorkers.checkEmail,
  'LoginWorkers.confirmCode': LoginWorkers.confirmCode,
  'LoginWorkers.confirmPassword': LoginWorkers.confirmPassword,
  'LoginWorkers.resetPassword': LoginWorkers.resetPassword,
  'LoginWorkers.login': LoginWorkers.login,
  'RegistrationWorkers.getResults': RegistrationWorkers.getResults,
  'RegistrationWorkers.register': RegistrationWorkers.register,
  'ApartmentWorkers.load': ApartmentWorkers.load,
  'ApartmentWorkers.addFiles': ApartmentWorkers.addFiles,
  'ApartmentWorkers.removeFiles': ApartmentWorkers.removeFiles,
  'ApartmentsWorkers.initiate': ApartmentsWorkers.initiate,
  'ApartmentsWorkers.load': ApartmentsWorkers.load,
  'BuildingWorkers.load': BuildingWorkers.load,
  'BuildingApartmentsWorkers.initiate': BuildingApartmentsWorkers.initiate,
  'BuildingApartmentsWorkers.load': BuildingApartmentsWorkers.load,
  'BuildingsWorkers.initiate': BuildingsWorkers.initiate,
  'BuildingsWorkers.load': BuildingsWorkers.load,
  'ProfileWorkers.initiate': ProfileWorkers.initiate,
  'ProfileWorkers.update': ProfileWorkers.update,
  'ProfileWorkers.updateAvatar': ProfileWorkers.updateAvatar,
  'ProfileWorkers.subscribe': ProfileWorkers.subscribe,
  'ProfileWorkers.unsubscribe': ProfileWorkers.unsubscribe,
  'ProfileWorkers.processFriendRequest': ProfileWorkers.processFriendRequest,
  'ProfileWorkers.deleteProfile': ProfileWorkers.deleteProfile,
  'ProfilesWorkers.initiate': ProfilesWorkers.initiate,
  'ProfilesWorkers.load': ProfilesWorkers.load,
  'FriendRequestsWorkers.initiate': FriendRequestsWorkers.initiate,
  'FriendRequestsWorkers.load': FriendRequestsWorkers.load,
  'FriendRequestsWorkers.process': FriendRequestsWorkers.process,
  'FriendsWorkers.initiate': FriendsWorkers.initiate,
  'FriendsWorkers.load': FriendsWorkers.load,
  'FriendsWorkers.subscribe': FriendsWorkers.subscribe,
  'FriendsWorkers.unsubscribe': FriendsWorkers.unsubscribe,
  'NeighborsWorkers.initiate': NeighborsWorkers.initiate,
  'NeighborsWorkers.load': NeighborsWorkers.load,
  'NeighborsWorkers.subscribe': NeighborsWorkers.subscribe,
  'RelationProfilesWorkers.initiate': RelationProfilesWorkers.initiate,
  'RelationProfilesWorkers.load': RelationProfilesWorkers.load,
  'RelationProfilesWorkers.subscribe': RelationProfilesWorkers.subscribe,
  'RelationProfilesWorkers.unsubscribe': RelationProfilesWorkers.unsubscribe,
  'DocumentsWorkers.initiate': DocumentsWorkers.initiate,
  'DocumentsWorkers.upload': DocumentsWorkers.upload,
  'DocumentsWorkers.remove': DocumentsWorkers.remove,
  'DocumentsCreatingWorkers.upload': DocumentsCreatingWorkers.upload,
  'DocumentsCreatingWorkers.remove': DocumentsCreatingWorkers.remove,
  'ChatCreatingBarWorkers.submit': ChatCreatingBarWorkers.submit,
  'ChatLatestMessagesWorkers.initiate': ChatLatestMessagesWorkers.initiate,
  'ChatMessageWorkers.remove': ChatMessageWorkers.remove,
  'ChatMessageWorkers.edit': ChatMessageWorkers.edit,
  'ChatMessagesWorkers.initiate': ChatMessagesWorkers.initiate,
  'ChatMessagesWorkers.loadPrevious': ChatMessagesWorkers.loadPrevious,
  'ChatMessagesWorkers.loadLatest': ChatMessagesWorkers.loadLatest,
  'ChatMessagesWorkers.sendMessage': ChatMessagesWorkers.sendMessage,
  'ChatMessagesWorkers.read': ChatMessagesWorkers.read,
  'ChatsWorkers.initiate': ChatsWorkers.initiate,
  'ChatsWorkers.refresh': ChatsWorkers.refresh,
  'ChatsWorkers.load': ChatsWorkers.load,
  'ChatViewWorkers.initiate': ChatViewWorkers.initiate,
  'ChatViewWorkers.addMember': ChatViewWorkers.addMember,
  'ChatViewWorkers.removeMember': ChatViewWorkers.removeMember,
  'ChatViewWorkers.updateTitle': ChatViewWorkers.updateTitle,
  'ProfilesSelectionWorkers.initiate': ProfilesSelectionWorkers.initiate,
  'ProfilesSelectionWorkers.load': ProfilesSelectionWorkers.load,
  'StandaloneChatWorkers.initiate': StandaloneChatWorkers.initiate,
  'StandalonePostWorkers.initiate': StandalonePostWorkers.initiate,
  'RequestsWorkers.initiate': RequestsWorkers.initiate,
  'RequestsWorkers.load': RequestsWorkers.load,
  'RequestWorkers.initiate': RequestWorkers.initiate,
  'RequestWorkers.updateBody': RequestWorkers.updateBody,
  'RequestWorkers.addFiles': RequestWorkers.addFiles,
  'RequestWorkers.removeFiles': RequestWorkers.removeFiles,
  'RequestWorkers.getFilesCount': RequestWorkers.getFilesCount,
  'StandaloneRequestWorkers.initiate': StandaloneRequestWorkers.initiate,
  'RequestCreatingWorkers.getCategoriesCount': RequestCreatingWorkers.getCategoriesCount,
  'RequestCreatingWorkers.create': RequestCreatingWorkers.create,
  'RequestCreatingWorkers.startWizard': RequestCreatingWorkers.startWizard,
  'RequestCreatingWorkers.continueWizard': RequestCreatingWorkers.continueWizard,
  'RequestCreatingWorkers.sendWizardPayload': RequestCreatingWorkers.sendWizardPayload,
  'RequestCreatingWorkers.finishWizard': RequestCreatingWorkers.finishWizard,
  'StorageWorkers.readWorker': StorageWorkers.readWorker,
  'StorageWorkers.createWorker': StorageWorkers.createWorker,
  'StorageWorkers.deleteWorker': StorageWorkers.deleteWorker,
  'LogsWorkers.load': LogsWorkers.load,
  'MainRatingWorkers.update': MainRatingWorkers.update,
  'ReviewWorkers.initiate': ReviewWorkers.initiate,
  'ReviewCreatingWorkers.create': ReviewCreatingWorkers.create,
  'ReviewViewWorkers.initiate': ReviewViewWorkers.initiate,
  'ReviewViewWorkers.update': ReviewViewWorkers.update,
  scanForViruses,
};

/** Feature watchers that bind their own named actions, started in this order. */
export const FEATURE_WATCHERS: readonly (() => Generator)[] = [
  watchBadgeCounters,
  watchComplaints,
  watchSignInStartOver,
  watchFiles,
];

/**
 * Worker modules that load with their area's code: their bindings stay in the table, and the
 * first action one of them serves loads the module before its worker runs.
 */
export const AREA_STORES: readonly AreaStoreLoader[] = [
  {
    modules: ['PostsWorkers', 'VoteWorkers'],
    load: () =>
      import('../features/newsfeed/newsfeedWorkers').then(({ PostsWorkers, VoteWorkers }) => ({
        'PostsWorkers.markPostViewed': PostsWorkers.markPostViewed,
        'PostsWorkers.initiate': PostsWorkers.initiate,
        'PostsWorkers.load': PostsWorkers.load,
        'PostsWorkers.updatePostLatestMessages': PostsWorkers.updatePostLatestMessages,
        'VoteWorkers.vote': VoteWorkers.vote,
      })),
  },
  {
    modules: ['SettingsWorkers'],
    load: () =>
      import('../features/settings/SettingsWorkers').then(({ SettingsWorkers }) => ({
        'SettingsWorkers.updateUser': SettingsWorkers.updateUser,
        'SettingsWorkers.updatePrivacy': SettingsWorkers.updatePrivacy,
        'SettingsWorkers.sendPhoneCode': SettingsWorkers.sendPhoneCode,
        'SettingsWorkers.confirmPhoneCode': SettingsWorkers.confirmPhoneCode,
      })),
  },
  {
    modules: ['FaqWorkers'],
    load: () =>
      import('../features/settings/faq/FaqWorkers').then(({ FaqWorkers }) => ({
        'FaqWorkers.initiate': FaqWorkers.initiate,
      })),
  },
];

/** Asks for the code of a worker module that loads on demand, ahead of its first action. */
export function preloadWorkers(module: string): void {
  const loader = AREA_STORES.find((l) => l.modules.includes(module));
  if (loader) preloadAreaWorkers(loader);
}
