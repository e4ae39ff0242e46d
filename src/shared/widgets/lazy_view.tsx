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

/**
 * A view whose code is fetched the first time it shows, behind the app's loading view. When the
 * fetch fails, the error view offers a retry that fetches again instead of leaving a blank page.
 */
export function lazyView<P extends object>(load: Loader<P>): ComponentType<P> {
  const createLazy = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new ViewLoadError(error);
      }
    });
  // React keeps a failed lazy component failed, so a retry needs a fresh one.
  let current = createLazy();

  function LazyView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      current = createLazy();
      setAttempt((value) => value + 1);
    };
    const Loaded = current as unknown as ComponentType<P>;
    return (
      <ViewLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<AppLoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </ViewLoadBoundary>
    );
  }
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
