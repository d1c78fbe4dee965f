/*
 * Tests the list and the wording of its entries together, by rendering Logs with a store and
 * reading the sentences back from the screen. The tests play the worker's part: once the mount has
 * dispatched the load, they dispatch the loaded or error action themselves. Expected texts are the
 * English translations, so a changed translation fails here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { i18nReady } from '../../../i18n';
import { renderWithStore } from '../../../testing/renderWithStore';
import { formatDateTime } from '../../../utils/Date';
import type { LogRecord } from '../LogsApi';
import { LogsActions } from './logsSlice';
import { Logs } from './Logs';

/**
 * entry(3) changes "Titel 2" to "Titel 3", so a sentence tells which entry it came from, and a
 * higher number is a later change. n must be a single digit from 1 to 9 for the timestamp to stay
 * a valid date.
 */
const entry = (n: number, fields: Partial<LogRecord> = {}): LogRecord => ({
  uuid: `log-${n}`,
  changed_field: 'title',
  prev_value: `Titel ${n - 1}`,
  curr_value: `Titel ${n}`,
  timestamp: `2026-12-0${n}T09:00:00Z`,
  owner_obj: { id: 104, fullname: 'Theo Karsted' },
  ...fields,
});

// Returning i18nReady makes Jest wait for it; the sentences compared below need the translations.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

/**
 * The order matters: mounting dispatches onLogsLoad, which empties the slice, so items dispatched
 * before it would be lost.
 */
function showLog(items: LogRecord[]) {
  const view = renderWithStore(<Logs model="request" uuid={2041} />);
  act(() => {
    view.store.dispatch(LogsActions.onLogsWereLoaded(items));
  });
  return view;
}

/**
 * textOf is defined below, which works because it is first called inside a test, when both
 * constants exist.
 */
const sentences = () => screen.queryAllByTestId('log-text').map((node) => textOf(node));
/**
 * The values sit in a Text nested in the sentence, so a node's children mix strings and nodes; the
 * recursion joins them in reading order.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');

describe('the change log', () => {
  it('loads the log of its record with a loader and drops it when it closes', () => {
    const view = renderWithStore(<Logs model="request" uuid={2041} />);
    // The render has already run the mount effect, so the load is under way without any further
    // step.
    expect(view.store.getState().logs.fetching).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    view.unmount();
    // The whole slice is compared, so the cleanup has to restore each field and not just the
    // items.
    expect(view.store.getState().logs).toEqual({ fetching: false, items: [], error: null });
  });

  it('shows the three newest of five changes until the rest are asked for', () => {
    // Passed oldest first, as the server lists them; the expected sentences run from 5 down to 3.
    showLog([1, 2, 3, 4, 5].map((n) => entry(n)));
    expect(sentences()).toEqual([
      'Title got changed: Titel 4\u00a0→\u00a0Titel 5',
      'Title got changed: Titel 3\u00a0→\u00a0Titel 4',
      'Title got changed: Titel 2\u00a0→\u00a0Titel 3',
    ]);
    fireEvent.press(screen.getByTestId('show-previous'));
    expect(sentences()).toHaveLength(5);
    expect(screen.queryByTestId('show-previous')).toBeNull();
  });

  it('shows three changes without the button, and an empty log as such', () => {
    // Three is the limit itself, and the list folds only above it.
    const view = showLog([1, 2, 3].map((n) => entry(n)));
    expect(sentences()).toHaveLength(3);
    expect(screen.queryByTestId('show-previous')).toBeNull();
    act(() => {
      // The same mounted list loads again, so the empty answer takes the place of the three
      // entries shown before.
      view.store.dispatch(LogsActions.onLogsLoad('request', 2041));
      view.store.dispatch(LogsActions.onLogsWereLoaded([]));
    });
    expect(screen.getByText('No new updates.')).toBeTruthy();
  });

  // Each row gives a case name, the fields laid over entry(1) and the full sentence expected.
  // Fields a row leaves out keep the title values of entry(1), which the plain sentences must not
  // show. The last row has no translation for its field, so the key itself appears as the label.
  it.each<[string, Partial<LogRecord>, string]>([
    [
      'files removed',
      { changed_field: 'files', prev_value: [1, 2, 3, 4], curr_value: [1, 2] },
      '2 files were deleted',
    ],
    [
      'files added',
      { changed_field: 'files', prev_value: [1, 2], curr_value: [1, 2, 3, 4, 5] },
      '3 new files were added',
    ],
    [
      'files swapped',
      { changed_field: 'files', prev_value: [1, 2], curr_value: [3, 4] },
      'Files been uploaded',
    ],
    ['the deadline missed', { changed_field: 'due_date_expired' }, 'The request is overdue'],
    [
      'a status',
      { changed_field: 'status', prev_value: 'Neu', curr_value: 'Geplant' },
      'Status got changed: Neu\u00a0→\u00a0Geplant',
    ],
    [
      'a first due date',
      { changed_field: 'due_date', prev_value: null, curr_value: '2026-12-20T16:00:00Z' },
      `Due date: \u00a0→\u00a0${formatDateTime('2026-12-20T16:00:00Z')}`,
    ],
    [
      'archived',
      { changed_field: 'soft_archived', prev_value: false, curr_value: true },
      'Service request has been archived: Service request has been moved from archive\u00a0→\u00a0Service request has been archived',
    ],
    [
      'a change told by its key',
      { changed_field: 'other', text: 'requestWasHandedToContractor' },
      'The request was handed to the contractor',
    ],
    [
      'a field without a text',
      { changed_field: 'priority', prev_value: 'normal', curr_value: 'hoch' },
      'requestUpdated_priority: normal\u00a0→\u00a0hoch',
    ],
  ])('words %s', (_case, fields, sentence) => {
    showLog([entry(1, fields)]);
    expect(sentences()).toEqual([sentence]);
  });

  it('sets the old and new value of a change in bold', () => {
    showLog([entry(1, { changed_field: 'status', prev_value: 'Neu', curr_value: 'Geplant' })]);
    // flatten turns a style array or a registered style into one object, so the check does not
    // depend on how the style is passed.
    expect(StyleSheet.flatten(screen.getByTestId('log-values').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
  });

  it('shows the message of a failed load in place of the list', () => {
    const view = renderWithStore(<Logs model="request" uuid={2041} />);
    act(() => {
      view.store.dispatch(LogsActions.onLogsError('Network request failed'));
    });
    expect(screen.getByTestId('logs-error')).toHaveTextContent('Network request failed');
    // The error must replace the entries, not stand above them.
    expect(sentences()).toEqual([]);
  });
});
