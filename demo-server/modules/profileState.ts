import type { DemoContext } from '../context';

// What residents changed of their profiles and settings, shared by the profile and people modules.

export interface DemoProfileState {
  /** Fields changed through PATCH, by account id. */
  changes: Map<number, Record<string, unknown>>;
  /** The settings record, by account id: the privacy that profiles and lists follow. */
  configs: Map<number, Record<string, unknown>>;
}

const accessors = new WeakMap<DemoContext, () => DemoProfileState>();

export function profileStateOf(demo: DemoContext): DemoProfileState {
  let read = accessors.get(demo);
  if (!read) {
    read = demo.state<DemoProfileState>('profile', () => ({
      changes: new Map(),
      configs: new Map(),
    }));
    accessors.set(demo, read);
  }
  return read();
}
