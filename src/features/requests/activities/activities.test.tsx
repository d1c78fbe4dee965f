/*
 * Tests the pipeline screen, the activity rows, the type icons and the reducer without a server or
 * workers. Screen tests mount over a recording store, read the load requests the screen sent, and
 * play the server by dispatching answers that carry the same loadId. Row tests render the list
 * directly under a fixed clock, and the state tests call the reducer on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, RefreshControl, StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { i18nReady } from '../../../i18n';
import { registerNavigationHost } from '../../../services/navigationHost';
import { Storage } from '../../../services/Storage';
import { companyArrives } from '../../../testing/renderWithStore';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { Colors } from '../../../theme';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { renderRequests } from '../components/requestsTesting';
import {
  activitiesActions as A,
  activitiesReducer,
  activitiesTypes as T,
  type PipelineActivity,
  type PipelinePhase,
} from './activitiesSlice';
import { toPipelinePhase } from './ActivitiesWorkers';
import { Activities } from './Activities';
import { ActivitiesList, isExpired } from './ActivitiesList';

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

const REQUEST = 3101;
const THEME = '#1F64C8';
/**
 * Half a second into a second, so the deadline cases can tell "earlier in this second" from "in
 * the second before".
 */
const NOW = Date.parse('2026-12-28T12:00:00.500Z');

/**
 * Built with the workers' own mapping from server names, then overridden under the app's names:
 * `file_count` gives 0, and `{ filesCount: 3 }` replaces it. Fields not given stay undefined.
 */
const phase = (id: number | string, fields: Partial<PipelinePhase> = {}): PipelinePhase => ({
  ...toPipelinePhase({ id, name: `Phase ${id}`, file_count: 0 }),
  ...fields,
});

const file = (id: number) => ({ id, filename: `Datei ${id}.pdf`, type: 0 });

/**
 * By default an open task with no deadline and no files; each test adds only what it is about.
 */
const activity = (fields: Partial<PipelineActivity> = {}): PipelineActivity => ({
  id: 1,
  commit_type: 'done',
  done: false,
  title: 'Ventil tauschen',
  file_count: 0,
  files: [],
  ...fields,
});

/**
 * Looks the id up among accessibility labels. No match gives an empty array rather than an error,
 * so tests can assert a length of 0.
 */
const byId = (id: string) => screen.queryAllByLabelText(id);
const names = () => byId('phase-name').map((node) => node.props.children);
/**
 * Flattening merges style arrays, later entries winning, so this is the colour in effect. It
 * throws when nothing carries the id.
 */
const colourOf = (id: string) => StyleSheet.flatten(byId(id)[0].props.style).backgroundColor;

/**
 * Mounts the screen for one request with a fake gallery host and fake navigation. Actions in setUp
 * reach the store before the screen mounts and are left out of the recorded loads.
 */
function mount(setUp: UnknownAction[] = []) {
  const host = fakeNavigationHost();
  registerNavigationHost(host);
  const navigation = fakeNavigation();
  const view = renderRequests(
    <Activities
      navigation={navigation as never}
      route={{ key: 'a', name: 'activities', params: { requestID: REQUEST } }}
    />,
    setUp,
  );
  // Wrapped in act so that the screen has re-rendered before the next assertion.
  const put = (action: UnknownAction) =>
    act(() => {
      view.store.dispatch(action);
    });
  const pipelineLoads = () =>
    view.sent(T.readPipelineRequest) as ReturnType<typeof A.readPipelineRequest>[];
  const activityLoads = () =>
    view.sent(T.readActivitiesRequest) as ReturnType<typeof A.readActivitiesRequest>[];
  /** Answers the latest pipeline load. */
  const answerPipeline = (data: PipelinePhase[]) =>
    put(
      A.readPipelineSuccess({
        requestID: REQUEST,
        loadId: pipelineLoads().at(-1)!.payload.loadId,
        data,
      }),
    );
  /** Answers the latest activities load of a phase. */
  const answerPhase = (pipelineID: number | string, data: PipelineActivity[] | Error) => {
    // The reducer drops an answer whose loadId is not the phase's latest, so the id is taken from
    // the request itself. The comparison is strict: pass the phase id as the screen sends it, 3
    // and not "3". It throws if the phase was never asked for.
    const loadId = activityLoads()
      .filter((a) => a.payload.pipelineID === pipelineID)
      .at(-1)!.payload.loadId;
    put(
      data instanceof Error
        ? A.readActivitiesFailure({ requestID: REQUEST, pipelineID, loadId, error: data })
        : A.readActivitiesSuccess({ requestID: REQUEST, pipelineID, loadId, data }),
    );
  };
  const toggle = (index: number) => fireEvent.press(byId('phase-header')[index]);
  return {
    ...view,
    host,
    navigation,
    put,
    pipelineLoads,
    activityLoads,
    answerPipeline,
    answerPhase,
    toggle,
  };
}

describe('pipeline screen', () => {
  it('shows phases 7, 3, 5 as 3, 5, 7 and the others after them, 3 open, asking once for each', () => {
    const view = mount();
    expect(view.navigation.current().title).toBe('Activities');
    expect(byId('activities-loader')).toHaveLength(1);
    // Sent out of order on purpose, with the non-numeric id in the middle.
    view.answerPipeline([phase(7), phase('abnahme'), phase(3), phase(5)]);
    expect(names()).toEqual(['Phase 3', 'Phase 5', 'Phase 7', 'Phase abnahme']);
    expect(byId('toggler-open')).toHaveLength(1);
    expect(byId('toggler-closed')).toHaveLength(3);
    expect(view.pipelineLoads()).toHaveLength(1);
    // Closed phases ask for nothing, so only phase 3, opened by the screen itself, has a load.
    expect(view.activityLoads().map((a) => a.payload.pipelineID)).toEqual([3]);
  });

  it('asks nothing to reopen a loaded phase, and again for an empty or failed one', () => {
    const view = mount();
    view.answerPipeline([phase(3), phase(5), phase(7)]);
    view.answerPhase(3, [activity()]);
    // Phase 3 starts open: this press closes it and the next one reopens it. Its activities are
    // already held, so no second load for 3 appears in the final list.
    view.toggle(0);
    view.toggle(0);
    expect(byId('activity')).toHaveLength(1);

    view.toggle(1);
    view.answerPhase(5, []);
    // Closes phase 5 and opens it again. An empty list does not count as loaded, which gives the
    // second 5.
    view.toggle(1);
    view.toggle(1);
    view.toggle(2);
    view.answerPhase(7, new Error('500'));
    view.toggle(2);
    view.toggle(2);
    // Phase 3 asked once on arrival; 5 and 7 each asked on opening and again on reopening.
    expect(view.activityLoads().map((a) => a.payload.pipelineID)).toEqual([3, 5, 5, 7, 7]);
  });

  it.each([
    ['an empty pipeline', (view: ReturnType<typeof mount>) => view.answerPipeline([])],
    [
      'a failed load',
      (view: ReturnType<typeof mount>) =>
        view.put(
          A.readPipelineFailure({
            requestID: REQUEST,
            loadId: view.pipelineLoads()[0].payload.loadId,
            error: new Error('404'),
          }),
        ),
    ],
  ])('shows the empty text after %s, and a pull asks again', (_case, answer) => {
    const view = mount();
    answer(view);
    expect(screen.getByText('No activities yet. Pull down to check again.')).toBeTruthy();
    // The test renderer has no pull gesture, so the control's handler is called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One load from mounting and one from the pull.
    expect(view.pipelineLoads()).toHaveLength(2);
  });

  it('gives way to the centred loader on a pull and comes back with the first phase open and loading', () => {
    const view = mount();
    view.answerPipeline([phase(3), phase(5)]);
    view.answerPhase(3, [activity()]);
    // Opens phase 5 as well, so that finding a single open phase after the refresh shows the open
    // state was reset.
    view.toggle(1);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(byId('activities-loader')).toHaveLength(1);
    expect(byId('phase')).toHaveLength(0);
    view.answerPipeline([phase(3), phase(5)]);
    expect(byId('toggler-open')).toHaveLength(1);
    // The refresh discards every phase's activities, so 3 is asked for again although it had been
    // answered. Phase 5 is closed now and is not.
    expect(view.activityLoads().map((a) => a.payload.pipelineID)).toEqual([3, 5, 3]);
  });

  it('does not draw the phases of an earlier visit before its own load', () => {
    const first = mount();
    first.answerPipeline([phase(3)]);
    first.unmount();
    // Each mount has a store of its own, so the earlier visit is replayed as set-up actions. The
    // success action names no loadId, which the reducer accepts for whichever load is current.
    const again = mount([
      A.readPipelineRequest({ requestID: REQUEST }),
      A.readPipelineSuccess({ requestID: REQUEST, data: [phase(3)] }),
    ]);
    expect(byId('phase')).toHaveLength(0);
    // A load here would mean that the old phase 3 had been drawn and opened for a moment.
    expect(again.activityLoads()).toHaveLength(0);
  });
});

describe('phase files', () => {
  it('gathers the loaded activities’ files in order for the gallery; none without files', () => {
    const view = mount();
    view.answerPipeline([phase(3, { filesCount: 3 }), phase(5)]);
    view.answerPhase(3, [
      activity({ id: 1, file_count: 2, files: [file(1), file(2)] as never }),
      activity({ id: 2 }),
      activity({ id: 3, file_count: 1, files: [file(3)] as never }),
    ]);
    // Phase 5 has a filesCount of 0, so only phase 3 shows a file control.
    expect(byId('phase-files')).toHaveLength(1);
    fireEvent.press(byId('phase-files')[0]);
    expect(view.host.goToGallery).toHaveBeenCalledWith(
      [file(1), file(2), file(3)],
      0,
      false,
      'request',
    );
    // Activities 1 and 3 have files and activity 2 has none.
    expect(byId('activity-files')).toHaveLength(2);
  });

  it('opens and loads a phase whose activities are not loaded instead of an empty gallery', () => {
    const view = mount();
    view.answerPipeline([phase(3), phase(5, { filesCount: 2 })]);
    // Phase 3 has no files, so the first file control on the screen is that of phase 5, which is
    // still closed.
    fireEvent.press(byId('phase-files')[0]);
    expect(view.host.goToGallery).not.toHaveBeenCalled();
    // Phase 3 stays open beside phase 5: opening one phase does not close another.
    expect(byId('toggler-open')).toHaveLength(2);
    expect(view.activityLoads().map((a) => a.payload.pipelineID)).toEqual([3, 5]);
  });
});

describe('activity rows', () => {
  // Expiry depends on the current time, so the clock is fixed for this group and handed back after
  // each test.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Expiry is judged by whole seconds. At 12:00:00.500 a deadline of 12:00:00.100 is 400 ms past
  // yet not expired, while 11:59:59.999 is. With an offset, 12:59:59+01:00 means 11:59:59Z and has
  // expired too.
  it.each([
    ['a second before the current second', '2026-12-28T11:59:59.999Z', true],
    ['within the current second', '2026-12-28T12:00:00.100Z', false],
    ['a second before, written in its own offset', '2026-12-28T12:59:59+01:00', true],
    ['none', undefined, false],
  ])('a deadline %s has expired: %p', (_case, deadline, expired) => {
    expect(isExpired(deadline)).toBe(expired);
  });

  const PAST = '2026-12-27T09:00:00+01:00';
  const FUTURE = '2026-12-30T09:00:00+01:00';

  // Being done or answered outranks being late: the first two cases have a past deadline and still
  // get the success colour. An open task due later takes the company's colour, which is why the
  // company is put into the store first.
  it.each([
    ['a done task', { done: true, deadline: PAST }, Colors.success],
    [
      'an answered question',
      { commit_type: 'yesno', yesno: 'yes', deadline: PAST },
      Colors.success,
    ],
    ['an overdue task', { deadline: PAST }, Colors.error],
    ['a task due later', { deadline: FUTURE }, THEME],
  ])('colours the deadline of %s', (_case, fields, colour) => {
    renderRequests(<ActivitiesList activitiesList={[activity(fields as never)]} />, [
      companyArrives(THEME),
    ]);
    expect(colourOf('activity-deadline')).toBe(colour);
  });

  it('marks "No" of a question answered no after its deadline, on a success chip', () => {
    renderRequests(
      <ActivitiesList
        activitiesList={[activity({ commit_type: 'yesno', yesno: 'no', deadline: PAST })]}
      />,
    );
    // The chosen answer has an id of its own, while the other keeps its plain one, so both buttons
    // are still drawn.
    expect(byId('no-chosen')).toHaveLength(1);
    expect(byId('yes')).toHaveLength(1);
    expect(colourOf('no-chosen')).toBe(Colors.main);
    expect(colourOf('activity-deadline')).toBe(Colors.success);
    // The time as the deadline writes it, in its own offset.
    expect(screen.getByText('09:00, 27 December 2026')).toBeTruthy();
  });

  it('draws the filled check of a done task, the outline of an open one', () => {
    renderRequests(
      <ActivitiesList activitiesList={[activity({ done: true }), activity({ id: 2 })]} />,
    );
    expect(byId('check-done')).toHaveLength(1);
    expect(byId('check-open')).toHaveLength(1);
  });

  it('shows priority, manager and notes, and opens an activity’s own files', () => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    renderRequests(
      <ActivitiesList
        activitiesList={[
          activity({
            priority: { value: 'Hoch' },
            manager: { name: 'Frieda', second_name: 'Kühn' },
            notes: 'Teil bestellt',
            file_count: 1,
            files: [file(9)] as never,
          }),
        ]}
      />,
      [companyArrives(THEME)],
    );
    expect(colourOf('activity-priority')).toBe(THEME);
    expect(screen.getByText('Frieda Kühn')).toBeTruthy();
    expect(screen.getByText('Teil bestellt')).toBeTruthy();
    // Here the gallery gets this one activity's files, not those gathered from a whole phase.
    fireEvent.press(byId('activity-files')[0]);
    expect(host.goToGallery).toHaveBeenCalledWith([file(9)], 0, false, 'request');
  });
});

describe('activity type icons', () => {
  // Found by testID, unlike the other elements, which are found by label.
  const drawn = () => screen.queryAllByTestId('activity-type-icon');

  it.each([
    ['of the company host over https', 'https://demo.example/static/activity-types/task.svg', 1],
    ['of another host', 'https://icons.example.org/task.svg', 0],
    ['over http', 'http://demo.example/static/activity-types/task.svg', 0],
    ['that is missing', undefined, 0],
  ])('draws an icon %s: %s', async (_case, origin, count) => {
    // Stored before rendering, because the icon reads the host only once, on mounting.
    await Storage.set(AUTH_STORAGE_KEYS.host, 'demo.example');
    renderRequests(<ActivitiesList activitiesList={[activity({ type: { icon: { origin } } })]} />);
    // Lets the storage read finish and its state update apply. Before that no host is known and no
    // icon is drawn, so the cases expecting 0 would pass without testing the address.
    await act(async () => {});
    expect(drawn()).toHaveLength(count);
  });

  it('falls back to the plain circle when the picture fails', async () => {
    await Storage.set(AUTH_STORAGE_KEYS.host, 'demo.example');
    const origin = 'https://demo.example/static/activity-types/task.svg';
    renderRequests(<ActivitiesList activitiesList={[activity({ type: { icon: { origin } } })]} />);
    await act(async () => {});
    // Calls the picture's error handler by hand, as no real download takes place.
    act(() => drawn()[0].props.onError());
    expect(drawn()).toHaveLength(0);
  });
});

describe('pipeline state', () => {
  const start = () => {
    const load = A.readPipelineRequest({ requestID: REQUEST });
    return { load, state: activitiesReducer(undefined, load) };
  };

  // Two loads start and the second is answered first. The cell then names the second loadId, so
  // the first load's late answer with phase 3 changes nothing.
  it('keeps only the latest load’s answer for a request', () => {
    const { load: first, state } = start();
    const second = A.readPipelineRequest({ requestID: REQUEST });
    let next = activitiesReducer(state, second);
    next = activitiesReducer(
      next,
      A.readPipelineSuccess({
        requestID: REQUEST,
        loadId: second.payload.loadId,
        data: [phase(5)],
      }),
    );
    next = activitiesReducer(
      next,
      A.readPipelineSuccess({ requestID: REQUEST, loadId: first.payload.loadId, data: [phase(3)] }),
    );
    expect(Object.keys(next[REQUEST].data!)).toEqual(['5']);
  });

  it('drops an activities answer for a phase that a refresh or the reset removed', () => {
    const { load, state } = start();
    let next = activitiesReducer(
      state,
      A.readPipelineSuccess({ requestID: REQUEST, loadId: load.payload.loadId, data: [phase(3)] }),
    );
    const phaseLoad = A.readActivitiesRequest({ requestID: REQUEST, pipelineID: 3 });
    next = activitiesReducer(next, phaseLoad);
    // A new pipeline request sets the request's data back to null, so the phase that the late
    // answer names can no longer be found.
    const refreshed = activitiesReducer(next, A.readPipelineRequest({ requestID: REQUEST }));
    const late = A.readActivitiesSuccess({
      requestID: REQUEST,
      pipelineID: 3,
      loadId: phaseLoad.payload.loadId,
      data: [activity()],
    });
    expect(activitiesReducer(refreshed, late)).toEqual(refreshed);
    // With no state at all the answer must not create a cell for the request.
    expect(activitiesReducer(undefined, late)).toEqual({});
  });
});
