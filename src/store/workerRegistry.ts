import { appInitiateWorker, appResetWorker } from '../app/appInitiation';
import { ApartmentsWorkers, BuildingsWorkers } from '../features/community';
import { scanForViruses, watchFiles } from '../features/documents';
import { watchBadgeCounters } from '../services/badges';
import { watchComplaints } from '../services/complaints';
import { updatePushToken } from '../services/push';

export type Worker = (action: any) => unknown;

/** The workers of the binding table by name; an area adds its workers here as it lands. */
export const WORKERS: Readonly<Record<string, Worker>> = {
  appInitiateWorker,
  appResetWorker,
  updatePushToken,
  'ApartmentsWorkers.initiate': ApartmentsWorkers.initiate,
  'ApartmentsWorkers.load': ApartmentsWorkers.load,
  'BuildingsWorkers.initiate': BuildingsWorkers.initiate,
  'BuildingsWorkers.load': BuildingsWorkers.load,
  scanForViruses,
};

/** Feature watchers that bind their own named actions, started in this order. */
export const FEATURE_WATCHERS: readonly (() => Generator)[] = [
  watchBadgeCounters,
  watchComplaints,
  watchFiles,
];
