/*
 * Drives a report-and-block dialog through a pure reducer and a hook wrapped around it. User
 * actions become reducer events, and complaints and block requests also go to the store, whose
 * `sendReport` slice tracks their progress. The callbacks given to `useWorkFinished` bring the
 * outcome back as `sendFinished` or `blocksStored`, which move to a confirmation or record the
 * failure. Closing hides the dialog at once, while its step, comment and errors are cleared by a
 * timer later.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { OpenReportModal, ReportTarget } from '../../components/report/ReportModalContext';
import { SendReportActions, type Complaint } from '../../services/complaints/sendReportSlice';
import type { RootState } from '../../store/rootReducer';
import { useWorkFinished } from '../../utils/useWorkFinished';

/** After closing, the dialog keeps its step this long before it starts over. */
export const CLOSE_RESET_MS = 500;
export const MAX_COMMENT_LENGTH = 200;

// Management staff cannot be blocked.
const STAFF_GROUPS = new Set(['manager', 'admin']);

export type Step =
  | 'selectAction'
  | 'report'
  | 'block'
  | 'reportUser'
  | 'reportContent'
  | 'confirmReport'
  | 'confirmBlock'
  | 'unavailableBlock';

export type Kind = 'user' | 'content';

export interface Permissions {
  reportContent: boolean;
  reportUser: boolean;
  blockUser: boolean;
  blockContent: boolean;
}

/**
 * The opening call's arguments as a tuple: the target first, then the hide flags in the order in
 * which the `opened` case unpacks them.
 */
export type OpenedWith = Parameters<OpenReportModal>;

export interface ReportDialogState {
  /** The opening last handed over; each new one opens the dialog again. */
  opened: OpenedWith | null;
  visible: boolean;
  permissions: Permissions;
  target: ReportTarget | null;
  step: Step;
  reportKind: Kind;
  blockKind: Kind;
  comment: string;
  /** The server's refusal of the last complaint ('' when it gave no reason). */
  reportError: string | null;
  /** A block was asked for and its list is not stored yet. */
  awaitingBlock: boolean;
  /**
   * Set when storing the block list ended in an error; cleared by the next permitted block request
   * or by starting over.
   */
  blockFailed: boolean;
}

export type ReportDialogEvent =
  | { type: 'opened'; with: OpenedWith }
  | { type: 'closed' }
  | { type: 'startedOver' }
  | { type: 'chose'; step: 'report' | 'block' }
  | { type: 'reportStarted'; kind: Kind }
  | { type: 'commentTyped'; text: string }
  | { type: 'published' }
  | { type: 'sendFinished'; error: string | null }
  | { type: 'blockAsked'; kind: Kind }
  | { type: 'blocksStored'; error: string | null };

export const initialReportDialogState: ReportDialogState = {
  opened: null,
  visible: false,
  permissions: { reportContent: true, reportUser: true, blockUser: true, blockContent: true },
  target: null,
  step: 'selectAction',
  reportKind: 'content',
  blockKind: 'content',
  comment: '',
  reportError: null,
  awaitingBlock: false,
  blockFailed: false,
};

/** Whether the target's person or content may be blocked at all. */
export function canBlock(target: ReportTarget | null, kind: Kind): target is ReportTarget {
  if (!target) return false;
  // The group matters only for blocking the person: a target in 'admin' gives false for 'user' but
  // true for 'content'. A target without a group passes for both.
  return !(kind === 'user' && target.group && STAFF_GROUPS.has(target.group));
}

export function complaintOf(comment: string, kind: Kind, target: ReportTarget): Complaint {
  // A complaint about the user carries the target's `userId` even if the dialog was opened on a
  // piece of content; only the 'content' kind uses `objectType` and `objectId`.
  return kind === 'user'
    ? { comment, object_type: 'user', object_id: target.userId }
    : { comment, object_type: target.objectType, object_id: target.objectId };
}

export function reportDialogReducer(
  state: ReportDialogState,
  event: ReportDialogEvent,
): ReportDialogState {
  switch (event.type) {
    case 'opened': {
      // Omitted flags count as not hidden, so an opening with just a target permits all four
      // actions.
      const [
        target,
        hideBlockUser = false,
        hideBlockContent = false,
        hideReportUser = false,
        hideReportContent = false,
      ] = event.with;
      // Step, comment and errors are carried over, since clearing them is the job of
      // `startedOver`. The tuple itself is stored because the hook compares openings by reference.
      return {
        ...state,
        opened: event.with,
        visible: true,
        target,
        permissions: {
          reportContent: !hideReportContent,
          reportUser: !hideReportUser,
          blockUser: !hideBlockUser,
          blockContent: !hideBlockContent,
        },
      };
    }
    case 'closed':
      // Dropping the wait makes a `blocksStored` that arrives after closing change nothing, so the
      // hidden dialog does not move to `confirmBlock`.
      return { ...state, visible: false, awaitingBlock: false };
    case 'startedOver':
      return { ...state, step: 'selectAction', comment: '', reportError: null, blockFailed: false };
    case 'chose':
      return { ...state, step: event.step };
    case 'reportStarted':
      return {
        ...state,
        reportKind: event.kind,
        reportError: null,
        step: event.kind === 'user' ? 'reportUser' : 'reportContent',
      };
    case 'commentTyped':
      // The limit counts UTF-16 units: of a pasted text of 205, the first 200 stay and the last 5
      // are dropped.
      return { ...state, comment: event.text.slice(0, MAX_COMMENT_LENGTH) };
    case 'published':
      return { ...state, reportError: null };
    // Only a complaint the server took is confirmed; a failed one keeps the comment for a retry.
    case 'sendFinished':
      // Compared with null, not by truthiness, because '' is also a refusal and must not lead to
      // `confirmReport`.
      return event.error === null
        ? { ...state, step: 'confirmReport' }
        : { ...state, reportError: event.error };
    case 'blockAsked':
      if (!state.target) return state;
      // No wait begins for a refused block, in step with the hook's `block`, which applies the
      // same check and then sends no request.
      if (!canBlock(state.target, event.kind)) {
        return { ...state, blockKind: event.kind, step: 'unavailableBlock' };
      }
      return { ...state, blockKind: event.kind, blockFailed: false, awaitingBlock: true };
    // A block is confirmed once the list holding it has been stored.
    case 'blocksStored':
      if (!state.awaitingBlock) return state;
      return event.error === null
        ? { ...state, awaitingBlock: false, step: 'confirmBlock' }
        : { ...state, awaitingBlock: false, blockFailed: true };
  }
}

/** The report dialog's steps, its complaint and blocks sent to the store, and its closing. */
export function useReportDialog(opened: OpenedWith) {
  const dispatch = useDispatch();
  const { isSending, error, pendingBlocks, blockError } = useSelector(
    (root: RootState) => root.sendReport,
  );
  // An opening is applied during render further down. Storing the tuple makes the comparison equal
  // on the next pass, which ends the loop; a caller that built a new tuple on every render would
  // keep it going.
  const [state, act] = useReducer(reportDialogReducer, initialReportDialogState);
  // Null while no reset is scheduled. As a ref it can change without a render, and the unmount
  // cleanup still sees the latest timer.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each opening the provider hands over opens the dialog.
  if (state.opened !== opened) act({ type: 'opened', with: opened });

  useWorkFinished(isSending, null, () => act({ type: 'sendFinished', error }));
  // With two blocks under way the condition stays true as the count drops from 2 to 1, and turns
  // false only at 0.
  useWorkFinished(pendingBlocks > 0, null, () => act({ type: 'blocksStored', error: blockError }));

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  // A second close replaces the pending timer: closing at 0 ms and again at 300 ms gives a single
  // reset at 800 ms.
  const close = () => {
    act({ type: 'closed' });
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      act({ type: 'startedOver' });
    }, CLOSE_RESET_MS);
  };

  const block = (kind: Kind) => {
    // Queued ahead of the store request, so the reducer is already waiting when the outcome is
    // handed to it.
    act({ type: 'blockAsked', kind });
    const { target } = state;
    if (!canBlock(target, kind)) return;
    dispatch(
      kind === 'user'
        ? SendReportActions.addUserToBlockListRequest(target.userId)
        : SendReportActions.addItemToBlockListRequest({
            id: target.objectId,
            type: target.objectType,
          }),
    );
  };

  const publish = () => {
    if (!state.target) return;
    // Removes the previous refusal before a retry, so an old error does not stay up beside the new
    // attempt.
    act({ type: 'published' });
    dispatch(
      SendReportActions.sendReportRequest(
        complaintOf(state.comment, state.reportKind, state.target),
      ),
    );
  };

  return {
    state,
    isSending,
    close,
    block,
    publish,
    choose: (step: 'report' | 'block') => act({ type: 'chose', step }),
    startReport: (kind: Kind) => act({ type: 'reportStarted', kind }),
    typeComment: (text: string) => act({ type: 'commentTyped', text }),
  };
}
