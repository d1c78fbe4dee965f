export { CLOSE_RESET_MS, MAX_COMMENT_LENGTH, ReportModal } from './ReportModal';
export { ReportModalContext, type OpenReportModal, type ReportTarget } from './ReportModalContext';
