import {
  Component,
  lazy,
  Suspense,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { loadApiClient } from '@/core/api/apiClient';
import { loadSharedCode } from '@/platform/chunk-loader';
import { ErrorFallback } from '@/common/shared/components/ErrorFallback';
import { LoadingSpinner } from '@/common/shared/components/LoadingSpinner';

export const RETRY_TEXT = 'Try again';

type Loader<P> = () => Promise<ComponentType<P>>;

class LoadFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { error: Error | null }
> {
  state = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <ErrorFallback
        error={error}
        actionButton={{
          text: RETRY_TEXT,
          onPress: () => {
            this.setState({ error: null });
            this.props.onRetry();
          },
        }}
      />
    );
  }
}

/**
 * A component whose code is fetched the first time it is drawn, with the app's spinner meanwhile.
 * A failed fetch (a phone losing the network) shows the error with a way to fetch again, instead
 * of taking the whole app down; once loaded, the code stays.
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the code without drawing it (the screen about to be shown). */
  preload: () => void;
};

export function lazyScreen<P extends object>(
  load: Loader<P>,
  { sharedCode = true }: { sharedCode?: boolean } = {},
): LazyScreen<P> {
  let loaded: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    loaded ??= (sharedCode ? loadSharedCode() : Promise.resolve())
      .then(load)
      .catch((error: unknown) => {
        loaded = null;
        throw error;
      });
    return loaded;
  };
  const makeLazy = () => lazy(() => fetchOnce().then((screen) => ({ default: screen })));
  let shared = makeLazy();

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => shared);
    const retry = () => {
      shared = makeLazy();
      setScreen(() => shared);
    };
    return (
      <LoadFailure onRetry={retry}>
        <Suspense fallback={<LoadingSpinner />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.preload = () => {
    // A failure here is shown when the screen is drawn.
    fetchOnce().catch(() => {});
  };
  return LazyScreen;
}

/** A loader that also waits for the GraphQL client, for screens that query as they draw. */
export function withApiClient<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadApiClient()]).then(([loaded]) => loaded);
}

/**
 * A route of the first chunk whose screen queries as it draws: it waits for the GraphQL client
 * (the spinner meanwhile, "Try again" if its code cannot be fetched).
 */
export function whenApiClient(route: RouteConfig): RouteConfig {
  const { screen: Screen } = route;
  return {
    ...route,
    screen: lazyScreen(() => loadApiClient().then(() => Screen), { sharedCode: false }),
  };
}

type OptionsArgs = { route: { params?: object }; navigation: unknown };
type RouteProps = OptionsArgs & { navigation: { setOptions: (options: object) => void } };

/**
 * A route record whose screen and header options come from a chunk fetched when the route is
 * first opened. The header stays untitled while the chunk loads; then the route's own options apply.
 */
export function lazyRoute(load: () => Promise<RouteConfig>): RouteConfig {
  return {
    screen: lazyScreen<RouteProps>(() =>
      load().then(({ screen: Screen, navigationOptions }) => {
        function WithOwnOptions(props: RouteProps) {
          const { navigation, route } = props;
          useLayoutEffect(() => {
            navigation.setOptions(
              typeof navigationOptions === 'function'
                ? navigationOptions({ route, navigation })
                : navigationOptions,
            );
          }, [navigation, route]);
          return <Screen {...props} />;
        }
        return WithOwnOptions;
      }),
    ),
    navigationOptions: { title: '' },
  };
}
