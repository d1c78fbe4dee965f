import { useSyncExternalStore } from 'react';
import { Environment, Network, RecordSource, Store } from 'relay-runtime';

import { onSessionEnd } from '../../services/sessionEnd';
import { fetchMarketplaceGraphQL } from './fetchMarketplaceGraphQL';

const createEnvironment = () =>
  new Environment({
    network: Network.create((request, variables) => fetchMarketplaceGraphQL(request, variables)),
    store: new Store(new RecordSource()),
  });

let current = createEnvironment();
const listeners = new Set<() => void>();

/** The marketplace's one environment; replaced by an empty one when a session ends. */
export const MarketplaceEnvironment = {
  get current(): Environment {
    return current;
  },
  /** The next resident starts from an empty record store and sees nothing of the last one. */
  reset(): void {
    current = createEnvironment();
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

onSessionEnd(() => MarketplaceEnvironment.reset());

/** The current environment, drawn anew when a session end replaces it. */
export function useMarketplaceEnvironment(): Environment {
  return useSyncExternalStore(
    MarketplaceEnvironment.subscribe,
    () => MarketplaceEnvironment.current,
  );
}
