/*
 * Checks `getPostChips` as a table of post, viewer and expected chip texts in order. The cases
 * cover who may see the audience names, when sign-up names fold into one, which places are listed
 * and where the list is cut.
 */
import type { FeedBuilding, FeedItem } from '../feedRecords';
import { getPostChips } from './AudienceModel';

/**
 * Without a value `address_obj` is null, which sends `getBuildingItem` on to the plain `address`.
 */
const building = (id: number, value?: string, address?: string): FeedBuilding => ({
  id,
  address,
  address_obj: value === undefined ? null : { value },
});

const B1 = building(11, 'Lindenallee 4');
const B2 = building(12, 'Am Mühlgraben 17');
/**
 * More places than fit: one name and seven buildings make eight chips, of which five stay, the
 * name and the first four streets.
 */
const SEVEN = Array.from({ length: 7 }, (_, i) => building(20 + i, `Parkstraße ${i + 1}`));

/**
 * Posts belong to owner 9 and viewers are owner 1, so a viewer is the author just where a case
 * sets `owner: 1`.
 */
const post = (extra: Partial<FeedItem>): FeedItem => ({ uuid: 'p', type: 1, owner: 9, ...extra });
const viewer = (group: string, owner = 1) => ({ group, owner });

/**
 * Compares the model's raw names, such as `ToAllFriends`; translating them is left to the
 * component.
 */
const texts = (p: FeedItem, v: { group: string; owner: number }) =>
  getPostChips(p, v).map((chip) => chip.text);

describe('audience chips', () => {
  it.each<[string, FeedItem, { group: string; owner: number }, string[]]>([
    [
      'a dweller on another’s post to two buildings sees the addresses only',
      post({ new_audience: ['ToSignedUpDwellers', 'ToAllFriends'], building_objs: [B1, B2] }),
      viewer('dweller'),
      ['Lindenallee 4', 'Am Mühlgraben 17'],
    ],
    [
      'a dweller’s own post folds the signed-up names into ToBuilding',
      post({
        owner: 1,
        new_audience: ['ToAllFriends', 'ToSignedUpDwellers', 'ToSignedUpLandlords'],
        building_objs: [B1],
      }),
      viewer('dweller'),
      ['ToAllFriends', 'ToBuilding', 'Lindenallee 4'],
    ],
    [
      'an admin on a friends-only post',
      post({ new_audience: ['ToAllFriends'] }),
      viewer('admin'),
      ['ToAllFriends', 'ToAllBuildings'],
    ],
    [
      'a landlord on a friends-only post',
      post({ new_audience: ['ToAllFriends'] }),
      viewer('landlord'),
      ['ToAllFriends'],
    ],
    [
      'a dweller on another’s friends-only post',
      post({ new_audience: ['ToAllFriends'] }),
      viewer('dweller'),
      [],
    ],
    [
      'a post with groups shows them and ignores its buildings',
      post({
        new_audience: ['ToSignedUpDwellers'],
        building_objs: [B1],
        building_group_objs: [
          { id: 1, name: 'Leipzig Zentrum' },
          { value: 2, label: 'Südost' },
        ],
      }),
      viewer('admin'),
      ['ToSignedUpDwellers', 'Leipzig Zentrum', 'Südost'],
    ],
    [
      'a landlord on one name and seven buildings',
      post({ new_audience: ['All'], building_objs: SEVEN }),
      viewer('landlord'),
      ['All', 'Parkstraße 1', 'Parkstraße 2', 'Parkstraße 3', 'Parkstraße 4'],
    ],
    ['missing lists count as empty', post({}), viewer('manager'), []],
    [
      'a building without an address value shows its address',
      post({ building_objs: [building(3, undefined, 'Kastanienweg 2')] }),
      viewer('manager'),
      ['Kastanienweg 2'],
    ],
    [
      'a dweller on another’s post with names only',
      post({ new_audience: ['ToDigitalBoard'] }),
      viewer('dweller'),
      [],
    ],
  ])('%s', (_, p, v, expected) => {
    // Order counts here. In the folding case both sign-up names are removed and a single
    // `ToBuilding` is appended, so it follows `ToAllFriends` and precedes the address.
    expect(texts(p, v)).toEqual(expected);
  });
});
