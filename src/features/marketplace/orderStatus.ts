import { Colors } from '../../theme';

// The server writes a status as it likes (IN_PROGRESS, in_progress); the app knows it lower-cased.

const STATUS_KEY_PREFIX = 'marketplace.orderStatus.';

const known = (status: string): status is keyof typeof Colors.orderStatuses =>
  Object.prototype.hasOwnProperty.call(Colors.orderStatuses, status);

const lowered = (status: unknown): string =>
  typeof status === 'string' ? status.toLowerCase() : '';

/** The text key of a status; a status the app does not know shows this key as it is. */
export const orderStatusKey = (status: unknown): string => `${STATUS_KEY_PREFIX}${lowered(status)}`;

/** The colour of a known status; none for the others, which keep the default text colour. */
export function orderStatusColor(status: unknown): string | undefined {
  const value = lowered(status);
  return known(value) ? Colors.orderStatuses[value] : undefined;
}

/** The ticked statuses as the server's filter text, in the order they were ticked. */
export const statusFilterText = (selection: readonly string[]): string => JSON.stringify(selection);

/** Unticks a ticked status, else ticks it at the end. */
export const toggleStatus = (selection: readonly string[], status: string): string[] =>
  selection.includes(status) ? selection.filter((item) => item !== status) : [...selection, status];
