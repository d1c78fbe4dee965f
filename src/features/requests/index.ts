export {
  StandaloneRequestActions,
  StandaloneRequestTypes,
  standaloneRequestReducer,
} from './standaloneRequestSlice';
export type { StandaloneRequestState } from './standaloneRequestSlice';
