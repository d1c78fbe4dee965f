// The pipeline's state and workers, as the store takes them.
export { activitiesReducer as reducer } from './activitiesSlice';
export { ActivitiesWorkers as workers } from './ActivitiesWorkers';
