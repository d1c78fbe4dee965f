/** A node of the marketplace's category tree, as the store's `categoryTree` text holds it. */
export interface CategoryNode {
  key?: unknown;
  title?: string | null;
  value?: unknown;
  offer_count?: number | null;
  children?: CategoryNode[] | null;
}

export interface StoreRecord {
  readonly type?: string | null;
  readonly categoryTree?: string | null;
}

const isRecord = (value: unknown): value is CategoryNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The top level of the first b2c store's tree, without the nodes that hold no offers. A tree that
 * is missing or is not the JSON text of a list counts as empty.
 */
export function filterItemsOf(stores: readonly (StoreRecord | null | undefined)[]): CategoryNode[] {
  const store = stores.find((candidate) => candidate?.type === 'b2c');
  if (!store?.categoryTree) return [];
  let tree: unknown;
  try {
    tree = JSON.parse(store.categoryTree);
  } catch {
    return [];
  }
  if (!Array.isArray(tree)) return [];
  return tree.filter((node) => isRecord(node) && Number(node.offer_count) > 0);
}

/** The category value the lists ask with: none for an empty text, 0 or nothing. */
export const filterValueOf = (value: unknown): string | null =>
  value === undefined || value === null || value === '' || value === 0 ? null : String(value);

export interface SidebarState {
  open: boolean;
  /** The row indices from the top level down to the level shown. */
  levels: number[];
  picked: CategoryNode | null;
}

export const CLOSED_SIDEBAR: SidebarState = { open: false, levels: [], picked: null };

/** The rows of the level shown, and its title (none at the top). */
export function activeLevel(items: readonly CategoryNode[], levels: readonly number[]) {
  let rows: readonly CategoryNode[] = items;
  let title: string | undefined;
  for (const index of levels) {
    const node = rows[index];
    title = node?.title ?? undefined;
    rows = Array.isArray(node?.children) ? node.children.filter(isRecord) : [];
  }
  return { rows, title };
}

/** What the bar shows: its title and whether the back chevron stands in for the down one. */
export function barOf(items: readonly CategoryNode[], state: SidebarState, allTitle: string) {
  const level = activeLevel(items, state.levels);
  const withChildren = state.open && (state.levels.length > 0 || state.picked !== null);
  const title = state.open ? level.title : state.picked?.title || level.title;
  return { withChildren, title: title || allTitle };
}

export type SidebarEvent =
  | { kind: 'bar' }
  | { kind: 'row'; node: CategoryNode }
  | { kind: 'arrow'; node: CategoryNode; index: number };

export interface SidebarStep {
  state: SidebarState;
  /** A category value to hand to the lists; undefined leaves the filter as it is. */
  apply?: unknown;
  /** The sidebar closes after the filter is handed on, on the next turn of the event loop. */
  closeLater?: boolean;
}

export function sidebarStep(state: SidebarState, event: SidebarEvent): SidebarStep {
  if (event.kind === 'arrow') {
    if (event.node.children === undefined || event.node.children === null) return { state };
    return { state: { ...state, levels: [...state.levels, event.index] } };
  }
  if (event.kind === 'row') {
    if (state.picked !== null && state.picked.key === event.node.key) {
      return { state: { ...state, open: false } };
    }
    return { state: { ...state, picked: event.node, open: false }, apply: event.node.value ?? '' };
  }
  if (!state.open) return { state: { ...state, open: true } };
  if (state.levels.length > 0) return { state: { ...state, levels: state.levels.slice(0, -1) } };
  if (state.picked === null) return { state: { ...state, open: false } };
  return { state: { ...state, picked: null }, apply: '', closeLater: true };
}
