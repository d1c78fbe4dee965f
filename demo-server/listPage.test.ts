/*
 * Checks how `listPage` cuts 45 numbers into pages and what it reports about them, also for
 * missing or unusable query values.
 */
import { listPage } from './listPage';

/**
 * Both ends are included, hence the + 1: 41 to 45 gives five numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const items = range(1, 45);

describe('listPage', () => {
  // Page 9 starts at index 8 × 20 = 160, past the 45 items, so the slice is empty while
  // `curr_page` still echoes 9.
  it.each([
    ['the first page by default', {}, range(1, 20), 3, 1],
    ['a later page', { page: '2' }, range(21, 40), 3, 2],
    ['the short last page', { page: '3' }, range(41, 45), 3, 3],
    ['the page size a caller fixes', { page: '1', page_size: '100' }, items, 1, 1],
    ['an empty page past the end', { page: '9' }, [], 3, 9],
    ['the defaults for values that are no page', { page: 'x', page_size: '0' }, range(1, 20), 3, 1],
  ])('answers %s', (_, query, objects, pageCount, currPage) => {
    expect(listPage(items, query)).toEqual({
      results: { objects },
      meta: { count: 45, page_count: pageCount, curr_page: currPage },
    });
  });

  it('gives an empty list one page, so a caller does not ask for another', () => {
    expect(listPage([]).meta).toEqual({ count: 0, page_count: 1, curr_page: 1 });
  });

  it('sends permissions where the list carries them', () => {
    expect(listPage(items, {}, { permissions: { can_create: true } }).permissions).toEqual({
      can_create: true,
    });
  });
});
