/*
 * Runs lazy views through loading, preloading, a failed fetch with retry, and an error thrown by
 * the view itself. Each test builds its own lazy view, since fetched code is remembered per
 * `lazyView` call and would otherwise leak into the next test.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyView, lazyViewFailedMessage } from './lazy_view';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * Stands in for the app's error handling above a lazy view and shows the message of whatever
 * reaches it.
 */
class CatchAll extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <p>Caught: {this.state.error.message}</p> : this.props.children;
  }
}

describe('lazyView', () => {
  // React reports every caught render error on the console.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('shows the loading view, then the loaded view with its props', async () => {
    const View = lazyView(async () => Greeting);
    render(<View name="Asha" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('Hello Asha')).toBeInTheDocument();
  });

  it('shows code fetched ahead by preload at once, without a second fetch', async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView(load);
    View.preload();
    // A timer runs after the pending promise callbacks, so the preloaded code is recorded as ready
    // before the view mounts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<View name="Mira" />);
    // `getByText` does not wait, so a loading view shown first would fail the test.
    expect(screen.getByText('Hello Mira')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch, and the retry fetches again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const View = lazyView(load);
    render(<View name="Ravi" />);
    expect(await screen.findByText(lazyViewFailedMessage)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hello Ravi')).toBeInTheDocument();
    // One rejected fetch plus one retry; a remembered rejection would have left the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the loaded view to the handlers above it', async () => {
    // The fetch succeeds and the render throws, so the error is no load failure and the view's own
    // boundary has to rethrow it.
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    const View = lazyView(async () => Broken);
    render(
      <CatchAll>
        <View />
      </CatchAll>,
    );
    expect(await screen.findByText('Caught: render failed')).toBeInTheDocument();
    expect(screen.queryByText(lazyViewFailedMessage)).not.toBeInTheDocument();
  });
});
