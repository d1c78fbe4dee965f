/*
 * Checks which rows a profile offers and which flat its residence row opens. Table cases lay a few
 * fields over one base record, pass it through the real functions and compare the whole result, so
 * a missing, extra or misplaced row fails. No store or rendering is involved.
 */
import type { ProfileRecord } from './profileRecord';
import { ownFlatOf, profileRows, type ProfileViewer } from './profileRows';

/**
 * The limited viewer is also the owner, so that case shows the residence row going away while the
 * requests row stays.
 */
const OWN: ProfileViewer = { isMine: true, limited: false };
const OTHER: ProfileViewer = { isMine: false, limited: false };
const LIMITED: ProfileViewer = { isMine: true, limited: true };

/**
 * The base has one flat and four requests. The spread comes last and replaces whole fields, so
 * counters: {} removes the requests count instead of keeping 4.
 */
const record = (fields: Partial<ProfileRecord> = {}): ProfileRecord => ({
  owner: 102,
  flats_count: 1,
  counters: { requests: 4 },
  ...fields,
});
/**
 * Writes each row as key:title, with the count added when there is one. The test is for undefined,
 * so a count of 0 still appears, as in apartments:myApartments:0.
 */
const summary = (data: ProfileRecord, viewer: ProfileViewer) =>
  profileRows(data, viewer).map((row) =>
    row.count === undefined ? `${row.key}:${row.title}` : `${row.key}:${row.title}:${row.count}`,
  );

describe('the rows under the profile card', () => {
  // Each case gives a name, the changed fields, the viewer and the rows in their expected order.
  it.each<[string, Partial<ProfileRecord>, ProfileViewer, string[]]>([
    ['another’s one flat: its address', {}, OTHER, ['residence:address']],
    [
      'the own one flat and the own requests',
      {},
      OWN,
      ['residence:myApartment', 'requests:requests:4'],
    ],
    [
      'the own several flats as a counted list',
      { flats_count: 3 },
      OWN,
      ['apartments:myApartments:3', 'requests:requests:4'],
    ],
    [
      'the own flats list even with none',
      { flats_count: 0, counters: {} },
      OWN,
      ['apartments:myApartments:0', 'requests:requests:0'],
    ],
    ['nothing of another’s several flats', { flats_count: 2 }, OTHER, []],
    ['no residence with a hidden address', { permissions: { can_view_address: false } }, OTHER, []],
    ['no residence in the limited app, the requests still', {}, LIMITED, ['requests:requests:4']],
    [
      'contacts first, documents last, when the rights allow',
      { permissions: { can_view_contacts: true, can_view_files: true } },
      OTHER,
      ['contacts:contacts', 'residence:address', 'documents:documents'],
    ],
    [
      'documents for the right to edit them too',
      { flats_count: 0, permissions: { can_edit_files: true } },
      OTHER,
      ['documents:documents'],
    ],
  ])('%s', (_, fields, viewer, expected) => {
    expect(summary(record(fields), viewer)).toEqual(expected);
  });

  // Two flats and both rights, seen by the owner, bring out four rows at once. The residence row
  // cannot join them, since it needs exactly one flat.
  it('each row has its own icon', () => {
    const rows = profileRows(
      record({ flats_count: 2, permissions: { can_view_contacts: true, can_view_files: true } }),
      OWN,
    );
    expect(rows.map((row) => row.icon)).toEqual(['contact', 'apartments', 'requests', 'document']);
  });
});

describe('the own flat the residence row opens', () => {
  // The two flat ids differ in the first case, 1103 and 1199, so the result shows which source was
  // used. In the second, the address comes from the profile itself because the reference carries
  // none.
  it.each<[string, Partial<ProfileRecord>, object]>([
    [
      'the fetched flat',
      { flat: { id: 1103, number: '3' } as never, flat_obj: { id: 1199 } },
      { id: 1103, number: '3' },
    ],
    [
      'the reference with the record’s address, without a fetched flat',
      {
        flat: null,
        flat_obj: { id: 1103 },
        address_obj: { value: 'Am Mühlgraben 17' },
        address_name: 'Whg. 3',
      },
      { id: 1103, address_obj: { value: 'Am Mühlgraben 17' }, address_name: 'Whg. 3' },
    ],
  ])('is %s', (_, fields, expected) => {
    expect(ownFlatOf(record(fields))).toEqual(expected);
  });
});
