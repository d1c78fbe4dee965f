import React, {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import {
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  type Environment,
  type GraphQLTaggedNode,
  type OperationType,
  type Variables,
} from 'relay-runtime';

import { ErrorScreen } from '../../../components/errors';
import { Loader } from '../../../components/Loader';
import { useTranslation } from '../../../i18n';
import { ErrorBoundary } from './ErrorBoundary';
import { useMarketplaceEnvironment } from '../MarketplaceEnvironment';

export interface MarketplaceQueryConfig {
  query: GraphQLTaggedNode;
  /** The prop under which the body receives the answer. */
  queryKey: string;
  variables?: Variables;
  /** Route params that go out as variables of the same name. */
  navigationVariables?: readonly string[];
  /** Variables a screen inside another takes from its props, laid over the others. */
  propsVariables?: (props: Record<string, unknown>) => Variables;
}

interface ScreenProps {
  route?: { name: string; params?: Record<string, unknown> };
  navigation?: {
    addListener?: (event: 'focus', listener: () => void) => () => void;
    [member: string]: unknown;
  };
  [prop: string]: unknown;
}

/** The variables of one drawing: the fixed ones, with the listed route params laid over them. */
export function queryVariablesOf(
  config: Pick<MarketplaceQueryConfig, 'variables' | 'navigationVariables'>,
  params: Record<string, unknown> | undefined,
): Variables {
  const names = config.navigationVariables ?? [];
  if (names.length === 0) return config.variables ?? {};
  const variables: Variables = { ...config.variables };
  for (const name of names) variables[name] = params?.[name];
  return variables;
}

type QueryState = 'pending' | 'answered' | 'failed';

/**
 * Asks the network for the query (never the records already held) and keeps the answer in the
 * record store while the screen shows it. A failure is only a state here: the network step has
 * logged it, and nothing is thrown for the drawing to catch and log again. `retry` asks again.
 */
function useNetworkQuery(
  environment: Environment,
  query: GraphQLTaggedNode,
  variables: Variables,
  key: string,
): { state: QueryState; retry: () => void } {
  // Each outcome belongs to one request: an older one says nothing of the variables shown now.
  const [outcome, setOutcome] = useState<{ request?: object; state: QueryState }>({
    state: 'pending',
  });
  const [attempt, setAttempt] = useState(0);
  const request = useMemo(() => ({ environment, key, attempt }), [environment, key, attempt]);
  useEffect(() => {
    const retained = environment.retain(createOperationDescriptor(getRequest(query), variables));
    const subscription = fetchQuery(environment, query, variables, {
      fetchPolicy: 'network-only',
    }).subscribe({
      complete: () => setOutcome({ request, state: 'answered' }),
      error: () => setOutcome({ request, state: 'failed' }),
    });
    return () => {
      subscription.unsubscribe();
      retained.dispose();
    };
    // The request stands for the environment and the variables' values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, query]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state: outcome.request === request ? outcome.state : 'pending', retry };
}

export function MarketplaceLoader() {
  return (
    <View style={styles.loader}>
      <Loader colored />
    </View>
  );
}

/**
 * A marketplace screen that runs its query on every opening: the loader until the answer, then
 * the body with the answer under `queryKey`. A failed query shows the error screen with its
 * retry, as every list does, and a screen that failed asks again when it is opened again; only a
 * failure while drawing raises the restart alert.
 */
export function withMarketplaceQuery<P extends object>(
  Body: ComponentType<P>,
  config: MarketplaceQueryConfig,
) {
  function Answered({ variables, props }: { variables: Variables; props: ScreenProps }) {
    const { i18n } = useTranslation();
    const data = useLazyLoadQuery<OperationType>(config.query, variables, {
      fetchPolicy: 'store-only',
    });
    // The screen's own props, the route among them, follow the answer.
    const bodyProps = { [config.queryKey]: data, ...props } as unknown as P;
    return (
      <ErrorBoundary i18n={i18n}>
        <Body {...bodyProps} />
      </ErrorBoundary>
    );
  }

  function MarketplaceQueryScreen(props: ScreenProps) {
    const { i18n } = useTranslation();
    const environment = useMarketplaceEnvironment();
    const variables = {
      ...queryVariablesOf(config, props.route?.params),
      ...config.propsVariables?.(props),
    };
    const { state, retry } = useNetworkQuery(
      environment,
      config.query,
      variables,
      JSON.stringify(variables),
    );
    const addListener = props.navigation?.addListener;
    useEffect(() => {
      // A screen the drawer keeps is not drawn anew when it is opened again.
      if (state !== 'failed' || !addListener) return undefined;
      return addListener('focus', retry);
    }, [state, addListener, retry]);
    if (state === 'failed') return <ErrorScreen onPress={retry} indented={false} />;
    // Kept to the height it is given: on the web a stack lets a screen grow with its content and
    // the page scroll, which would take the lists' own scrolling and the bars at their foot.
    return (
      <View style={styles.frame}>
        <View style={StyleSheet.absoluteFill}>
          <ErrorBoundary i18n={i18n}>
            <RelayEnvironmentProvider environment={environment}>
              {state === 'pending' ? (
                <MarketplaceLoader />
              ) : (
                // Later pages and refetches of the body's lists suspend here.
                <Suspense fallback={<MarketplaceLoader />}>
                  <Answered variables={variables} props={props} />
                </Suspense>
              )}
            </RelayEnvironmentProvider>
          </ErrorBoundary>
        </View>
      </View>
    );
  }
  MarketplaceQueryScreen.displayName = `withMarketplaceQuery(${Body.displayName ?? Body.name})`;
  return MarketplaceQueryScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
