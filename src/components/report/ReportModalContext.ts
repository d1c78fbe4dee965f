import { createContext } from 'react';

import type { ReportObjectType, UserId } from '../../services/complaints/sendReportSlice';

/** What the report and block dialog acts on. */
export interface ReportTarget {
  objectType: ReportObjectType;
  /** The post's uuid, the request's id or the message's uuid; none for a user. */
  objectId?: string | number;
  /** The author, or the owner of the profile. */
  userId: UserId;
  /** The author's user group where the caller knows it. */
  group?: string | null;
}

/** Opens the dialog on a target; each flag left out is false. */
export type OpenReportModal = (
  target: ReportTarget,
  hideBlockUser?: boolean,
  hideBlockContent?: boolean,
  hideReportUser?: boolean,
  hideReportContent?: boolean,
) => void;

const notMounted: OpenReportModal = () => {
  console.warn('The report dialog is not mounted');
};

export const ReportModalContext = createContext<OpenReportModal>(notMounted);
