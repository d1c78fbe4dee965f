import { POST_BUILDING_SCOPE } from './constants';
import { getAllBuildingsIds, getId, getName, getPostScope } from './User';

describe('User', () => {
  it.each([
    [{ user: 7, owner: 8, id: 9 }, 7],
    [{ user: '', owner: 8, id: 9 }, 8],
    [{ user: null, id: 9 }, 9],
    [undefined, undefined],
  ])('getId of %p is %p', (record, id) => {
    expect(getId(record)).toBe(id);
  });

  it.each([
    [{ fullname: 'Mara Lindqvist', name: 'M', second_name: 'L' }, 'Mara Lindqvist'],
    [{ fullname: '', name: 'Mara', second_name: 'Lindqvist' }, 'Mara Lindqvist'],
    [{ name: 'Mara', second_name: '' }, 'Mara'],
    [{ name: 'Mara' }, 'Mara'],
    [undefined, ''],
  ])('getName of %p is %p', (record, name) => {
    expect(getName(record)).toBe(name);
  });

  it.each([
    [{ has_flats_in_other_buildings: true }, ['friends', 'allBuildings', 'someBuildings']],
    [{ has_flats_in_other_buildings: false }, ['friends', 'building']],
    [undefined, ['friends', 'building']],
  ])('getPostScope of %p offers %p', (record, ids) => {
    const scopes = getPostScope(record);
    expect(scopes.map((scope) => scope.id)).toEqual(ids);
    expect(scopes[0]).toBe(POST_BUILDING_SCOPE.friends);
  });

  it('getAllBuildingsIds keeps the first appearance of each building', () => {
    const user = { flat_objs: [{ building: 12 }, { building: 11 }, { building: 12 }, {}] };
    expect(getAllBuildingsIds(user)).toEqual([12, 11]);
    expect(getAllBuildingsIds({})).toEqual([]);
  });
});
