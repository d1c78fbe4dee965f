import type { FileItem } from '../types';

/** Names of the folders the server keeps for every user. */
export const SYSTEM_FOLDERS = Object.freeze({
  activities: 'Activities',
  requests: 'Requests',
  chats: 'Chats',
});

const wholeNumber = (value: unknown): number => Number.parseInt(String(value), 10);

/**
 * The translation key of a system folder; "Requests" only directly under the user's own root
 * folder (else the empty key, and its own name shows). Other names have none.
 */
export function getTranslateKey(
  record: Pick<FileItem, 'name' | 'parent'>,
  rootFolderId: number | string | null | undefined,
): string | undefined {
  switch (record.name) {
    case SYSTEM_FOLDERS.activities:
      return 'activities';
    case SYSTEM_FOLDERS.chats:
      return 'chats';
    case SYSTEM_FOLDERS.requests: {
      const parent = wholeNumber(record.parent);
      return !Number.isNaN(parent) && parent === wholeNumber(rootFolderId) ? 'requests' : '';
    }
    default:
      return undefined;
  }
}
