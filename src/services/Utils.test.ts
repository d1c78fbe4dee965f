import { Utils } from './Utils';

describe('Utils', () => {
  // The object is built as its module runs: a group whose module had not finished running then
  // (an import cycle) would stay undefined for good, and so would a helper of a group.
  it('holds every helper group with all its helpers, none lost to an import cycle', () => {
    const lost = Object.entries(Utils).flatMap(([name, group]) =>
      group === undefined
        ? [name]
        : Object.entries(group)
            .filter(([, helper]) => helper === undefined)
            .map(([helper]) => `${name}.${helper}`),
    );
    expect(lost).toEqual([]);
    expect(typeof Utils.Text.linkify).toBe('function');
  });
});
