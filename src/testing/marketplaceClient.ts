import { Platform } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { MarketplaceEnvironment } from '../features/marketplace/MarketplaceEnvironment';
import { i18nReady } from '../i18n';
import { registerNavigationHost } from '../services/navigationHost';
import { fakeNavigationHost } from './fakeNavigationHost';

export type MockMarketplaceClient = ReturnType<typeof createMockEnvironment>;

/** Puts a new mock GraphQL client in the marketplace's place, and gives it. */
export function renewMarketplaceClient(): MockMarketplaceClient {
  const environment = createMockEnvironment();
  jest.spyOn(MarketplaceEnvironment, 'current', 'get').mockReturnValue(environment);
  return environment;
}

/**
 * Registers the hooks of a marketplace screen test on a phone around a fake navigation host, and
 * gives the host.
 */
export function startMarketplaceHost() {
  const host = fakeNavigationHost();
  beforeAll(async () => {
    await i18nReady;
    registerNavigationHost(host);
  });
  afterAll(() => registerNavigationHost(undefined));
  beforeEach(() => {
    jest.clearAllMocks();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());
  return host;
}

/**
 * The hooks of `startMarketplaceHost`, and before each test a new mock GraphQL client whose
 * answers the test gives, handed to `take`.
 */
export function startMarketplaceClient(take: (environment: MockMarketplaceClient) => void) {
  const host = startMarketplaceHost();
  beforeEach(() => take(renewMarketplaceClient()));
  return host;
}
