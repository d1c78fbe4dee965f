import type { FileItem } from '../documents/types';
import type { RatingRecord, RequestPerson } from './requestRecords';

// A review of a closed request as the company server sends it.

export interface ReviewPermissions {
  can_edit?: boolean;
  can_add_comment?: boolean;
}

/** An extra rating: stored, or chosen on the screen and not stored yet (`type`, no `id`). */
export type ExtraRatingEntry = Partial<RatingRecord> & { value: number };

export interface ReviewRecord {
  uuid: string;
  created?: string;
  owner_obj?: RequestPerson | null;
  rating_obj?: RatingRecord | null;
  extra_ratings?: ExtraRatingEntry[];
  text?: string;
  file_objs?: FileItem[];
  chat?: string | null;
  comment_count?: number;
  permissions?: ReviewPermissions;
  [field: string]: unknown;
}

/** What an update changes; none for a plain re-read. */
export interface ReviewChanges {
  text?: string;
  files?: number[];
  extra_ratings?: ExtraRatingEntry[];
}
