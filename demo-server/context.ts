import { FaultTable } from './faults';
import { createModuleLinks, type ModuleLinks } from './moduleLinks';
import { Recorder } from './recorder';
import { createSeed, type DemoSeed } from './seed';

/**
 * What every area module gets: the server's address, the demo data, its own resettable state, the
 * fault switches and the request recorder. State is built lazily from a fresh seed, so it exists
 * once the server knows its port, and a reset simply drops it.
 */
export interface DemoContext {
  readonly host: string;
  readonly origin: string;
  data(): DemoSeed;
  state<T>(name: string, init: (data: DemoSeed) => T): () => T;
  /**
   * A state other areas read too: declared by whichever area asks first, the same accessor for
   * every later ask (whose `init` is not used).
   */
  shared<T>(name: string, init: (data: DemoSeed) => T): () => T;
  reset(): void;
  /** How many times larger the signed-in resident's lists are (1: the usual demo data). */
  readonly scale: number;
  /** Rebuilds the demo state at another size; a reset brings back factor 1. */
  setScale(factor: number): void;
  readonly faults: FaultTable;
  readonly recorder: Recorder;
  /** What the areas offer each other, registered as their plugins start; kept across resets. */
  readonly links: ModuleLinks;
}

export function createDemoContext(): DemoContext & { setHost(host: string): void } {
  let host: string | undefined;
  let seed: DemoSeed | undefined;
  let scale = 1;
  let values = new Map<string, unknown>();
  const inits = new Map<string, (data: DemoSeed) => unknown>();
  const sharedStates = new Map<string, () => unknown>();

  const need = (): string => {
    if (!host) throw new Error('The demo server has no address yet.');
    return host;
  };

  const data = (): DemoSeed => (seed ??= createSeed(need()));

  const read = (name: string): unknown => {
    if (!values.has(name)) values.set(name, inits.get(name)!(data()));
    return values.get(name);
  };

  const drop = () => {
    seed = undefined;
    values = new Map();
  };

  const context = {
    get host() {
      return need();
    },
    get origin() {
      return `https://${need()}`;
    },
    setHost(value: string) {
      host = value;
      drop();
    },
    data,
    state<T>(name: string, init: (seed: DemoSeed) => T): () => T {
      if (inits.has(name)) throw new Error(`Demo state "${name}" is declared twice.`);
      inits.set(name, init);
      return () => read(name) as T;
    },
    shared<T>(name: string, init: (seed: DemoSeed) => T): () => T {
      let read = sharedStates.get(name);
      if (!read) {
        read = context.state(name, init);
        sharedStates.set(name, read);
      }
      return read as () => T;
    },
    get scale() {
      return scale;
    },
    setScale(factor: number) {
      scale = factor;
      drop();
    },
    reset() {
      scale = 1;
      drop();
      context.faults.clear();
      context.recorder.clear();
    },
    faults: new FaultTable(),
    recorder: new Recorder(),
    links: createModuleLinks(),
  };
  return context;
}
