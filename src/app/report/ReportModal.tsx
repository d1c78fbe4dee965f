import React, { useCallback, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import {
  ReportModalContext,
  type OpenReportModal,
} from '../../components/report/ReportModalContext';
import { lazyScreen } from '../../components/stacks/lazyScreen';
import { PopupActions } from '../../store/popups';
import { POPUP_TYPES } from '../../utils/constants';
import type { ReportDialogProps } from './ReportDialog';

// The dialog's code loads when someone first reports or blocks: nothing at start draws it.
const ReportDialog = lazyScreen<ReportDialogProps>(
  () => import('./ReportDialog').then((m) => m.ReportDialog),
  null,
);

let dialogLoaded = false;

/** Asks for the dialog's code ahead of its first use. */
export const preloadReportDialog = () =>
  ReportDialog.preload().then((dialog) => {
    dialogLoaded = true;
    return dialog;
  });

/**
 * Hands the app-wide report and block dialog's open function to the screens below through
 * `ReportModalContext`. Until the dialog is first opened, nothing of it is drawn.
 */
export function ReportModal({ children }: { children?: ReactNode }) {
  // Each opening is a new list of arguments, which the dialog opens on.
  const [opened, setOpened] = useState<Parameters<OpenReportModal> | null>(null);
  const dispatch = useDispatch();
  const open = useCallback<OpenReportModal>(
    (...args) => {
      if (dialogLoaded) setOpened(args);
      // Drawn once its code is here: code that cannot come is said, and the screen below stays.
      else {
        preloadReportDialog().then(
          () => setOpened(args),
          () => dispatch(PopupActions.onPopupShow(POPUP_TYPES.noInternet)),
        );
      }
    },
    [dispatch],
  );
  return (
    <ReportModalContext.Provider value={open}>
      {children}
      {opened && <ReportDialog opened={opened} />}
    </ReportModalContext.Provider>
  );
}
