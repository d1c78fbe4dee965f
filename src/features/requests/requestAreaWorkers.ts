// The requests area's workers, loaded together on the first action one of them serves.
export { ActivitiesWorkers } from './ActivitiesWorkers';
export { ContractorWorkers } from './ContractorWorkers';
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
