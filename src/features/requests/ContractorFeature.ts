// The contractor page's state and worker, as the store takes them.
export { contractorReducer as reducer } from './contractorSlice';
export { ContractorWorkers as workers } from './ContractorWorkers';
