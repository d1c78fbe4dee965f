// The requests area's workers, loaded together on the first action one of them serves.
export { ActivitiesWorkers } from './activities/ActivitiesWorkers';
export { ContractorWorkers } from './contractor/ContractorWorkers';
export { LogsWorkers } from './logs/LogsWorkers';
export { MainRatingWorkers } from './review/MainRatingWorkers';
export { RequestCreatingWorkers } from './creating/RequestCreatingWorkers';
export { RequestWorkers } from './detail/RequestWorkers';
export { RequestsWorkers } from './list/RequestsWorkers';
export { ReviewCreatingWorkers } from './review/ReviewCreatingWorkers';
export { ReviewViewWorkers } from './review/ReviewViewWorkers';
export { ReviewWorkers } from './review/ReviewWorkers';
export { StorageWorkers } from './creating/StorageWorkers';
export {
  ApartmentSelectionWorkers,
  BuildingsSelectionWorkers,
  RequestTypeSelectionWorkers,
} from './pickers/SelectionWorkers';
