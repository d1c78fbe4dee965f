/*
 * Checks the pure wizard helpers with tables of cases: when a chunk ends the flow, which required
 * items lack a value, how values are written as JSON and which values a session starts with.
 * Nothing is rendered and no state is shared beyond two constant fixtures.
 */
import {
  getStartChunkVariables,
  isCompleted,
  isRequiredField,
  isRequiredFilled,
  stringifyVariables,
} from './WizardUtils';
import type { WizardChunk } from '../wizardRecords';

const text = (links: unknown[] = []) => ({ type: 'text', text: 'Danke', links }) as never;

describe('wizard helpers', () => {
  // Only the last item decides: a text followed by a variable input does not complete the flow,
  // though the text alone would.
  it.each<[string, WizardChunk, boolean]>([
    ['the empty chunk', [], true],
    ['a last text without links', [{ type: 'link' }, text()], true],
    ['a last picture without a links list', [{ type: 'image' }], true],
    ['a last text with one link', [text([{ block: 'b1' }])], false],
    ['a last variable input', [text(), { type: 'variable-input' }], false],
    ['a last link item', [{ type: 'link', links: [] }], false],
    ['a last skipped item', [text(), { type: 'variable' }], false],
  ])('%s completes the flow: %s', (_case, chunk, completed) => {
    expect(isCompleted(chunk)).toBe(completed);
  });

  // Only 'a' is required, so 'b' must never turn up among the missing names, although no case
  // gives it a value.
  const needsA: WizardChunk = [{ name: 'a', required: true }, { name: 'b' }];

  it.each<[string, WizardChunk, Record<string, unknown>, string[]]>([
    ['a missing value', needsA, {}, ['a']],
    ['an empty text', needsA, { a: '' }, ['a']],
    ['an empty list', needsA, { a: [] }, ['a']],
    ['a text', needsA, { a: 'x' }, []],
    ['a list of files', needsA, { a: [55] }, []],
    ['nothing required', [{ name: 'b' }], {}, []],
  ])('counts %s as required and unfilled as told', (_case, chunk, values, missing) => {
    expect(isRequiredFilled(chunk, values)).toEqual(missing);
  });

  it('knows no required flag for a name no item has', () => {
    expect(isRequiredField('c', needsA)).toBe(false);
    expect(isRequiredField('a', needsA)).toBe(true);
  });

  // A list becomes JSON inside the JSON, so [55,56] arrives as the text "[55,56]". The numeric
  // names need a Map: a plain object would put '2' before '10'.
  it.each<[string, Map<string, unknown> | Record<string, unknown>, string]>([
    ['nothing', {}, '[]'],
    [
      'two file ids as one value text',
      new Map([['photos', [55, 56]]]),
      '[{"value":"[55,56]","name":"photos"}]',
    ],
    [
      'the order of first setting, also for numeric names',
      new Map<string, unknown>([
        ['10', 'zehn'],
        ['2', 'zwei'],
      ]),
      '[{"value":"zehn","name":"10"},{"value":"zwei","name":"2"}]',
    ],
  ])('writes %s', (_case, values, written) => {
    expect(stringifyVariables(values)).toBe(written);
  });

  // The third user has no flat_obj, so building 4 comes from the first entry of flat_objs; with
  // flats_count 2 no flat_id is set.
  it.each([
    [
      'a user neither validated nor landlord',
      { owner: 7, flat_obj: { id: 3, building: 1 } },
      { profile_id: 7 },
    ],
    [
      'a validated user with flats in other buildings',
      {
        owner: 7,
        validated: true,
        has_flats_in_other_buildings: true,
        flats_count: 2,
        flat_obj: { id: 3, building: 1 },
      },
      { profile_id: 7 },
    ],
    [
      'a validated user with two flats in one building',
      { owner: 7, validated: true, flats_count: 2, flat_objs: [{ building: 4 }] },
      { profile_id: 7, building_id: 4 },
    ],
    [
      'a landlord of one flat',
      { owner: 7, is_landlord: true, flats_count: 1, flat_obj: { id: 3, building: 1 } },
      { profile_id: 7, building_id: 1, flat_id: 3 },
    ],
  ])('starts %s with its known places', (_case, user, start) => {
    expect(Object.fromEntries(getStartChunkVariables(user))).toEqual(start);
  });
});
