import type { Contact, ReadyContacts } from '../../community';
import { CONTACT_TYPES } from '../../../utils/constants';

/** A provider's contact as the marketplace sends it. */
export interface ProviderContact {
  readonly type?: string | null;
  readonly value?: string | null;
  readonly verboseName?: string | null;
}

const KINDS: Readonly<Record<string, number>> = {
  contact_phone: CONTACT_TYPES.phone,
  order_phone: CONTACT_TYPES.phone,
  contact_email: CONTACT_TYPES.email,
  order_email: CONTACT_TYPES.email,
  website: CONTACT_TYPES.web,
};

/** The kind of entry a provider's contact type stands for; any other type stays its own text. */
export const getContactType = (type: string): number | string =>
  Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : type;

/** A provider's contacts as a read-only list for the contacts screen. */
export function providerContacts(
  contacts: readonly (ProviderContact | null | undefined)[] | null | undefined,
): ReadyContacts {
  const items: Contact[] = (contacts ?? []).map((contact, position) => {
    const type = contact?.type ?? '';
    return {
      id: `contact-${position}`,
      contact_type: getContactType(type),
      type,
      values: contact?.value ?? '',
      label: contact?.verboseName ?? '',
      permissions: { can_edit: false, can_delete: false },
    };
  });
  return { items, permissions: { can_create: false, can_delete: false } };
}
