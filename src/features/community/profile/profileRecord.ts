/*
 * Describes the fields the profile page reads from a record. Nearly all of them are optional, so
 * readers have to supply their own defaults.
 */
import type { MapAddress } from '../../../components/map';
import type { FlatRecord } from '../myFlats/apartmentsSlice';
import type { UserProfile } from '../ProfilesApi';
import type { RelationshipFlags } from './Relationships';

/** A profile record as the page reads it. */
export interface ProfileRecord extends UserProfile {
  fullname?: string;
  group?: string;
  company_post_name?: string | null;
  address_name?: string;
  address_obj?: MapAddress | null;
  is_landlord?: boolean;
  flats_count?: number;
  counters?: { friends?: number; requests?: number; [name: string]: unknown };
  relationships?: RelationshipFlags | null;
  avatar_obj?: Record<string, unknown> | string | null;
  /**
   * Filled by the initiate worker with the full flat, or null when viewing it is not permitted or
   * its reference has no id.
   */
  flat?: FlatRecord | null;
  /**
   * Only a reference to the flat; ownFlatOf falls back to it, adding the profile's address, when
   * flat is null or missing.
   */
  flat_obj?: (Partial<FlatRecord> & { id?: number }) | null;
  permissions?: {
    can_start_new_chat?: boolean;
    can_edit?: boolean;
    can_view_contacts?: boolean;
    can_view_address?: boolean;
    can_edit_files?: boolean;
    can_view_files?: boolean;
  };
}
