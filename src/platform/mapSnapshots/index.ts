export * from './types';
export { snapshotFiles } from './mapSnapshots';
