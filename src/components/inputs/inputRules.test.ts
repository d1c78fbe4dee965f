/*
 * Checks the inputs' decision functions as plain calls, without rendering. The tables pin down the
 * borderline cases: an absent value against an empty one, names that are no check, and the exact
 * point where the counter appears.
 */
import {
  editingSubmitOutcome,
  passesCheck,
  regularBlurOutcome,
  remainingCharacters,
} from './inputRules';

describe('input rules', () => {
  // The last two names are no checks of their own and so pass everything. 'toString' exists on
  // every plain object by inheritance, so a simple lookup would find a function and call it.
  it.each([
    ['mara@karsted.example', 'email', true],
    ['mara@', 'email', false],
    ['', 'email', false],
    ['+49 151 00000101', 'number', true],
    ['short', 'password', false],
    ['https://karsted.example', 'url', true],
    ['anything', undefined, true],
    ['anything', 'postcode', true],
    ['anything', 'toString', true],
  ])('%p against %p passes: %p', (value, type, passes) => {
    expect(passesCheck(value, type)).toBe(passes);
  });

  // A saved '' equals an empty text, but an absent saved value does not, so there the checks
  // decide. allowEmpty does not outweigh the email check.
  it.each([
    ['saved', 'saved', undefined, false, 'unchanged'],
    ['', '', undefined, false, 'unchanged'],
    ['', undefined, undefined, false, 'invalid'],
    ['', undefined, undefined, true, 'valid'],
    ['', 'mara@karsted.example', 'email', true, 'invalid'],
    ['ilka@karsted.example', 'mara@karsted.example', 'email', false, 'valid'],
    ['ilka@', 'mara@karsted.example', 'email', false, 'invalid'],
  ] as const)(
    'submitting %p over %p (check %p, empty allowed %p) is %p',
    (value, initial, type, allowEmpty, outcome) => {
      expect(editingSubmitOutcome(value, initial, type, allowEmpty)).toBe(outcome);
    },
  );

  // An emptyValue of '' is still a replacement, not a missing one. It matters only for an empty
  // text: the last row has one and is checked normally.
  it.each([
    ['', { emptyValue: '0' }, { emptyValue: '0' }],
    ['', { emptyValue: '' }, { emptyValue: '' }],
    ['', {}, { error: true, callBlur: false }],
    ['', { allowEmpty: true }, { error: false, callBlur: false }],
    ['mara@', { validationType: 'email' }, { error: true, callBlur: true }],
    [
      'mara@karsted.example',
      { validationType: 'email', emptyValue: '-' },
      { error: false, callBlur: true },
    ],
  ])('leaving a field with %p and %p', (value, options, outcome) => {
    expect(regularBlurOutcome(value, options)).toEqual(outcome);
  });

  // With a limit of 250 the counter starts above 125. A full field gives 0, which differs from
  // null, so the counter still shows at the limit.
  it.each([
    [125, true, null],
    [126, true, 124],
    [250, true, 0],
    [200, false, null],
    [0, true, null],
  ])('counter of 250 at %p characters, focused %p: %p', (length, focused, shown) => {
    expect(remainingCharacters('x'.repeat(length), 250, focused)).toBe(shown);
  });

  it('shows no counter without a maximum', () => {
    expect(remainingCharacters('x'.repeat(300), undefined, true)).toBeNull();
  });
});
