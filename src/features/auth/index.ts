// The store, the app start and the navigation take the sign-in slices, workers and stack from
// their own files: the stack's forms and the hidden settings load on demand, and the slices sit
// in the store's tables, which this index would pull into the first load.
export { LoginActions } from './loginSlice';
