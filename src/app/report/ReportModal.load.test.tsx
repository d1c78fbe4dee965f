/*
 * Opens the dialog while its module cannot be loaded and follows the failure to the popup store.
 * The rejected import has to end as a popup entry, with no dialog drawn.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { OpenReportModal } from '../../components/report/ReportModalContext';
import { rootReducer } from '../../store/rootReducer';
import { POPUP_TYPES } from '../../utils/constants';
import { ReportModal } from './ReportModal';
import { ReportOpener } from './reportTesting';

// The dialog's code does not come, as a chunk that fails to load on a lost connection.
jest.mock('./ReportDialog', () => {
  // Thrown when the module is first asked for, which makes the dialog's preload reject.
  throw new Error('The chunk could not be loaded');
});

it('says the connection is missing when the dialog cannot load, and keeps the screen below', async () => {
  const store = legacy_createStore(rootReducer);
  let open: OpenReportModal | undefined;
  const screen = render(
    <Provider store={store}>
      <ReportModal>
        <ReportOpener onOpener={(value) => (open = value)} />
      </ReportModal>
    </Provider>,
  );
  await act(async () => {
    open?.({ objectType: 'user', userId: 102 });
    // Lets the rejected import and its handler finish inside `act` before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(Object.values(store.getState().popups.items)).toEqual([
    expect.objectContaining({ text: POPUP_TYPES.noInternet }),
  ]);
  expect(screen.queryByTestId('report-modal')).toBeNull();
});
