import { useContext, useEffect } from 'react';

import {
  ReportModalContext,
  type OpenReportModal,
} from '../../components/report/ReportModalContext';

/** Hands a test the report dialog's opener, as a screen inside the dialog's provider gets it. */
export function ReportOpener({ onOpener }: { onOpener: (open: OpenReportModal) => void }) {
  const value = useContext(ReportModalContext);
  useEffect(() => {
    onOpener(value);
  }, [value, onOpener]);
  return null;
}
