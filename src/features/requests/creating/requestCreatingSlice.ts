/*
 * Holds the state of one request creation: the choices of the steps, the callbacks for its end,
 * and the progress of either the classic request or the wizard. Steps write their choices through
 * one general action with a key, while the calls to the server have actions for start, answer and
 * error that raise and lower the fetching flags. A wizard answer is accepted only while a wizard
 * call is pending, and the reset returns everything to the start.
 */
import type { WizardError } from '../../../api/errors';
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { NewRequestBody } from '../RequestsApi';
import type { WizardChunk, WizardPayload } from '../wizardRecords';

// What one request creation has gathered so far, and where its wizard session stands.

type Callback = (() => void) | null;

export interface RequestCreatingState {
  onWasCreated: Callback;
  onCancelCreating: Callback;
  /** A building record from a step, or the bare id of the user's building. */
  building:
    | ({ id: number | string; flat_id?: number | null } & Record<string, unknown>)
    | number
    | string
    | null;
  apartment: ({ id: number | string; number?: string } & Record<string, unknown>) | null;
  type: ({ id: number; name?: string } & Record<string, unknown>) | null;
  /**
   * False until a count is stored, which keeps "not known yet" apart from a count of 0.
   */
  categoriesCount: false | number;
  fetching: boolean;
  /**
   * Turns true with the first accepted chunk and stays so until the reset, also while later calls
   * run.
   */
  wizardInitiated: boolean;
  wizardFetching: boolean;
  wizardChunk: WizardChunk;
  /**
   * Not cleared by a new wizard call; the reset takes it away.
   */
  wizardWasExpired: boolean;
  wizardErrors: Record<string, unknown> | null;
  error: string | null;
}

/**
 * The values are the names of the state's fields, since the reducer writes to the field named by
 * the key. Two differ from their constant: onCancel writes onCancelCreating and onSuccess writes
 * onWasCreated.
 */
export const COMMON_DATA = Object.freeze({
  apartment: 'apartment',
  building: 'building',
  categoriesCount: 'categoriesCount',
  onCancel: 'onCancelCreating',
  onSuccess: 'onWasCreated',
  type: 'type',
} as const);

export type CommonDataKey = (typeof COMMON_DATA)[keyof typeof COMMON_DATA];

/**
 * The reset returns this very object, so neither it nor its wizardChunk array may be changed in
 * place.
 */
const INITIAL: RequestCreatingState = {
  onWasCreated: null,
  onCancelCreating: null,
  building: null,
  apartment: null,
  type: null,
  categoriesCount: false,
  fetching: false,
  wizardInitiated: false,
  wizardFetching: false,
  wizardChunk: [],
  wizardWasExpired: false,
  wizardErrors: null,
  error: null,
};

/**
 * The names given to fields are also the order of the creator's arguments, as in
 * onRequestCreatingSetData(key, value).
 */
const table = createActionTable({
  onRequestCreatingGetCategoriesCount: [],
  onRequestCreatingSetData: fields<{ key: CommonDataKey; value: unknown }>()('key', 'value'),
  onRequestCreate: fields<{ data: NewRequestBody }>()('data'),
  onRequestWasCreated: [],
  onRequestStartWizard: fields<{ variables: string | null | undefined }>()('variables'),
  onRequestContinueWizard: [],
  onRequestSendWizardPayload: fields<{ payload: WizardPayload }>()('payload'),
  onRequestWizardChunkWasUpdated: fields<{ chunk: WizardChunk }>()('chunk'),
  onRequestFinishWizard: [],
  onRequestWizardError: fields<{ error: WizardError }>()('error'),
  onRequestCreatingError: fields<{ error: string }>()('error'),
  onRequestCreatingResetError: [],
  onRequestCreatingReset: [],
});

export const RequestCreatingTypes = table.Types;
export const RequestCreatingActions = table.Creators;

/**
 * Shared by start, continue and send. It clears the errors of the call before but keeps the
 * present chunk, so its items stay available until the answer arrives.
 */
const wizardCall = (state: RequestCreatingState) =>
  merge(state, { wizardFetching: true, wizardErrors: null, error: null });

export const requestCreatingReducer = table.createReducer<RequestCreatingState>(INITIAL, {
  // The value is not checked against the key; the cast hides that from the compiler, so callers
  // must pass what the field expects, or null to clear a choice.
  [RequestCreatingTypes.ON_REQUEST_CREATING_SET_DATA]: (state, { key, value }) =>
    merge(state, { [key]: value } as Partial<RequestCreatingState>),
  [RequestCreatingTypes.ON_REQUEST_CREATE]: (state) =>
    merge(state, { error: null, fetching: true }),
  [RequestCreatingTypes.ON_REQUEST_WAS_CREATED]: (state) => merge(state, { fetching: false }),
  [RequestCreatingTypes.ON_REQUEST_START_WIZARD]: wizardCall,
  [RequestCreatingTypes.ON_REQUEST_CONTINUE_WIZARD]: wizardCall,
  [RequestCreatingTypes.ON_REQUEST_SEND_WIZARD_PAYLOAD]: wizardCall,
  // A chunk no call waits for any more (the wizard was left and the store reset meanwhile) is
  // dropped, so the next creation does not take it for a resumed session.
  [RequestCreatingTypes.ON_REQUEST_WIZARD_CHUNK_WAS_UPDATED]: (state, { chunk }) =>
    state.wizardFetching
      ? merge(state, { wizardInitiated: true, wizardFetching: false, wizardChunk: chunk })
      : state,
  // An expired session sets its flag and changes nothing else. Any other error ends the call and
  // keeps the chunk, so the user can correct the same items; errors without fields store null.
  [RequestCreatingTypes.ON_REQUEST_WIZARD_ERROR]: (state, { error }) =>
    error.expired
      ? merge(state, { wizardWasExpired: true })
      : merge(state, {
          wizardFetching: false,
          wizardErrors: (error.fields as Record<string, unknown>) ?? null,
          error: error.message,
        }),
  // Ends both kinds of call, as the action does not tell whether the classic request or the wizard
  // failed.
  [RequestCreatingTypes.ON_REQUEST_CREATING_ERROR]: (state, { error }) =>
    merge(state, { fetching: false, wizardFetching: false, error }),
  [RequestCreatingTypes.ON_REQUEST_CREATING_RESET_ERROR]: (state) => merge(state, { error: null }),
  // Drops the callbacks together with the choices, so whoever wants to call onWasCreated or
  // onCancelCreating has to read it before the reset.
  [RequestCreatingTypes.ON_REQUEST_CREATING_RESET]: () => INITIAL,
});
