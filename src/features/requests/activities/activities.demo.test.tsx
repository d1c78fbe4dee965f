/*
 * Integration tests that follow a read from its dispatch to the settled state or the drawn screen.
 * Each one puts a session token into storage, creates a fresh store and waits for the answer. The
 * activities read has to come after the pipeline read has settled, because the reducer ignores an
 * activities load for a phase it does not hold yet.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '../../../i18n';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { startDemoForStores, untilState } from '../../../testing/demoSession';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { renderInStore } from '../../../testing/renderWithStore';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { Activities } from './Activities';
import { activitiesActions as A } from './activitiesSlice';
import { contractorActions } from '../contractor/contractorSlice';

// A request's pipeline and its contractor through the app's store and workers against the demo
// server, as Mara Lindqvist sees them.

startDemoForStores();
beforeAll(() => i18nReady);

async function mara() {
  await Storage.set(AUTH_STORAGE_KEYS.token, 'demo-session-dweller-101');
  return createRootStore();
}

describe('pipelines against the demo server', () => {
  it('gives Mara’s heating request its phases in order and a phase its activities', async () => {
    const store = await mara();
    store.dispatch(A.readPipelineRequest({ requestID: 3101 }));
    // Comparing with false keeps the wait going while the cell is absent, since undefined is not
    // false.
    const loaded = await untilState(store, (s) => s.activities['3101']?.meta.isFetching === false);
    // Whole-number keys come first in ascending order, so 3, 5 and 7 precede "abnahme" in whatever
    // order the server lists them.
    expect(Object.values(loaded.activities['3101'].data!).map((p) => [p.id, p.filesCount])).toEqual(
      [
        [3, 1],
        [5, 2],
        [7, 0],
        ['abnahme', 0],
      ],
    );

    store.dispatch(A.readActivitiesRequest({ requestID: 3101, pipelineID: 5 }));
    // A phase's cell has isFetching true from the moment the pipeline arrives, even before its
    // activities are asked for. False therefore means that an answer has come in.
    const phase = await untilState(
      store,
      (s) => s.activities['3101'].data!['5'].activities.meta.isFetching === false,
    );
    const activities = phase.activities['3101'].data!['5'].activities.data!;
    expect(activities.map((a) => a.commit_type)).toEqual(['done', 'yesno', 'done', 'yesno']);
    // The two names agree with the filesCount of 2 expected for phase 5 above.
    expect(activities[2].files?.map((f) => f.filename)).toEqual([
      'Wartungsprotokoll Heizung.pdf',
      'Thermostat Bad.jpg',
    ]);
  });

  it('shows the empty text for the pipeline of a request she may not see', async () => {
    const store = await mara();
    renderInStore(
      store,
      <Activities
        navigation={fakeNavigation() as never}
        route={{ key: 'a', name: 'activities', params: { requestID: 3022 } }}
      />,
    );
    await waitFor(() =>
      expect(screen.getByText('No activities yet. Pull down to check again.')).toBeTruthy(),
    );
    // An empty pipeline shows the same text, so the stored error is what proves that the load was
    // refused.
    expect(store.getState().activities['3022'].meta.error).toBeTruthy();
  });

  it('reads the heating firm’s details for her', async () => {
    const store = await mara();
    store.dispatch(contractorActions.readContractorRequest(9501));
    const { contractor } = await untilState(store, (s) => !s.contractor.meta.isFetching);
    expect(contractor.data).toMatchObject({ phone: '+49 341 5550120', email: expect.any(String) });
  });
});
