import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { AppErrorState } from './app_error_state';
import { AppLoadingView } from './app_loading_view';

export const lazyViewFailedMessage = 'This screen could not be loaded. Check your connection and try again.';

/** A screen's code that could not be fetched; every other error is left to the app's handlers. */
class ViewLoadError extends Error {
  constructor(cause: unknown) {
    super('A screen could not be loaded');
    this.name = 'ViewLoadError';
    this.cause = cause;
  }
}

type Loader<P> = () => Promise<ComponentType<P>>;

/** A lazy view whose code can be fetched ahead of its first showing. */
export type LazyView<P> = ComponentType<P> & { preload(): void };

/**
 * A view whose code is fetched the first time it shows (or on `preload`), behind the app's loading
 * view. When the fetch fails, the error view offers a retry that fetches again instead of leaving a
 * blank page.
 */
export function lazyView<P extends object>(load: Loader<P>): LazyView<P> {
  let fetched: Promise<ComponentType<P>> | undefined;
  // Code already fetched shows at once, without the suspended first render React would throw away.
  let ready: ComponentType<P> | undefined;
  const fetchOnce = () => {
    fetched ??= load().then(
      (view) => {
        ready = view;
        return view;
      },
      (error: unknown) => {
        fetched = undefined;
        throw error;
      },
    );
    return fetched;
  };
  const createLazy = () =>
    lazy(async () => {
      try {
        return { default: await fetchOnce() };
      } catch (error) {
        throw new ViewLoadError(error);
      }
    });
  // React keeps a failed lazy component failed, so a retry needs a fresh one.
  let current = createLazy();

  function LazyView(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Fixed per mount, so that the code arriving later never swaps the view under its own state.
    const [Loaded, setLoaded] = useState<ComponentType<P>>(() => ready ?? (current as unknown as ComponentType<P>));
    const retry = () => {
      current = createLazy();
      setLoaded(() => current as unknown as ComponentType<P>);
      setAttempt((value) => value + 1);
    };
    return (
      <ViewLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<AppLoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </ViewLoadBoundary>
    );
  }
  LazyView.preload = () => {
    // A failed fetch here is met again, with its retry, when the view shows.
    fetchOnce().catch(() => undefined);
  };
  return LazyView;
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class ViewLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error instanceof ViewLoadError) return <AppErrorState message={lazyViewFailedMessage} onAction={this.props.onRetry} />;
    // Not a fetch failure: pass it on to the app's own error handling.
    if (error !== undefined) throw error;
    return this.props.children;
  }
}
