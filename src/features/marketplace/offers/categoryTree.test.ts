/*
 * Checks the category tree helpers without rendering anything. The first group covers reading the
 * tree from the stores and normalizing filter values. The second plays sequences of presses
 * through sidebarStep and compares the state, the filter values handed out and what the bar would
 * show. Both use one small tree whose nodes differ in offer counts and in whether they have
 * children.
 */
import {
  barOf,
  CLOSED_SIDEBAR,
  filterItemsOf,
  filterValueOf,
  sidebarStep,
  type CategoryNode,
  type SidebarEvent,
  type SidebarState,
} from './categoryTree';

/**
 * With a count of 1 by default, a node passes the top-level filter unless a test overrides it.
 */
const leaf = (key: string, extra: Partial<CategoryNode> = {}): CategoryNode => ({
  key,
  title: key.toUpperCase(),
  value: key,
  offer_count: 1,
  ...extra,
});
/**
 * Just 'a' and 'd' survive at the top: 'b' has 0 offers, and the missing count of 'c' becomes NaN,
 * which is not above 0. 'a2' also has 0 but stays, as the filter doesn't reach below the top.
 */
const TREE: CategoryNode[] = [
  leaf('a', {
    children: [
      leaf('a1', { children: [leaf('a11', { children: [] })] }),
      leaf('a2', { offer_count: 0 }),
    ],
  }),
  leaf('b', { offer_count: 0 }),
  leaf('c', { offer_count: undefined }),
  leaf('d', { children: [] }),
];
/**
 * The b2b store comes first, so taking simply the first store would yield an empty tree.
 */
const store = (categoryTree: string | null) => [
  { type: 'b2b', categoryTree: '[]' },
  { type: 'b2c', categoryTree },
];

describe('the category tree', () => {
  it.each([
    ['keeps top-level nodes with offers, deeper ones all', JSON.stringify(TREE), ['a', 'd']],
    ['counts a missing tree as empty', null, []],
    ['counts a tree that is no list as empty', '{"a": 1}', []],
    ['counts text that is no JSON as empty', 'Handwerk', []],
  ])('%s', (_case, tree, keys) => {
    expect(filterItemsOf(store(tree)).map((node) => node.key)).toEqual(keys);
  });

  // The number 0 and the empty text both mean no category, while 12 and '12' end as the same
  // string.
  it.each([
    ['', null],
    [0, null],
    [undefined, null],
    [null, null],
    ['12', '12'],
    [12, '12'],
  ])('hands the value %j to the lists as %j', (value, shown) => {
    expect(filterValueOf(value)).toBe(shown);
  });
});

describe('the sidebar', () => {
  const items = filterItemsOf(store(JSON.stringify(TREE)));
  // Feeds each state into the next event, as the component does, and records the values that would
  // go to the lists. A `closeLater` flag is not acted on here.
  const run = (events: SidebarEvent[], start: SidebarState = CLOSED_SIDEBAR) => {
    let state = start;
    const applied: unknown[] = [];
    for (const event of events) {
      const step = sidebarStep(state, event);
      state = step.state;
      if (step.apply !== undefined) applied.push(step.apply);
    }
    return { state, applied, bar: barOf(items, state, 'All') };
  };
  // After filtering, 'd' is at index 1 although it is fourth in TREE; the arrow events below use
  // the filtered index.
  const [a, d] = items;
  const a1 = a.children![0];
  const a11 = a1.children![0];

  it('goes three levels down and up, the bar showing the deepest opened title', () => {
    const down = run([
      { kind: 'bar' },
      { kind: 'arrow', node: a, index: 0 },
      { kind: 'arrow', node: a1, index: 0 },
      { kind: 'arrow', node: a11, index: 0 },
    ]);
    expect(down.state.levels).toEqual([0, 0, 0]);
    expect(down.bar).toEqual({ withChildren: true, title: 'A11' });
    // Each press on the bar drops one level: [0, 0, 0] becomes [0, 0], then [0], whose title is
    // 'A'.
    const up = run([{ kind: 'bar' }, { kind: 'bar' }], down.state);
    expect(up.bar).toEqual({ withChildren: true, title: 'A' });
    // The first press empties the levels and the second closes, since nothing is picked.
    const top = run([{ kind: 'bar' }, { kind: 'bar' }], up.state);
    expect(top.state.open).toBe(false);
    expect(top.bar).toEqual({ withChildren: false, title: 'All' });
  });

  it('opens an empty level under a node with an empty list of children', () => {
    const opened = run([{ kind: 'bar' }, { kind: 'arrow', node: d, index: 1 }]);
    // The level opens even though it has no rows, and its title still comes from the parent node.
    expect(opened.state.levels).toEqual([1]);
    expect(opened.bar.title).toBe('D');
  });

  it('picks a node, closes, and shows its title; choosing it again only closes', () => {
    const picked = run([
      { kind: 'bar' },
      { kind: 'arrow', node: a, index: 0 },
      { kind: 'row', node: a1 },
    ]);
    expect(picked.applied).toEqual(['a1']);
    expect(picked.bar).toEqual({ withChildren: false, title: 'A1' });
    // Continues from the picked state, so the row's key equals the pick's and no value is applied
    // a second time.
    const again = run([{ kind: 'bar' }, { kind: 'row', node: a1 }], picked.state);
    expect(again.applied).toEqual([]);
    expect(again.state.open).toBe(false);
  });

  it('clears a top-level pick from the bar: an empty value, then the down chevron', () => {
    // The last press reopens the sidebar at the top. No level has a title there, so 'All' shows,
    // yet the existing pick turns on the back chevron.
    const picked = run([{ kind: 'bar' }, { kind: 'row', node: d }, { kind: 'bar' }]);
    expect(picked.bar).toEqual({ withChildren: true, title: 'All' });
    // The step leaves `open` true and asks for a later close, so the test sets it to false itself
    // before checking the bar.
    const step = sidebarStep(picked.state, { kind: 'bar' });
    expect(step).toMatchObject({ apply: '', closeLater: true });
    expect(barOf(items, { ...step.state, open: false }, 'All')).toEqual({
      withChildren: false,
      title: 'All',
    });
  });

  it('opens an empty tree with no rows and closes it from the bar', () => {
    // Opening and closing depend on the state alone, not on whether there are rows.
    const empty = run([{ kind: 'bar' }, { kind: 'bar' }]);
    expect(empty.state.open).toBe(false);
    expect(barOf([], empty.state, 'All').title).toBe('All');
  });
});
