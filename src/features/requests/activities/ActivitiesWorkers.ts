/*
 * Two sagas, each making one server read per request action and ending in exactly one success or
 * failure action. Both copy the ids and the loadId from the request into that closing action,
 * which lets the reducers discard an answer that a later load has overtaken. Phases are renamed on
 * the way to the store, while activities go in as the server sent them.
 */
import { call, put } from 'redux-saga/effects';

import { getApi } from '../../../api/ApiClient';
import { segment } from '../../../api/apiEndpoints';
import {
  activitiesActions as A,
  type PipelineActivity,
  type PipelinePhase,
} from './activitiesSlice';

type PipelineRequest = ReturnType<typeof A.readPipelineRequest>;
type ActivitiesRequest = ReturnType<typeof A.readActivitiesRequest>;

type ServerPhase = Record<string, unknown>;

/** A phase of the server's answer, under the app's names; other fields are dropped. */
export function toPipelinePhase(phase: ServerPhase): PipelinePhase {
  // The casts check nothing at run time: a field the server leaves out becomes undefined here,
  // whatever the type says.
  return {
    id: phase.id as PipelinePhase['id'],
    name: phase.name as string,
    requestThreadCount: phase.request_thread_count as number,
    unreadThreadCount: phase.unread_request_thread_count as number,
    filesCount: phase.file_count as number,
    progress: phase.progress as number,
    visibleToTenant: phase.visible_to_tenant as boolean,
    isPopulatable: phase.is_populatable as boolean,
    hasNext: phase.has_next as boolean,
    isDefault: phase.is_default as boolean,
    hasUndoneActivities: phase.has_undone_activities as boolean,
  };
}

const listOf = <T>(answer: unknown): T[] => {
  // Throwing here turns a non-list answer into the worker's failure action instead of an error
  // further on. An empty array passes, and the items themselves are not checked.
  if (!Array.isArray(answer)) throw new Error('The server sent no list');
  return answer as T[];
};

function* readPipelineWorker({ payload: { requestID, loadId } }: PipelineRequest) {
  try {
    const answer: unknown = yield call(getApi, `api/request/${segment(requestID)}/pipeline/`);
    const data = listOf<ServerPhase>(answer).map(toPipelinePhase);
    yield put(A.readPipelineSuccess({ requestID, loadId, data }));
  } catch (error) {
    yield put(A.readPipelineFailure({ requestID, loadId, error }));
  }
}

function* readActivitiesWorker({ payload: { requestID, pipelineID, loadId } }: ActivitiesRequest) {
  try {
    const answer: unknown = yield call(
      getApi,
      `api/pipeline/phase/${segment(pipelineID)}/activity/`,
    );
    const data = listOf<PipelineActivity>(answer);
    yield put(A.readActivitiesSuccess({ requestID, pipelineID, loadId, data }));
  } catch (error) {
    yield put(A.readActivitiesFailure({ requestID, pipelineID, loadId, error }));
  }
}

export const ActivitiesWorkers = { readPipelineWorker, readActivitiesWorker };
