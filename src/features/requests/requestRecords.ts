import type { ListPage } from '../../store/createListSlice';
import { REQUEST_STATUS_IDS } from '../../utils/constants';
import type { UserLike } from '../../utils/User';
import type { FileItem } from '../documents/types';

// A service request as the company server serves it: the tiny form (lists, and laid over the
// full form of the open request) and the full form (api/request/<id>/).

export type RequestStatusId = (typeof REQUEST_STATUS_IDS)[keyof typeof REQUEST_STATUS_IDS];

/** One entry of the company's status list: `title` is a translation key, `css` a palette key. */
export interface RequestStatus {
  id: number;
  title: string;
  css?: string | null;
}

export interface RequestCategory {
  id: number;
  name: string;
}

export interface RatingRecord {
  id?: number;
  value: number;
  rating_type?: number;
  type?: number;
  requests?: number[];
  feedback_ratings?: string[];
}

type PersonId = number | string | null;

export interface RequestPerson extends UserLike {
  id?: PersonId;
  user?: PersonId;
  owner?: PersonId;
  avatar?: string | null;
  avatar_obj?: Record<string, unknown> | null;
  group?: string | null;
  company_post_name?: string | null;
}

export interface RequestPermissions {
  can_edit_content?: boolean;
  can_view_assignee?: boolean;
  can_view_contractors_detail?: boolean;
  can_edit_members?: boolean;
}

export interface RequestRecord {
  id: number;
  request_no?: number;
  title?: string;
  text?: string;
  status?: number;
  status_obj?: { id: number } | null;
  created?: string;
  updated?: string;
  owner?: RequestPerson | null;
  created_by?: number;
  flat_obj?: Record<string, unknown> | null;
  address_obj?: { value?: string; lattitude?: number; longitude?: number } | null;
  request_type?: number | null;
  request_type_name?: string | null;
  rating?: number | null;
  rating_obj?: RatingRecord | null;
  assignee_objs?: RequestPerson[];
  contractor_objs?: RequestPerson[];
  directory?: { id: number; permissions?: { can_edit_files?: boolean } } | null;
  public_chatroom?: string | null;
  file_objs?: FileItem[];
  file_count?: number;
  is_unviewed?: boolean;
  permissions?: RequestPermissions;
  [field: string]: unknown;
}

export type RequestsPage = ListPage<RequestRecord>;
