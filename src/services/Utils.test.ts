import { Utils } from './Utils';

describe('Utils', () => {
  it('offers the shared helper groups under their names', () => {
    expect(Object.keys(Utils).sort()).toEqual(
      ['Chat', 'Date', 'File', 'Map', 'Selectors', 'Storage', 'Text', 'User', 'Validation'].sort(),
    );
    expect(Object.keys(Utils.Selectors).sort()).toEqual(
      ['getThemeColor', 'getUserBuildingId', 'getUserContactsModelId', 'isAppLimited'].sort(),
    );
    expect(typeof Utils.Text.linkify).toBe('function');
  });
});
