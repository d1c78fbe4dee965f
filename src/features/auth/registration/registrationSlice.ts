/*
 * Keeps the progress of two consecutive jobs, the company search for an address and the
 * registration on the company's server. The action table yields the types and creators, and the
 * reducer turns each action into flags, hits and one shared error; it makes no request itself. A
 * search runs from get-results to set-results or an error, a registration from register to
 * registered or an error.
 */
import {
  createActionTable,
  fields,
  merge,
  type SliceReducer,
} from '../../../store/createActionTable';
import type { RegistrationResult } from './RegistrationResult';

/** The company search query. */
export interface RegistrationSearch {
  latitude: number;
  longitude: number;
  address: string;
}

/** The body of the free registration on the company's server. */
export interface RegistrationPayload {
  name: string;
  surname: string;
  second_name: string;
  email: string;
  password: string;
  phone: string | null;
  building: number;
  flat: string | null;
  uk: number;
  /** The language the person signed up in, for the new profile. */
  language: string;
}

export interface RegistrationState {
  fetchingResults: boolean;
  results: RegistrationResult[];
  registering: boolean;
  /**
   * Set while `registering` stays true, so a registration is under way when `registering &&
   * !registered`, which is how useInitiationAfterRegistration reads it.
   */
  registered: boolean;
  error: string | null;
}

const table = createActionTable({
  onRegistrationInitiate: [],
  onRegistrationGetResults: fields<{ params: RegistrationSearch }>()('params'),
  onRegistrationSetResults: fields<{ results: RegistrationResult[] }>()('results'),
  onRegister: fields<{ data: RegistrationPayload; host: string }>()('data', 'host'),
  onRegistered: [],
  onRegistrationError: fields<{ error: string }>()('error'),
  onRegistrationResetError: [],
});

export const RegistrationTypes = table.Types;
export const RegistrationActions = table.Creators;

const INITIAL_STATE: RegistrationState = {
  fetchingResults: false,
  results: [],
  registering: false,
  registered: false,
  error: null,
};

export const registrationReducer: SliceReducer<RegistrationState> = table.createReducer(
  INITIAL_STATE,
  {
    // The reducer may name itself here because the arrow runs at dispatch time, after the constant
    // has been assigned.
    [RegistrationTypes.ON_REGISTRATION_INITIATE]: () => registrationReducer.initialState,
    // Emptying the hits at once keeps those of an earlier address from showing while the new
    // search runs.
    [RegistrationTypes.ON_REGISTRATION_GET_RESULTS]: (state) =>
      merge(state, { error: null, fetchingResults: true, results: [] }),
    [RegistrationTypes.ON_REGISTRATION_SET_RESULTS]: (state, { results }) =>
      merge(state, { fetchingResults: false, results }),
    [RegistrationTypes.ON_REGISTER]: (state) => merge(state, { error: null, registering: true }),
    [RegistrationTypes.ON_REGISTERED]: (state) => merge(state, { registered: true }),
    // Search and registration share this action, so it ends both. The hits stay, and after a
    // refused registration the chosen company is still in the list.
    [RegistrationTypes.ON_REGISTRATION_ERROR]: (state, { error }) =>
      merge(state, { fetchingResults: false, registering: false, error }),
    [RegistrationTypes.ON_REGISTRATION_RESET_ERROR]: (state) => merge(state, { error: null }),
  },
);
