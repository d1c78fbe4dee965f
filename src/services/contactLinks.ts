import { openExternal } from '../platform/linking';

// A value typed by somebody else goes into a mail or phone link as one encoded piece: it can add
// no recipient, header or parameter to the link.

/** "mailto:" and the address, encoded; the "@" stays as it reads. */
export const mailLink = (address: string) =>
  `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;

/** "tel:" and the number as stored, encoded; a leading "+" stays as it reads. */
export const phoneLink = (number: string) =>
  `tel:${encodeURIComponent(number.trim()).replace(/%2B/gi, '+')}`;

export const openMail = (address: string) => openExternal(mailLink(address));

export const openPhone = (number: string) => openExternal(phoneLink(number));
