// The requests area's workers, loaded together on the first action one of them serves.
export * as ActivitiesFeature from './ActivitiesFeature';
export * as ContractorFeature from './ContractorFeature';
export { LogsWorkers } from './LogsWorkers';
export { MainRatingWorkers } from './MainRatingWorkers';
export { RequestCreatingWorkers } from './RequestCreatingWorkers';
export { RequestWorkers } from './RequestWorkers';
export { RequestsWorkers } from './RequestsWorkers';
export { ReviewCreatingWorkers } from './ReviewCreatingWorkers';
export { ReviewViewWorkers } from './ReviewViewWorkers';
export { ReviewWorkers } from './ReviewWorkers';
export { StorageWorkers } from './StorageWorkers';
export {
  ApartmentSelectionWorkers,
  BuildingsSelectionWorkers,
  RequestTypeSelectionWorkers,
} from './SelectionWorkers';
