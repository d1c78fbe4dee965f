// Which worker serves each action type, and whether a new dispatch replaces a running one
// ("latest"), runs beside it ("every"), is ignored while one runs ("leading": a submit that
// must not go twice) or waits for it ("queue"). Workers are named "<Module>.<verb>", or by their
// own name where a module exports a single worker; the names are those of workerRegistry.ts, so
// a row can only name a worker that is registered.

import type { WorkerName } from './workerRegistry';

/**
 * The mode counts per action type, not per worker: ON_POSTS_INITIATE and ON_POSTS_REFRESH share a
 * worker, yet neither cancels the other. bindAll turns 'every' into takeEvery, 'leading' into
 * takeLeading and 'queue' into a loop over a channel that holds waiting actions. Whatever is left
 * counts as latest, so a new mode needs its own branch there or it will behave as 'latest'. A
 * latest type listed in LATEST_PER_ITEM is replaced only by an action for the same item; otherwise
 * the newest dispatch cancels the running worker at the step it is waiting on.
 */
export type BindingMode = 'latest' | 'every' | 'leading' | 'queue';

/** type, the action table it belongs to, worker, mode, and whether anything dispatches it */
export type BindingRow<Worker extends string = WorkerName> = readonly [
  type: string,
  table: string,
  worker: Worker,
  mode: BindingMode,
  noSender?: typeof NO_SENDER,
];

/** Bound although nothing in the app dispatches the type. */
export const NO_SENDER = 'no sender';

/**
 * Each type may stand here once, since a second row would start a second worker for the same
 * dispatch. Binding uses the type, worker and mode; the table name and the NO_SENDER mark do not
 * affect it, so marked rows are bound like the rest. createRoot takes the ON_APP_RESET row out and
 * binds it outside the session, because the session is cancelled by that very action. The other
 * rows are bound anew with each session. Tests fix the set of 'every' rows and the count of nine
 * marked rows, so changes to those need both places updated.
 */
export const ROOT_BINDINGS: readonly BindingRow[] = [
  ['ON_APP_INITIATE', 'InitTypes', 'appInitiateWorker', 'latest'],
  ['ON_APP_RESET', 'InitTypes', 'appResetWorker', 'latest'],
  ['ON_FCM_UPDATE_TOKEN', 'FcmTypes', 'updatePushToken', 'latest', NO_SENDER],
  // Sign-in and onboarding
  ['ON_LOGIN_SEND_CODE', 'LoginTypes', 'LoginWorkers.sendCode', 'leading'],
  ['ON_LOGIN_CHECK_EMAIL', 'LoginTypes', 'LoginWorkers.checkEmail', 'leading'],
  ['ON_LOGIN_CONFIRM_CODE', 'LoginTypes', 'LoginWorkers.confirmCode', 'leading'],
  ['ON_LOGIN_CONFIRM_PASSWORD', 'LoginTypes', 'LoginWorkers.confirmPassword', 'leading'],
  ['ON_LOGIN_RESET_PASSWORD', 'LoginTypes', 'LoginWorkers.resetPassword', 'leading'],
  ['ON_LOGIN', 'LoginTypes', 'LoginWorkers.login', 'leading'],
  ['ON_REGISTRATION_GET_RESULTS', 'RegistrationTypes', 'RegistrationWorkers.getResults', 'latest'],
  ['ON_REGISTER', 'RegistrationTypes', 'RegistrationWorkers.register', 'leading'],
  // Documents and media
  ['ON_DOCUMENTS_INITIATE', 'DocumentsTypes', 'DocumentsWorkers.initiate', 'latest'],
  ['ON_DOCUMENTS_REMOVE', 'DocumentsTypes', 'DocumentsWorkers.remove', 'latest'],
  ['ON_DOCUMENT_UPLOAD', 'DocumentsTypes', 'DocumentsWorkers.upload', 'every'],
  [
    'ON_DOCUMENT_CREATING_UPLOAD',
    'DocumentsCreatingTypes',
    'DocumentsCreatingWorkers.upload',
    'every',
  ],
  [
    'ON_DOCUMENT_CREATING_REMOVE',
    'DocumentsCreatingTypes',
    'DocumentsCreatingWorkers.remove',
    'latest',
  ],
  ['ON_DOWNLOADABLE_FILE_SCAN', 'DownloadableFileTypes', 'scanForViruses', 'latest'],
  // Chats
  ['ON_CHAT_CREATE', 'ChatCreatingBarTypes', 'ChatCreatingBarWorkers.submit', 'latest'],
  [
    'ON_CHAT_LATEST_MESSAGES_INITIATE',
    'ChatLatestMessagesTypes',
    'ChatLatestMessagesWorkers.initiate',
    'latest',
  ],
  [
    'ON_CHAT_LATEST_MESSAGES_UPDATE',
    'ChatLatestMessagesTypes',
    'ChatLatestMessagesWorkers.initiate',
    'latest',
  ],
  ['ON_REMOVE_CHAT_MESSAGE', 'ChatMessageTypes', 'ChatMessageWorkers.remove', 'latest'],
  ['ON_EDIT_CHAT_MESSAGE', 'ChatMessageTypes', 'ChatMessageWorkers.edit', 'latest'],
  ['ON_CHAT_MESSAGES_INITIATE', 'ChatMessagesTypes', 'ChatMessagesWorkers.initiate', 'latest'],
  [
    'ON_CHAT_MESSAGES_LOAD_PREVIOUS',
    'ChatMessagesTypes',
    'ChatMessagesWorkers.loadPrevious',
    'latest',
  ],
  ['ON_CHAT_MESSAGES_LOAD_LATEST', 'ChatMessagesTypes', 'ChatMessagesWorkers.loadLatest', 'latest'],
  ['ON_CHAT_SEND_MESSAGE', 'ChatMessagesTypes', 'ChatMessagesWorkers.sendMessage', 'every'],
  ['ON_CHAT_MESSAGES_READ', 'ChatMessagesTypes', 'ChatMessagesWorkers.read', 'latest'],
  ['ON_CHATS_INITIATE', 'ChatsTypes', 'ChatsWorkers.initiate', 'latest'],
  ['ON_CHATS_REFRESH', 'ChatsTypes', 'ChatsWorkers.refresh', 'latest'],
  ['ON_CHATS_LOAD', 'ChatsTypes', 'ChatsWorkers.load', 'latest'],
  ['ON_CHATS_ROOM_LEFT', 'ChatsTypes', 'ChatsWorkers.roomLeft', 'every'],
  ['ON_CHAT_VIEW_INITIATE', 'ChatViewTypes', 'ChatViewWorkers.initiate', 'latest'],
  ['ON_CHAT_VIEW_ADD_MEMBER', 'ChatViewTypes', 'ChatViewWorkers.addMember', 'latest'],
  ['ON_CHAT_VIEW_REMOVE_MEMBER', 'ChatViewTypes', 'ChatViewWorkers.removeMember', 'latest'],
  ['ON_CHAT_VIEW_UPDATE_TITLE', 'ChatViewTypes', 'ChatViewWorkers.updateTitle', 'latest'],
  [
    'ON_PROFILES_SELECTION_INITIATE',
    'ProfilesSelectionTypes',
    'ProfilesSelectionWorkers.initiate',
    'latest',
  ],
  [
    'ON_PROFILES_SELECTION_LOAD',
    'ProfilesSelectionTypes',
    'ProfilesSelectionWorkers.load',
    'latest',
  ],
  [
    'ON_STANDALONE_CHAT_INITIATE',
    'StandaloneChatTypes',
    'StandaloneChatWorkers.initiate',
    'latest',
    NO_SENDER,
  ],
  // Service requests
  [
    'ON_APARTMENT_SELECTION_INITIATE',
    'ApartmentSelectionTypes',
    'ApartmentSelectionWorkers.initiate',
    'latest',
  ],
  [
    'ON_APARTMENT_SELECTION_LOAD',
    'ApartmentSelectionTypes',
    'ApartmentSelectionWorkers.load',
    'latest',
  ],
  [
    'ON_BUILDINGS_SELECTION_INITIATE',
    'BuildingsSelectionTypes',
    'BuildingsSelectionWorkers.initiate',
    'latest',
  ],
  [
    'ON_BUILDINGS_SELECTION_LOAD',
    'BuildingsSelectionTypes',
    'BuildingsSelectionWorkers.load',
    'latest',
  ],
  ['ON_STORAGE_READ_REQUEST', 'StorageTypes', 'StorageWorkers.readWorker', 'every'],
  ['ON_STORAGE_CREATE_REQUEST', 'StorageTypes', 'StorageWorkers.createWorker', 'every', NO_SENDER],
  ['ON_STORAGE_DELETE_REQUEST', 'StorageTypes', 'StorageWorkers.deleteWorker', 'every'],
  ['ON_LOGS_LOAD', 'LogsTypes', 'LogsWorkers.load', 'latest'],
  ['ON_MAIN_RATING_UPDATE', 'MainRatingTypes', 'MainRatingWorkers.update', 'latest'],
  ['ON_REQUEST_INITIATE', 'RequestTypes', 'RequestWorkers.initiate', 'latest'],
  ['ON_REQUEST_UPDATE_BODY', 'RequestTypes', 'RequestWorkers.updateBody', 'latest'],
  ['ON_REQUEST_ADD_FILES', 'RequestTypes', 'RequestWorkers.addFiles', 'latest', NO_SENDER],
  ['ON_REQUEST_REMOVE_FILES', 'RequestTypes', 'RequestWorkers.removeFiles', 'latest', NO_SENDER],
  [
    'ON_REQUEST_GET_FILES_COUNT',
    'RequestTypes',
    'RequestWorkers.getFilesCount',
    'latest',
    NO_SENDER,
  ],
  [
    'ON_REQUEST_CREATING_GET_CATEGORIES_COUNT',
    'RequestCreatingTypes',
    'RequestCreatingWorkers.getCategoriesCount',
    'latest',
  ],
  ['ON_REQUEST_CREATE', 'RequestCreatingTypes', 'RequestCreatingWorkers.create', 'latest'],
  [
    'ON_REQUEST_START_WIZARD',
    'RequestCreatingTypes',
    'RequestCreatingWorkers.startWizard',
    'latest',
  ],
  [
    'ON_REQUEST_CONTINUE_WIZARD',
    'RequestCreatingTypes',
    'RequestCreatingWorkers.continueWizard',
    'latest',
  ],
  [
    'ON_REQUEST_SEND_WIZARD_PAYLOAD',
    'RequestCreatingTypes',
    'RequestCreatingWorkers.sendWizardPayload',
    'latest',
  ],
  [
    'ON_REQUEST_FINISH_WIZARD',
    'RequestCreatingTypes',
    'RequestCreatingWorkers.finishWizard',
    'latest',
  ],
  ['ON_REQUESTS_INITIATE', 'RequestsTypes', 'RequestsWorkers.initiate', 'latest'],
  ['ON_REQUESTS_REFRESH', 'RequestsTypes', 'RequestsWorkers.initiate', 'latest'],
  ['ON_REQUESTS_LOAD', 'RequestsTypes', 'RequestsWorkers.load', 'latest'],
  [
    'ON_REQUEST_TYPE_SELECTION_INITIATE',
    'RequestTypeSelectionTypes',
    'RequestTypeSelectionWorkers.initiate',
    'latest',
  ],
  [
    'ON_REQUEST_TYPE_SELECTION_LOAD',
    'RequestTypeSelectionTypes',
    'RequestTypeSelectionWorkers.load',
    'latest',
  ],
  ['ON_REVIEW_INITIATE', 'ReviewTypes', 'ReviewWorkers.initiate', 'latest'],
  ['ON_REVIEW_CREATE', 'ReviewCreatingTypes', 'ReviewCreatingWorkers.create', 'latest'],
  ['ON_REVIEW_VIEW_INITIATE', 'ReviewViewTypes', 'ReviewViewWorkers.initiate', 'latest'],
  ['ON_REVIEW_VIEW_UPDATE', 'ReviewViewTypes', 'ReviewViewWorkers.update', 'queue'],
  [
    'ON_STANDALONE_REQUEST_INITIATE',
    'StandaloneRequestTypes',
    'StandaloneRequestWorkers.initiate',
    'latest',
    NO_SENDER,
  ],
  // A request's pipeline and contractor: every load runs to its end; the slices keep the answer
  // of the latest one.
  [
    'activities/readPipelineRequest',
    'activitiesActions',
    'ActivitiesWorkers.readPipelineWorker',
    'every',
  ],
  [
    'activities/readActivitiesRequest',
    'activitiesActions',
    'ActivitiesWorkers.readActivitiesWorker',
    'every',
  ],
  [
    'files/readContractorRequest',
    'contractorActions',
    'ContractorWorkers.readContractorWorker',
    'every',
  ],
  // News feed
  ['ON_POST_INITIATE', 'PostTypes', 'PostWorkers.initiate', 'latest'],
  ['ON_POST_UPDATE_BODY', 'PostTypes', 'PostWorkers.updateBody', 'latest'],
  ['ON_POST_LOAD_CHAT_MEMBERS', 'PostTypes', 'PostWorkers.getChatMembers', 'latest', NO_SENDER],
  ['ON_POST_FORCE_FETCH', 'PostTypes', 'PostWorkers.forceFetch', 'latest'],
  ['ON_POST_CREATE', 'PostCreatingTypes', 'PostCreatingWorkers.create', 'latest'],
  ['ON_POST_VIEWED', 'PostsTypes', 'PostsWorkers.markPostViewed', 'every'],
  ['ON_POSTS_INITIATE', 'PostsTypes', 'PostsWorkers.initiate', 'latest'],
  ['ON_POSTS_REFRESH', 'PostsTypes', 'PostsWorkers.initiate', 'latest'],
  ['ON_POSTS_LOAD', 'PostsTypes', 'PostsWorkers.load', 'latest'],
  [
    'ON_POSTS_UPDATE_POST_LATEST_MESSAGES',
    'PostsTypes',
    'PostsWorkers.updatePostLatestMessages',
    'latest',
  ],
  [
    'ON_STANDALONE_POST_INITIATE',
    'StandalonePostTypes',
    'StandalonePostWorkers.initiate',
    'latest',
    NO_SENDER,
  ],
  ['ON_VOTE_UPDATE', 'VoteTypes', 'VoteWorkers.vote', 'latest'],
  // Community and homes
  ['ON_PROFILE_DELETE_REQUEST', 'ProfileTypes', 'ProfileWorkers.deleteProfile', 'latest'],
  ['ON_PROFILE_INITIATE', 'ProfileTypes', 'ProfileWorkers.initiate', 'latest'],
  ['ON_PROFILE_UPDATE', 'ProfileTypes', 'ProfileWorkers.update', 'latest'],
  ['ON_PROFILE_UPDATE_AVATAR', 'ProfileTypes', 'ProfileWorkers.updateAvatar', 'latest'],
  ['ON_PROFILE_SUBSCRIBE', 'ProfileTypes', 'ProfileWorkers.subscribe', 'latest'],
  ['ON_PROFILE_UNSUBSCRIBE', 'ProfileTypes', 'ProfileWorkers.unsubscribe', 'latest'],
  [
    'ON_PROFILE_PROCESS_FRIEND_REQUEST',
    'ProfileTypes',
    'ProfileWorkers.processFriendRequest',
    'latest',
  ],
  ['ON_APARTMENT_LOAD', 'ApartmentTypes', 'ApartmentWorkers.load', 'latest'],
  ['ON_APARTMENT_ADD_FILES', 'ApartmentTypes', 'ApartmentWorkers.addFiles', 'latest'],
  ['ON_APARTMENT_REMOVE_FILES', 'ApartmentTypes', 'ApartmentWorkers.removeFiles', 'latest'],
  ['ON_APARTMENTS_INITIATE', 'ApartmentsTypes', 'ApartmentsWorkers.initiate', 'latest'],
  ['ON_APARTMENTS_LOAD', 'ApartmentsTypes', 'ApartmentsWorkers.load', 'latest'],
  ['ON_BUILDING_LOAD', 'BuildingTypes', 'BuildingWorkers.load', 'latest'],
  [
    'ON_BUILDING_APARTMENTS_INITIATE',
    'BuildingApartmentsTypes',
    'BuildingApartmentsWorkers.initiate',
    'latest',
  ],
  [
    'ON_BUILDING_APARTMENTS_LOAD',
    'BuildingApartmentsTypes',
    'BuildingApartmentsWorkers.load',
    'latest',
  ],
  ['ON_BUILDINGS_INITIATE', 'BuildingsTypes', 'BuildingsWorkers.initiate', 'latest'],
  ['ON_BUILDINGS_LOAD', 'BuildingsTypes', 'BuildingsWorkers.load', 'latest'],
  ['ON_CONTACTS_INITIATE', 'ContactsTypes', 'ContactsWorkers.initiate', 'latest'],
  ['ON_CONTACT_ADD', 'ContactsTypes', 'ContactsWorkers.add', 'latest'],
  ['ON_CONTACT_UPDATE', 'ContactsTypes', 'ContactsWorkers.update', 'latest'],
  ['ON_CONTACT_REMOVE', 'ContactsTypes', 'ContactsWorkers.remove', 'latest'],
  [
    'ON_FRIEND_REQUESTS_INITIATE',
    'FriendRequestsTypes',
    'FriendRequestsWorkers.initiate',
    'latest',
  ],
  ['ON_FRIEND_REQUESTS_LOAD', 'FriendRequestsTypes', 'FriendRequestsWorkers.load', 'latest'],
  ['ON_FRIEND_REQUEST_PROCESS', 'FriendRequestsTypes', 'FriendRequestsWorkers.process', 'latest'],
  ['ON_FRIENDS_INITIATE', 'FriendsTypes', 'FriendsWorkers.initiate', 'latest'],
  ['ON_FRIENDS_REFRESH', 'FriendsTypes', 'FriendsWorkers.initiate', 'latest'],
  ['ON_FRIENDS_LOAD', 'FriendsTypes', 'FriendsWorkers.load', 'latest'],
  ['ON_FRIEND_SUBSCRIBE', 'FriendsTypes', 'FriendsWorkers.subscribe', 'latest'],
  ['ON_FRIEND_UNSUBSCRIBE', 'FriendsTypes', 'FriendsWorkers.unsubscribe', 'latest'],
  ['ON_NEIGHBORS_INITIATE', 'NeighborsTypes', 'NeighborsWorkers.initiate', 'latest'],
  ['ON_NEIGHBORS_LOAD', 'NeighborsTypes', 'NeighborsWorkers.load', 'latest'],
  ['ON_NEIGHBOR_SUBSCRIBE', 'NeighborsTypes', 'NeighborsWorkers.subscribe', 'latest'],
  ['ON_PROFILES_INITIATE', 'ProfilesTypes', 'ProfilesWorkers.initiate', 'latest'],
  ['ON_PROFILES_LOAD', 'ProfilesTypes', 'ProfilesWorkers.load', 'latest'],
  [
    'ON_RELATION_PROFILES_INITIATE',
    'RelationProfilesTypes',
    'RelationProfilesWorkers.initiate',
    'latest',
  ],
  [
    'ON_RELATION_PROFILES_REFRESH',
    'RelationProfilesTypes',
    'RelationProfilesWorkers.initiate',
    'latest',
  ],
  ['ON_RELATION_PROFILES_LOAD', 'RelationProfilesTypes', 'RelationProfilesWorkers.load', 'latest'],
  [
    'ON_RELATION_PROFILE_SUBSCRIBE',
    'RelationProfilesTypes',
    'RelationProfilesWorkers.subscribe',
    'latest',
  ],
  [
    'ON_RELATION_PROFILE_UNSUBSCRIBE',
    'RelationProfilesTypes',
    'RelationProfilesWorkers.unsubscribe',
    'latest',
  ],
  // Settings, help and about
  ['ON_FAQ_INITIATE', 'FaqTypes', 'FaqWorkers.initiate', 'latest'],
  ['ON_FAQ_UPDATE', 'FaqTypes', 'FaqWorkers.initiate', 'latest'],
  ['ON_SETTINGS_UPDATE_USER', 'SettingsTypes', 'SettingsWorkers.updateUser', 'latest'],
  ['ON_SETTINGS_UPDATE_PRIVACY', 'SettingsTypes', 'SettingsWorkers.updatePrivacy', 'latest'],
  ['ON_SETTINGS_SEND_PHONE_CODE', 'SettingsTypes', 'SettingsWorkers.sendPhoneCode', 'latest'],
  ['ON_SETTINGS_CONFIRM_PHONE_CODE', 'SettingsTypes', 'SettingsWorkers.confirmPhoneCode', 'latest'],
];

/**
 * Changes of one item of a list must not cancel the change of another item: these latest
 * bindings replace a running worker only when it serves the same item, named by this field.
 */
export const LATEST_PER_ITEM: Readonly<Record<string, string>> = {
  ON_DOCUMENTS_REMOVE: 'ids',
  ON_DOCUMENT_CREATING_REMOVE: 'id',
  ON_REMOVE_CHAT_MESSAGE: 'uuid',
  ON_EDIT_CHAT_MESSAGE: 'uuid',
  ON_POSTS_UPDATE_POST_LATEST_MESSAGES: 'uuid',
  ON_VOTE_UPDATE: 'id',
  ON_APARTMENT_REMOVE_FILES: 'id',
  ON_CONTACT_ADD: 'id',
  ON_CONTACT_UPDATE: 'id',
  ON_CONTACT_REMOVE: 'id',
  ON_FRIEND_REQUEST_PROCESS: 'id',
  ON_FRIEND_SUBSCRIBE: 'id',
  ON_FRIEND_UNSUBSCRIBE: 'id',
  ON_NEIGHBOR_SUBSCRIBE: 'id',
  ON_RELATION_PROFILE_SUBSCRIBE: 'id',
  ON_RELATION_PROFILE_UNSUBSCRIBE: 'id',
};

/** Registered workers that no row binds, with the reason. */
export const UNBOUND_WORKERS: Readonly<Partial<Record<WorkerName, string>>> = {
  'FriendsWorkers.getParams': 'the query of the friends list, kept with its workers; no action',
};
