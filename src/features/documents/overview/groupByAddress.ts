import type { FlatRecord } from '../../community';

export interface FlatsSection {
  title: string;
  data: FlatRecord[];
}

/** Flats by address text, in the order each address first occurs; flats keep their order. */
export function groupByAddress(flats: readonly FlatRecord[]): FlatsSection[] {
  const sections = new Map<string, FlatsSection>();
  for (const flat of flats) {
    const title = flat.address_obj?.value ?? flat.address_name ?? '';
    const section = sections.get(title) ?? { title, data: [] };
    section.data.push(flat);
    sections.set(title, section);
  }
  return [...sections.values()];
}
