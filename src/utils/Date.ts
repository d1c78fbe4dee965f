import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/nl';
import utc from 'dayjs/plugin/utc';

import { t } from './translate';

dayjs.extend(utc);

export type TimeStamp = string | number | Date | Dayjs | null | undefined;

// Read at every call, so a language change shows on the next redraw.
const isGerman = (): boolean => dayjs.locale() === 'de';

const byLanguage = (german: string, other: string): string => (isGerman() ? german : other);

/** An absent or empty time stamp stands for the start of today. */
const orToday = (value: TimeStamp): Dayjs =>
  value === undefined || value === null || value === '' ? dayjs().startOf('day') : dayjs(value);

const ZONE_OFFSET = /(?:([+-])(\d{2}):?(\d{2})|Z)$/i;

/** The time stamp in the zone written in it, or in the phone's zone when it names none. */
function inWrittenZone(value: TimeStamp): Dayjs {
  const date = orToday(value);
  if (typeof value !== 'string') return date;
  const match = ZONE_OFFSET.exec(value.trim());
  if (!match) return date;
  const minutes = match[1] ? Number(match[2]) * 60 + Number(match[3]) : 0;
  return date.utcOffset(match[1] === '-' ? -minutes : minutes);
}

export function formatDate(value?: TimeStamp): string {
  return orToday(value).format(byLanguage('DD. MMMM YYYY', 'DD MMMM YYYY'));
}

export function formatDateTime(value?: TimeStamp): string {
  return orToday(value).format(byLanguage('HH:mm, DD. MMMM YYYY', 'HH:mm, DD MMMM YYYY'));
}

export function formatForFiles(value?: TimeStamp): string {
  return orToday(value).format(byLanguage('DD. MMMM YYYY, HH:mm', 'DD MMMM YYYY, HH:mm'));
}

export function formatActivityDate(value?: TimeStamp): string {
  return inWrittenZone(value).format(byLanguage('HH:mm, DD. MMMM YYYY', 'HH:mm, DD MMMM YYYY'));
}

export function format(value: TimeStamp, pattern: string): string {
  return orToday(value).format(pattern);
}

export function formatForChats(value: TimeStamp): string {
  const date = dayjs(value ?? undefined);
  const now = dayjs();
  if (date.isSame(now, 'day')) return date.format('HH:mm');
  if (date.isSame(now, 'week')) return date.format('ddd');
  return date.format(date.isSame(now, 'year') ? 'D MMM' : 'D MMM YY');
}

export function formatForMessagesGroup(value: TimeStamp): string {
  const date = dayjs(value ?? undefined);
  const now = dayjs();
  if (date.isSame(now, 'day')) return t('today');
  if (date.isSame(now.subtract(1, 'day'), 'day')) return t('yesterday');
  return date.format(date.isSame(now, 'year') ? 'D MMMM' : 'D MMMM YYYY');
}

export function formatForRequests(value: TimeStamp): string {
  const date = dayjs(value ?? undefined);
  const now = dayjs();
  if (date.isSame(now, 'day')) return date.format('HH:mm');
  return date.format(date.isSame(now, 'year') ? 'DD.MM' : 'DD.MM.YY');
}

// Exported under the name screens use; inside this module the global Date stays reachable.
const DateHelpers = {
  formatDate,
  formatDateTime,
  formatForFiles,
  formatActivityDate,
  format,
  formatForChats,
  formatForMessagesGroup,
  formatForRequests,
};

export { DateHelpers as Date };
