import type { PayloadAction } from '@reduxjs/toolkit';

import { joinAreaSlice } from '../../../store/areaStores';
import { createNamedSlice } from '../../../store/createNamedSlice';
import type { FileItem } from '../../documents/types';

export type RequestID = number | string;
export type PhaseID = number | string;

/** Progress of one load; `loadId` names the load whose answer the cell waits for. */
export interface LoadMeta {
  isFetching: boolean;
  error: unknown;
  loadId?: number;
}

/** One loaded thing and where its load stands. */
export interface LoadCell<T> {
  data: T;
  meta: LoadMeta;
}

/** One activity of a phase, as the server sends it. */
export interface PipelineActivity {
  id: number | string;
  commit_type?: 'done' | 'yesno' | string;
  done?: boolean;
  yesno?: 'yes' | 'no' | '' | null;
  type?: { icon?: { origin?: string | null } | null } | null;
  title?: string;
  priority?: { value?: string } | null;
  deadline?: string | null;
  manager?: Record<string, unknown> | null;
  request_thread_count?: number;
  file_count?: number;
  files?: FileItem[];
  notes?: string | null;
}

/** A phase of a request's pipeline, as the app keeps it. */
export interface PipelinePhase {
  id: PhaseID;
  name: string;
  requestThreadCount: number;
  unreadThreadCount: number;
  filesCount: number;
  progress: number;
  visibleToTenant: boolean;
  isPopulatable: boolean;
  hasNext: boolean;
  isDefault: boolean;
  hasUndoneActivities: boolean;
}

export interface PhaseEntry extends PipelinePhase {
  activities: LoadCell<PipelineActivity[] | null>;
}

/**
 * Phases by id. An object yields its whole-number keys first, in ascending order, then the others
 * in the order they were added: the order in which the screen shows the phases.
 */
export type PhaseMap = Record<string, PhaseEntry>;

export type PipelineCell = LoadCell<PhaseMap | null>;

/** Each request's pipeline, by request id. */
export type ActivitiesState = Record<string, PipelineCell>;

interface PipelineLoad {
  requestID: RequestID;
  loadId?: number;
}
interface ActivitiesLoad extends PipelineLoad {
  pipelineID: PhaseID;
}

let lastLoadId = 0;
/** The name of the latest load asked for: loads asked for later have greater names. */
export const latestLoadId = () => lastLoadId;
/** Each request action names its load, so that only the latest one's answer is kept. */
const withLoadId = <P extends object>(payload: P) => ({
  payload: { ...payload, loadId: ++lastLoadId },
});

const loading = (loadId?: number): LoadMeta => ({ isFetching: true, error: null, loadId });

// An answer is the cell's when it names the cell's latest load, or names none.
const answers = (meta: LoadMeta, loadId?: number) =>
  loadId === undefined || meta.loadId === undefined || meta.loadId === loadId;

const phaseOf = (state: ActivitiesState, { requestID, pipelineID }: ActivitiesLoad) =>
  state[String(requestID)]?.data?.[String(pipelineID)];

const initialState: ActivitiesState = {};

const activitiesSlice = createNamedSlice({
  name: 'activities',
  initialState,
  reducers: {
    readPipelineRequest: {
      reducer(state, { payload }: PayloadAction<PipelineLoad>) {
        state[String(payload.requestID)] = { data: null, meta: loading(payload.loadId) };
      },
      prepare: (payload: { requestID: RequestID }) => withLoadId(payload),
    },
    readPipelineSuccess(
      state,
      { payload }: PayloadAction<PipelineLoad & { data: readonly PipelinePhase[] }>,
    ) {
      const cell = state[String(payload.requestID)];
      if (!cell || !answers(cell.meta, payload.loadId)) return;
      const phases: PhaseMap = {};
      for (const phase of payload.data) {
        phases[String(phase.id)] = { ...phase, activities: { data: null, meta: loading() } };
      }
      cell.data = phases;
      cell.meta = { ...cell.meta, isFetching: false };
    },
    readPipelineFailure(state, { payload }: PayloadAction<PipelineLoad & { error: unknown }>) {
      const cell = state[String(payload.requestID)];
      if (!cell || !answers(cell.meta, payload.loadId)) return;
      cell.meta = { ...cell.meta, isFetching: false, error: payload.error };
    },
    readActivitiesRequest: {
      reducer(state, { payload }: PayloadAction<ActivitiesLoad>) {
        const phase = phaseOf(state, payload);
        if (phase) phase.activities = { data: null, meta: loading(payload.loadId) };
      },
      prepare: (payload: { requestID: RequestID; pipelineID: PhaseID }) => withLoadId(payload),
    },
    readActivitiesSuccess(
      state,
      { payload }: PayloadAction<ActivitiesLoad & { data: PipelineActivity[] }>,
    ) {
      const phase = phaseOf(state, payload);
      if (!phase || !answers(phase.activities.meta, payload.loadId)) return;
      phase.activities = {
        data: payload.data,
        meta: { ...phase.activities.meta, isFetching: false },
      };
    },
    readActivitiesFailure(state, { payload }: PayloadAction<ActivitiesLoad & { error: unknown }>) {
      const phase = phaseOf(state, payload);
      if (!phase || !answers(phase.activities.meta, payload.loadId)) return;
      phase.activities.meta = {
        ...phase.activities.meta,
        isFetching: false,
        error: payload.error,
      };
    },
  },
});

export const activitiesActions = activitiesSlice.actions;
export const activitiesTypes = activitiesSlice.types;
export const activitiesReducer = activitiesSlice.reducer;

joinAreaSlice('activities', activitiesReducer);
