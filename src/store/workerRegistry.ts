import { appInitiateWorker, appResetWorker } from '../app/appInitiation';
// Workers come from their own files, not the areas' indexes: those also hold the areas' screens
// and widgets, which load on demand and must stay out of the first load.
import { LoginWorkers, watchSignInStartOver } from '../features/auth/LoginWorkers';
import { RegistrationWorkers } from '../features/auth/registration/RegistrationWorkers';
import { StandalonePostWorkers } from '../features/newsfeed/post/StandalonePostWorkers';
import { scanForViruses } from '../features/documents/downloading/scanForViruses';
import { watchFiles } from '../features/documents/files/watchFiles';
import { StandaloneRequestWorkers } from '../features/requests/detail/StandaloneRequestWorkers';
import { watchBadgeCounters } from '../services/badges';
import { watchComplaints } from '../services/complaints';
import { updatePushToken } from '../services/push';
import { areaStore, preloadAreaWorkers, workersOf, type LoadedWorkerName } from './areaStores';

export type Worker = (action: any) => unknown;

/** The workers that load at start, by the names the binding table gives them. */
export const WORKERS = {
  appInitiateWorker,
  appResetWorker,
  updatePushToken,
  scanForViruses,
  ...workersOf({
    LoginWorkers,
    RegistrationWorkers,
    StandalonePostWorkers,
    StandaloneRequestWorkers,
  }),
} satisfies Readonly<Record<string, Worker>>;

/** Feature watchers that bind their own named actions, started in this order. */
export const FEATURE_WATCHERS: readonly (() => Generator)[] = [
  watchBadgeCounters,
  watchComplaints,
  watchSignInStartOver,
  watchFiles,
];

/**
 * Worker modules that load with their area's code: their bindings stay in the table, and the
 * first action one of them serves loads the module before its worker runs. Each lists the worker
 * groups its module exports.
 */
export const AREA_STORES = [
  areaStore(
    () => import('../features/community/homeAreaWorkers'),
    [
      'ApartmentWorkers',
      'ApartmentsWorkers',
      'BuildingWorkers',
      'BuildingApartmentsWorkers',
      'BuildingsWorkers',
    ],
  ),
  areaStore(
    () => import('../features/chats/chatAreaWorkers'),
    [
      'ChatCreatingBarWorkers',
      'ChatLatestMessagesWorkers',
      'ChatMessageWorkers',
      'ChatMessagesWorkers',
      'ChatsWorkers',
      'ChatViewWorkers',
      'ProfilesSelectionWorkers',
      'StandaloneChatWorkers',
    ],
  ),
  areaStore(
    () => import('../features/documents/documentAreaWorkers'),
    ['DocumentsWorkers', 'DocumentsCreatingWorkers'],
  ),
  areaStore(
    () => import('../features/requests/requestAreaWorkers'),
    [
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
  ),
  areaStore(
    () =>
      Promise.all([
        import('../features/community/communityWorkers'),
        import('../features/documents/upload'),
      ]).then(([community, { MultipartDocumentUpload }]) => {
        // The avatar goes up as a document, through the documents area's upload.
        const { avatarUpdater, ...profile } = community.ProfileWorkers;
        return {
          ...community,
          ProfileWorkers: { ...profile, updateAvatar: avatarUpdater(MultipartDocumentUpload) },
        };
      }),
    [
      'ContactsWorkers',
      'FriendRequestsWorkers',
      'NeighborsWorkers',
      'FriendsWorkers',
      'ProfileWorkers',
      'ProfilesWorkers',
      'RelationProfilesWorkers',
    ],
  ),
  areaStore(() => import('../features/newsfeed/newsfeedWorkers'), ['PostsWorkers', 'VoteWorkers']),
  areaStore(() => import('../features/newsfeed/post/PostWorkers'), ['PostWorkers']),
  areaStore(
    () => import('../features/newsfeed/creating/PostCreatingWorkers'),
    ['PostCreatingWorkers'],
  ),
  areaStore(() => import('../features/settings/SettingsWorkers'), ['SettingsWorkers']),
  areaStore(() => import('../features/settings/FaqWorkers'), ['FaqWorkers']),
] as const;

/** Every worker name a binding row may give: a name no module exports fails the type check. */
export type WorkerName = keyof typeof WORKERS | LoadedWorkerName<(typeof AREA_STORES)[number]>;

/** A worker module that loads on demand. */
export type AreaWorkerModule = (typeof AREA_STORES)[number]['modules'][number];

/** Asks for the code of a worker module that loads on demand, ahead of its first action. */
export function preloadWorkers(module: AreaWorkerModule): void {
  const loader = AREA_STORES.find((l) => (l.modules as readonly string[]).includes(module));
  if (loader) preloadAreaWorkers(loader);
}
