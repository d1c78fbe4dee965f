/*
 * Checks buildPostBody as a plain function, with neither store nor screen. One table pairs drafts
 * with the body they yield, the other with the refusal they get, and draft supplies the fields a
 * row does not override.
 */
import { POST_BUILDING_SCOPE as S } from '../../../utils/constants';
import type { PostAudience } from '../feedRecords';
import { buildPostBody, type PostDraft } from './postBody';

/**
 * Audience 2 belongs to none of the kinds a draft can choose, so its name must not turn up in a
 * body.
 */
const AUDIENCES: PostAudience[] = [
  { id: 1, title: 'ToAllFriends' },
  { id: 2, title: 'ToAllColleagues' },
  { id: 3, title: 'ToSignedUpDwellers' },
  { id: 6, title: 'ToSignedUpLandlords' },
];
// Flats name their building by id or by its record.
const USER = { flat_objs: [{ building: 12 }, { building: { id: 11 } }, { building: { id: 12 } }] };
const LINDENALLEE = { id: 11, address_obj: { value: 'Lindenallee 4' } };
const MUEHLGRABEN = { id: 12, address_obj: { value: 'Am Mühlgraben 17' } };

const draft = (extra: Partial<PostDraft>): PostDraft => ({
  title: 'Kellerschlüssel',
  text: '   ',
  files: [70001],
  scope: [],
  buildings: [],
  ...extra,
});

describe('the creation body', () => {
  // The flats of USER name the buildings 12, 11 and 12; the repeated id is dropped and the first
  // places are kept, which gives [12, 11].
  it.each<[string, Partial<PostDraft>, object]>([
    ['friends alone', { scope: [S.friends] }, { new_audience: ['ToAllFriends'] }],
    [
      'friends, then all buildings',
      { scope: [S.friends, S.allBuildings] },
      {
        new_audience: ['ToAllFriends', 'ToSignedUpDwellers', 'ToSignedUpLandlords'],
        buildings: [12, 11],
      },
    ],
    [
      'chosen buildings in the picker’s order',
      { scope: [S.someBuildings], buildings: [MUEHLGRABEN, LINDENALLEE] },
      { new_audience: ['ToSignedUpDwellers', 'ToSignedUpLandlords'], buildings: [12, 11] },
    ],
    [
      'the one building of the user',
      { scope: [S.building] },
      { new_audience: ['ToSignedUpDwellers', 'ToSignedUpLandlords'], buildings: [12, 11] },
    ],
  ])('%s', (_, given, expected) => {
    const outcome = buildPostBody(draft(given), AUDIENCES, USER);
    // A text of blanks is sent as typed, with the files in their order.
    expect(outcome).toEqual({
      body: { title: 'Kellerschlüssel', text: '   ', files: [70001], ...expected },
    });
    // toEqual treats a key set to undefined like a missing one, so the absence of buildings needs
    // its own check.
    if ('body' in outcome && !('buildings' in expected)) {
      expect(outcome.body).not.toHaveProperty('buildings');
    }
  });

  // Without audience 6, the names for 1 and 3 are still found, but the whole draft is refused
  // instead of going out with two of three names. An empty title counts as missing too.
  it.each<[string, Partial<PostDraft>, readonly PostAudience[], string]>([
    ['chosen buildings without a pick', { scope: [S.someBuildings] }, AUDIENCES, 'selectBuilding'],
    [
      'an audience the server does not list',
      { scope: [S.friends, S.allBuildings] },
      AUDIENCES.filter((a) => a.id !== 6),
      'invalidPostScope',
    ],
    [
      'an audience without a name',
      { scope: [S.friends] },
      [{ id: 1, title: '' }],
      'invalidPostScope',
    ],
  ])('refuses %s', (_, given, audiences, refusal) => {
    expect(buildPostBody(draft(given), audiences, USER)).toEqual({ refusal });
  });
});
