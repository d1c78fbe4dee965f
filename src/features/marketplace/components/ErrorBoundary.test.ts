/*
 * Tests the cut on both sides of the limit: 200 characters pass whole, while 201 become 197 plus
 * three dots, which is 200 again.
 */
import { alertMessageOf } from './ErrorBoundary';

describe('the restart alert message', () => {
  it.each([
    ['a short message as it is', 'Cannot read name', 'Cannot read name'],
    ['200 characters as they are', 'a'.repeat(200), 'a'.repeat(200)],
    ['201 characters cut to 197 and "..."', 'b'.repeat(201), `${'b'.repeat(197)}...`],
    ['an empty message', '', ''],
  ])('shows %s', (_case, message, shown) => {
    expect(alertMessageOf(message)).toBe(shown);
  });
});
