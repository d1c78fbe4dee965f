/*
 * Runs the dialog's reducer on its own, without rendering, storage or server. Each case is a list
 * of events folded over the initial state, followed by the part of the resulting state that
 * matters. Sends and block writes appear only as the events that report their outcome, so late or
 * failed results can be placed anywhere in a sequence.
 */
import type { ReportTarget } from '../../components/report/ReportModalContext';
import {
  initialReportDialogState,
  MAX_COMMENT_LENGTH,
  reportDialogReducer,
  type OpenedWith,
  type ReportDialogEvent as E,
  type ReportDialogState,
} from './useReportDialog';

/**
 * A target whose group may be blocked; `BY_STAFF` differs from it in the group alone, so a
 * different outcome can come only from that.
 */
const POST: ReportTarget = {
  userId: 7,
  objectId: 31,
  objectType: 'newsband_post',
  group: 'dweller',
};
const BY_STAFF: ReportTarget = { ...POST, group: 'manager' };
/**
 * Packs the opener's arguments unchanged into the event. The optional flags stand for blocking the
 * content, blocking the user, reporting the content and reporting the user, so `true, false,
 * false, true` leaves blocking the content and reporting the user.
 */
const open = (...args: OpenedWith): E => ({ type: 'opened', with: args });

/**
 * Starts from the initial state for each case, so no case depends on another.
 */
const run = (events: E[]) => events.reduce(reportDialogReducer, initialReportDialogState);

describe('the report dialog’s steps', () => {
  // Several sequences leave out the `chose` event: starting a report sets its step by itself, and
  // a finished block moves to the confirmation from whichever step is open. Where the step must
  // stay as it was, as after a failed block, the case chooses it first.
  it.each<[string, E[], Partial<ReportDialogState>]>([
    [
      'opens on the first choice with what the caller allows',
      [open(POST, true, false, false, true)],
      {
        visible: true,
        step: 'selectAction',
        target: POST,
        permissions: {
          blockUser: false,
          blockContent: true,
          reportUser: true,
          reportContent: false,
        },
      },
    ],
    [
      'a report of the person asks for a comment, cut at the limit',
      [
        open(POST),
        { type: 'chose', step: 'report' },
        { type: 'reportStarted', kind: 'user' },
        { type: 'commentTyped', text: 'x'.repeat(MAX_COMMENT_LENGTH + 5) },
      ],
      { step: 'reportUser', reportKind: 'user', comment: 'x'.repeat(MAX_COMMENT_LENGTH) },
    ],
    [
      'a complaint the server took is confirmed',
      [
        open(POST),
        { type: 'reportStarted', kind: 'content' },
        { type: 'commentTyped', text: 'Spam' },
        { type: 'published' },
        { type: 'sendFinished', error: null },
      ],
      { step: 'confirmReport' },
    ],
    [
      'a refused complaint keeps its step and comment and shows why, even without a reason',
      [
        open(POST),
        { type: 'reportStarted', kind: 'content' },
        { type: 'commentTyped', text: 'Spam' },
        { type: 'sendFinished', error: '' },
      ],
      { step: 'reportContent', comment: 'Spam', reportError: '' },
    ],
    [
      'a new report after a refusal starts without the old error',
      [
        open(POST),
        { type: 'reportStarted', kind: 'content' },
        { type: 'sendFinished', error: 'Keine Berechtigung.' },
        { type: 'reportStarted', kind: 'user' },
      ],
      { step: 'reportUser', reportError: null },
    ],
    [
      'a block waits for its list, then is confirmed',
      [open(POST), { type: 'chose', step: 'block' }, { type: 'blockAsked', kind: 'user' }],
      { step: 'block', blockKind: 'user', awaitingBlock: true },
    ],
    [
      'a stored block list confirms the block',
      [open(POST), { type: 'blockAsked', kind: 'content' }, { type: 'blocksStored', error: null }],
      { step: 'confirmBlock', blockKind: 'content', awaitingBlock: false },
    ],
    [
      'a block list that could not be stored says so and stays on the choice',
      [
        open(POST),
        { type: 'chose', step: 'block' },
        { type: 'blockAsked', kind: 'user' },
        { type: 'blocksStored', error: 'disk full' },
      ],
      { step: 'block', awaitingBlock: false, blockFailed: true },
    ],
    [
      'management staff cannot be blocked',
      [open(BY_STAFF), { type: 'blockAsked', kind: 'user' }],
      { step: 'unavailableBlock', awaitingBlock: false },
    ],
    [
      'a block list stored after the dialog closed confirms nothing',
      [
        open(POST),
        { type: 'chose', step: 'block' },
        { type: 'blockAsked', kind: 'user' },
        { type: 'closed' },
        { type: 'blocksStored', error: null },
      ],
      { visible: false, step: 'block', awaitingBlock: false },
    ],
    [
      'closing keeps the step until the dialog starts over',
      [open(POST), { type: 'reportStarted', kind: 'user' }, { type: 'closed' }],
      { visible: false, step: 'reportUser' },
    ],
    [
      'starting over forgets the comment, the error and a failed block',
      [
        open(POST),
        { type: 'reportStarted', kind: 'user' },
        { type: 'commentTyped', text: 'Spam' },
        { type: 'sendFinished', error: 'x' },
        { type: 'blocksStored', error: 'y' },
        { type: 'closed' },
        { type: 'startedOver' },
      ],
      { step: 'selectAction', comment: '', reportError: null, blockFailed: false },
    ],
    [
      'opened again for another target, it takes the new target and rights',
      [open(POST, true), { type: 'closed' }, open(BY_STAFF)],
      { visible: true, target: BY_STAFF, permissions: initialReportDialogState.permissions },
    ],
  ])('%s', (_, events, expected) => {
    // Compares just the listed fields, so a case says nothing about the others; a value that must
    // have been cleared has to be listed, such as `reportError: null`.
    expect(run(events)).toMatchObject(expected);
  });

  // No `opened` event has come yet, so there is nobody whose group could be checked or whose id
  // could be blocked.
  it('does nothing on a block asked before it knows its target', () => {
    const state = reportDialogReducer(initialReportDialogState, {
      type: 'blockAsked',
      kind: 'user',
    });
    // Expects the very same object, not an equal copy: the event is ignored altogether.
    expect(state).toBe(initialReportDialogState);
  });
});
