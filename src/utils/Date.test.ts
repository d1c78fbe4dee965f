/*
 * Tests the date formatters against a fixed clock, with the dayjs language switched per case. The
 * first group covers formats that spell out the whole date, the second those whose form depends on
 * how far the stamp lies from now. Both clock and language are global state, so the hooks set them
 * up and put them back around each test.
 */
import dayjs from 'dayjs';

import {
  format,
  formatActivityDate,
  formatDate,
  formatDateTime,
  formatForChats,
  formatForFiles,
  formatForMessagesGroup,
  formatForRequests,
} from './Date';

// The prefix proves that a label came through the translation lookup and was not written into the
// formatter.
jest.mock('./translate', () => ({ t: (key: string) => `t:${key}` }));

/**
 * Moves the faked clock, so it works only after `useFakeTimers`; the hook below keeps that order.
 */
const at = (now: string) => jest.setSystemTime(new Date(now));

beforeEach(() => {
  jest.useFakeTimers();
  at('2024-06-05T14:00:00Z');
});
// `dayjs.locale` sets the language for the whole module, so a German case would otherwise leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('absolute formats', () => {
  const stamp = '2024-06-05T09:07:00Z';

  it.each([
    ['de', formatDate, '05. Juni 2024'],
    ['en', formatDate, '05 June 2024'],
    ['de', formatDateTime, '09:07, 05. Juni 2024'],
    ['en', formatDateTime, '09:07, 05 June 2024'],
    ['de', formatForFiles, '05. Juni 2024, 09:07'],
    ['nl', formatForFiles, '05 juni 2024, 09:07'],
  ])('in %s, %p gives %s', (locale, formatter, expected) => {
    dayjs.locale(locale);
    expect(formatter(stamp)).toBe(expected);
  });

  it('reads the language at every call', () => {
    expect(formatDate(stamp)).toBe('05 June 2024');
    dayjs.locale('de');
    expect(formatDate(stamp)).toBe('05. Juni 2024');
  });

  // A missing stamp means the start of today, not the present moment: the clock stands at 14:00,
  // but the time shown is 00:00.
  it.each([undefined, null, ''])('shows today for the time stamp %p', (value) => {
    expect([formatDate(value), format(value, 'HH:mm')]).toEqual(['05 June 2024', '00:00']);
  });

  // The deadline keeps its written wall-clock time. 23:30 at -0500 is already 04:30 on 6 June in
  // UTC, yet it must still read 5 June. The offset is accepted with or without a colon.
  it.each([
    ['2024-06-05T08:30:00+02:00', '08:30, 05 June 2024'],
    ['2024-06-05T23:30:00-0500', '23:30, 05 June 2024'],
    ['2024-06-05T08:30:00Z', '08:30, 05 June 2024'],
  ])('keeps the zone written in an activity deadline %s', (value, expected) => {
    expect(formatActivityDate(value)).toBe(expected);
  });
});

describe('relative formats', () => {
  // Calendar days and years count, not elapsed time: 15 December is only 17 days back but shows
  // its year, while 1 February, 37 days back, does not.
  it.each([
    ['2025-01-01T10:00:00Z', '2025-01-01T08:00:00Z', 't:today'],
    ['2025-01-01T10:00:00Z', '2024-12-31T23:59:00Z', 't:yesterday'],
    ['2025-01-01T10:00:00Z', '2024-12-15T12:00:00Z', '15 December 2024'],
    ['2025-03-10T10:00:00Z', '2025-02-01T12:00:00Z', '1 February'],
  ])('formatForMessagesGroup on %s of %s gives %s', (now, stamp, expected) => {
    at(now);
    expect(formatForMessagesGroup(stamp)).toBe(expected);
  });

  // The form widens with distance: the time for today, day and month within this year, and the
  // year added for earlier ones.
  it.each([
    ['2024-06-05T08:15:00Z', '08:15'],
    ['2024-01-20T08:15:00Z', '20.01'],
    ['2023-12-24T08:15:00Z', '24.12.23'],
  ])('formatForRequests of %s gives %s', (stamp, expected) => {
    expect(formatForRequests(stamp)).toBe(expected);
  });

  // 2024-06-05 is a Wednesday; Sunday 2 June is in the English week, not in the German one.
  it.each([
    ['en', '2024-06-05T08:15:00Z', '08:15'],
    ['en', '2024-06-02T08:15:00Z', 'Sun'],
    ['de', '2024-06-02T08:15:00Z', '2 Juni'],
    ['en', '2024-03-01T08:15:00Z', '1 Mar'],
    ['en', '2023-03-01T08:15:00Z', '1 Mar 23'],
  ])('formatForChats in %s of %s gives %s', (locale, stamp, expected) => {
    // The language must be set before formatting, as it decides the week's first day as well as
    // the names.
    dayjs.locale(locale);
    expect(formatForChats(stamp)).toBe(expected);
  });
});
