import { appInitiateWorker, appResetWorker } from '../app/appInitiation';
// Workers come from their own files, not the areas' indexes: those also hold the areas' screens
// and widgets, which load on demand and must stay out of the first load.
import { LoginWorkers, watchSignInStartOver } from '../features/auth/LoginWorkers';
import { RegistrationWorkers } from '../features/auth/registration/RegistrationWorkers';
import { StandalonePostWorkers } from '../features/newsfeed/StandalonePostWorkers';
import { scanForViruses } from '../features/documents/scanForViruses';
import { watchFiles } from '../features/documents/watchFiles';
import { StandaloneRequestWorkers } from '../features/requests/StandaloneRequestWorkers';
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
  'StandalonePostWorkers.initiate': StandalonePostWorkers.initiate,
  'StandaloneRequestWorkers.initiate': StandaloneRequestWorkers.initiate,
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
    modules: [
      'ApartmentWorkers',
      'ApartmentsWorkers',
      'BuildingWorkers',
      'BuildingApartmentsWorkers',
      'BuildingsWorkers',
    ],
    load: () =>
      import('../features/community/homeAreaWorkers').then((w) => ({
        'ApartmentWorkers.load': w.ApartmentWorkers.load,
        'ApartmentWorkers.addFiles': w.ApartmentWorkers.addFiles,
        'ApartmentWorkers.removeFiles': w.ApartmentWorkers.removeFiles,
        'ApartmentsWorkers.initiate': w.ApartmentsWorkers.initiate,
        'ApartmentsWorkers.load': w.ApartmentsWorkers.load,
        'BuildingWorkers.load': w.BuildingWorkers.load,
        'BuildingApartmentsWorkers.initiate': w.BuildingApartmentsWorkers.initiate,
        'BuildingApartmentsWorkers.load': w.BuildingApartmentsWorkers.load,
        'BuildingsWorkers.initiate': w.BuildingsWorkers.initiate,
        'BuildingsWorkers.load': w.BuildingsWorkers.load,
      })),
  },
  {
    modules: [
      'ChatCreatingBarWorkers',
      'ChatLatestMessagesWorkers',
      'ChatMessageWorkers',
      'ChatMessagesWorkers',
      'ChatsWorkers',
      'ChatViewWorkers',
      'ProfilesSelectionWorkers',
      'StandaloneChatWorkers',
    ],
    load: () =>
      import('../features/chats/chatAreaWorkers').then((w) => ({
        'ChatCreatingBarWorkers.submit': w.ChatCreatingBarWorkers.submit,
        'ChatLatestMessagesWorkers.initiate': w.ChatLatestMessagesWorkers.initiate,
        'ChatMessageWorkers.remove': w.ChatMessageWorkers.remove,
        'ChatMessageWorkers.edit': w.ChatMessageWorkers.edit,
        'ChatMessagesWorkers.initiate': w.ChatMessagesWorkers.initiate,
        'ChatMessagesWorkers.loadPrevious': w.ChatMessagesWorkers.loadPrevious,
        'ChatMessagesWorkers.loadLatest': w.ChatMessagesWorkers.loadLatest,
        'ChatMessagesWorkers.sendMessage': w.ChatMessagesWorkers.sendMessage,
        'ChatMessagesWorkers.read': w.ChatMessagesWorkers.read,
        'ChatsWorkers.initiate': w.ChatsWorkers.initiate,
        'ChatsWorkers.refresh': w.ChatsWorkers.refresh,
        'ChatsWorkers.load': w.ChatsWorkers.load,
        'ChatsWorkers.roomLeft': w.ChatsWorkers.roomLeft,
        'ChatViewWorkers.initiate': w.ChatViewWorkers.initiate,
        'ChatViewWorkers.addMember': w.ChatViewWorkers.addMember,
        'ChatViewWorkers.removeMember': w.ChatViewWorkers.removeMember,
        'ChatViewWorkers.updateTitle': w.ChatViewWorkers.updateTitle,
        'ProfilesSelectionWorkers.initiate': w.ProfilesSelectionWorkers.initiate,
        'ProfilesSelectionWorkers.load': w.ProfilesSelectionWorkers.load,
        'StandaloneChatWorkers.initiate': w.StandaloneChatWorkers.initiate,
      })),
  },
  {
    modules: ['DocumentsWorkers', 'DocumentsCreatingWorkers'],
    load: () =>
      import('../features/documents/documentAreaWorkers').then((w) => ({
        'DocumentsWorkers.initiate': w.DocumentsWorkers.initiate,
        'DocumentsWorkers.upload': w.DocumentsWorkers.upload,
        'DocumentsWorkers.remove': w.DocumentsWorkers.remove,
        'DocumentsCreatingWorkers.upload': w.DocumentsCreatingWorkers.upload,
        'DocumentsCreatingWorkers.remove': w.DocumentsCreatingWorkers.remove,
      })),
  },
  {
    modules: [
      'ActivitiesWorkers',
      'ContractorWorkers',
      'RequestCreatingWorkers',
      'LogsWorkers',
      'MainRatingWorkers',
      'RequestsWorkers',
      'RequestWorkers',
      'ReviewCreatingWorkers',
      'ReviewViewWorkers',
      'ReviewWorkers',
      'StorageWorkers',
      'ApartmentSelectionWorkers',
      'BuildingsSelectionWorkers',
      'RequestTypeSelectionWorkers',
    ],
    load: () =>
      import('../features/requests/requestAreaWorkers').then((w) => ({
        'ActivitiesWorkers.readPipelineWorker': w.ActivitiesFeature.workers.readPipelineWorker,
        'ActivitiesWorkers.readActivitiesWorker': w.ActivitiesFeature.workers.readActivitiesWorker,
        'ContractorWorkers.readContractorWorker': w.ContractorFeature.workers.readContractorWorker,
        'RequestCreatingWorkers.getCategoriesCount': w.RequestCreatingWorkers.getCategoriesCount,
        'RequestCreatingWorkers.create': w.RequestCreatingWorkers.create,
        'RequestCreatingWorkers.startWizard': w.RequestCreatingWorkers.startWizard,
        'RequestCreatingWorkers.continueWizard': w.RequestCreatingWorkers.continueWizard,
        'RequestCreatingWorkers.sendWizardPayload': w.RequestCreatingWorkers.sendWizardPayload,
        'RequestCreatingWorkers.finishWizard': w.RequestCreatingWorkers.finishWizard,
        'LogsWorkers.load': w.LogsWorkers.load,
        'MainRatingWorkers.update': w.MainRatingWorkers.update,
        'RequestsWorkers.initiate': w.RequestsWorkers.initiate,
        'RequestsWorkers.load': w.RequestsWorkers.load,
        'RequestWorkers.initiate': w.RequestWorkers.initiate,
        'RequestWorkers.updateBody': w.RequestWorkers.updateBody,
        'RequestWorkers.addFiles': w.RequestWorkers.addFiles,
        'RequestWorkers.removeFiles': w.RequestWorkers.removeFiles,
        'RequestWorkers.getFilesCount': w.RequestWorkers.getFilesCount,
        'ReviewCreatingWorkers.create': w.ReviewCreatingWorkers.create,
        'ReviewViewWorkers.initiate': w.ReviewViewWorkers.initiate,
        'ReviewViewWorkers.update': w.ReviewViewWorkers.update,
        'ReviewWorkers.initiate': w.ReviewWorkers.initiate,
        'StorageWorkers.readWorker': w.StorageWorkers.readWorker,
        'StorageWorkers.createWorker': w.StorageWorkers.createWorker,
        'StorageWorkers.deleteWorker': w.StorageWorkers.deleteWorker,
        'ApartmentSelectionWorkers.initiate': w.ApartmentSelectionWorkers.initiate,
        'ApartmentSelectionWorkers.load': w.ApartmentSelectionWorkers.load,
        'BuildingsSelectionWorkers.initiate': w.BuildingsSelectionWorkers.initiate,
        'BuildingsSelectionWorkers.load': w.BuildingsSelectionWorkers.load,
        'RequestTypeSelectionWorkers.initiate': w.RequestTypeSelectionWorkers.initiate,
        'RequestTypeSelectionWorkers.load': w.RequestTypeSelectionWorkers.load,
      })),
  },
  {
    modules: [
      'ContactsWorkers',
      'FriendRequestsWorkers',
      'NeighborsWorkers',
      'FriendsWorkers',
      'ProfileWorkers',
      'ProfilesWorkers',
      'RelationProfilesWorkers',
    ],
    load: () =>
      Promise.all([
        import('../features/community/communityWorkers'),
        import('../features/documents/upload'),
      ]).then(([w, { MultipartDocumentUpload }]) => ({
        'ContactsWorkers.initiate': w.ContactsWorkers.initiate,
        'ContactsWorkers.add': w.ContactsWorkers.add,
        'ContactsWorkers.update': w.ContactsWorkers.update,
        'ContactsWorkers.remove': w.ContactsWorkers.remove,
        'FriendRequestsWorkers.initiate': w.FriendRequestsWorkers.initiate,
        'FriendRequestsWorkers.load': w.FriendRequestsWorkers.load,
        'FriendRequestsWorkers.process': w.FriendRequestsWorkers.process,
        'NeighborsWorkers.initiate': w.NeighborsWorkers.initiate,
        'NeighborsWorkers.load': w.NeighborsWorkers.load,
        'NeighborsWorkers.subscribe': w.NeighborsWorkers.subscribe,
        'FriendsWorkers.initiate': w.FriendsWorkers.initiate,
        'FriendsWorkers.load': w.FriendsWorkers.load,
        'FriendsWorkers.subscribe': w.FriendsWorkers.subscribe,
        'FriendsWorkers.unsubscribe': w.FriendsWorkers.unsubscribe,
        'ProfileWorkers.initiate': w.ProfileWorkers.initiate,
        'ProfileWorkers.update': w.ProfileWorkers.update,
        'ProfileWorkers.updateAvatar': w.ProfileWorkers.avatarUpdater(MultipartDocumentUpload),
        'ProfileWorkers.subscribe': w.ProfileWorkers.subscribe,
        'ProfileWorkers.unsubscribe': w.ProfileWorkers.unsubscribe,
        'ProfileWorkers.processFriendRequest': w.ProfileWorkers.processFriendRequest,
        'ProfileWorkers.deleteProfile': w.ProfileWorkers.deleteProfile,
        'ProfilesWorkers.initiate': w.ProfilesWorkers.initiate,
        'ProfilesWorkers.load': w.ProfilesWorkers.load,
        'RelationProfilesWorkers.initiate': w.RelationProfilesWorkers.initiate,
        'RelationProfilesWorkers.load': w.RelationProfilesWorkers.load,
        'RelationProfilesWorkers.subscribe': w.RelationProfilesWorkers.subscribe,
        'RelationProfilesWorkers.unsubscribe': w.RelationProfilesWorkers.unsubscribe,
      })),
  },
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
    modules: ['PostWorkers'],
    load: () =>
      import('../features/newsfeed/post/PostWorkers').then(({ PostWorkers }) => ({
        'PostWorkers.initiate': PostWorkers.initiate,
        'PostWorkers.updateBody': PostWorkers.updateBody,
        'PostWorkers.forceFetch': PostWorkers.forceFetch,
        'PostWorkers.getChatMembers': PostWorkers.getChatMembers,
      })),
  },
  {
    modules: ['PostCreatingWorkers'],
    load: () =>
      import('../features/newsfeed/creating/PostCreatingWorkers').then(
        ({ PostCreatingWorkers }) => ({ 'PostCreatingWorkers.create': PostCreatingWorkers.create }),
      ),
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
