import { isAllowedExternalUrl } from '../../../platform/linking';
import { mailLink, phoneLink } from '../../../services/contactLinks';
import { CONTACT_LABELS, CONTACT_TYPES } from '../../../utils/constants';
import type { Contact } from './contactsSlice';

const PHONE_KINDS: readonly unknown[] = [
  CONTACT_TYPES.phone,
  CONTACT_TYPES.authPhone,
  CONTACT_TYPES.emergencyPhone,
];
const EMAIL_KINDS: readonly unknown[] = [CONTACT_TYPES.email, CONTACT_TYPES.authEmail];

export type ContactKind = 'phone' | 'email' | 'web' | 'other';

/** How an entry is checked, typed and linked, by its `contact_type`. */
export function contactKind(contactType: unknown): ContactKind {
  if (PHONE_KINDS.includes(contactType)) return 'phone';
  if (EMAIL_KINDS.includes(contactType)) return 'email';
  if (contactType === CONTACT_TYPES.web) return 'web';
  return 'other';
}

// A scheme of letters, without the dots of a host name followed by a port.
const HAS_SCHEME = /^[a-z][a-z0-9+-]*:/i;

function linkOf(kind: ContactKind, value: string): string {
  switch (kind) {
    // The value is one piece of the link: it adds no recipient or parameter to it.
    case 'phone':
      return phoneLink(`+${value.replace('+', '')}`);
    case 'email':
      return mailLink(value);
    case 'web':
      return HAS_SCHEME.test(value) ? value : `https://${value}`;
    default:
      return '';
  }
}

/**
 * The link an entry opens: the dialler, the mail program or the browser. Values come from other
 * people and from third parties, so anything but a web, mail or phone link is no link at all.
 */
export function getContactUrl(entry: Contact): string {
  if (entry.id === undefined || entry.id === null || entry.id === '') return '';
  const value = typeof entry.values === 'string' ? entry.values.trim() : '';
  if (!value) return '';
  const url = linkOf(contactKind(entry.contact_type), value);
  return isAllowedExternalUrl(url) ? url : '';
}

/** The text key of an entry's label: its own type, else its kind's. */
export const contactLabelKey = (entry: Contact): string =>
  `contactsList.${entry.type || CONTACT_LABELS[Number(entry.contact_type)] || entry.contact_type}`;
