import type { FlatRecord } from '../myFlats/apartmentsSlice';
import type { ProfileRecord } from './profileRecord';

/** What a row under the profile's card opens; also its test id, `<key>-button`. */
export type ProfileRowKey = 'contacts' | 'residence' | 'apartments' | 'requests' | 'documents';

export interface ProfileRow {
  key: ProfileRowKey;
  icon: string;
  /** The translation key of its title. */
  title: string;
  count?: number;
}

/** Who looks at the page: the owner or another resident, and whether the app runs limited. */
export interface ProfileViewer {
  isMine: boolean;
  limited: boolean;
}

/**
 * The rows under the card, in order, from the record's rights and the viewer's: the contacts,
 * the one flat (or the own flats), the own requests and the documents.
 */
export function profileRows(data: ProfileRecord, { isMine, limited }: ProfileViewer): ProfileRow[] {
  const permissions = data.permissions ?? {};
  const flatsCount = Number(data.flats_count ?? 0);
  const showsResidence = !limited && permissions.can_view_address !== false;
  const rows: ProfileRow[] = [];
  if (permissions.can_view_contacts) {
    rows.push({ key: 'contacts', icon: 'contact', title: 'contacts' });
  }
  if (showsResidence && flatsCount === 1) {
    rows.push({ key: 'residence', icon: 'address', title: isMine ? 'myApartment' : 'address' });
  } else if (showsResidence && isMine) {
    rows.push({ key: 'apartments', icon: 'apartments', title: 'myApartments', count: flatsCount });
  }
  if (isMine) {
    rows.push({
      key: 'requests',
      icon: 'requests',
      title: 'requests',
      count: Number(data.counters?.requests ?? 0),
    });
  }
  if (permissions.can_edit_files || permissions.can_view_files) {
    rows.push({ key: 'documents', icon: 'document', title: 'documents' });
  }
  return rows;
}

/** The own flat the residence row opens: the fetched flat, else the record's reference to it. */
export function ownFlatOf(data: ProfileRecord): Partial<FlatRecord> {
  return (
    data.flat ?? {
      ...data.flat_obj,
      address_obj: data.address_obj as FlatRecord['address_obj'],
      address_name: data.address_name,
    }
  );
}
