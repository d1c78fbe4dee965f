export type { RatingRecord } from './requestRecords';
export { LatestComments } from './review/LatestComments';
export { MainRating } from './review/MainRating';
export { BuildingsSelectionActions } from './pickers/buildingsSelectionSlice';
export type { BuildingsChoice } from './pickers/BuildingsSelection';
