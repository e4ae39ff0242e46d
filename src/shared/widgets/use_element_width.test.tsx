/*
 * Follows one element's width through mount, resize and unmount. `Probe` prints what the hook
 * returns, and `ResizeObserverStub` stands in for the browser's observer so that the test can
 * report sizes itself.
 */
import { act, render, screen } from '@testing-library/react';
import { useElementWidth } from './use_element_width';

type ResizeCallback = (entries: { contentRect: { width: number } }[]) => void;

class ResizeObserverStub {
  /**
   * The hook creates the observer internally, so the constructor leaves it here for the test to
   * pick up.
   */
  static latest: ResizeObserverStub | undefined;
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(readonly callback: ResizeCallback) {
    ResizeObserverStub.latest = this;
  }

  observe(element: Element) {
    this.observed.push(element);
  }

  disconnect() {
    this.disconnected = true;
  }

  resize(width: number) {
    // The callback sets React state from outside an event, so `act` is needed to have the new
    // width rendered before the next check.
    act(() => this.callback([{ contentRect: { width } }]));
  }
}

function Probe() {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  return <div ref={ref}>{width === undefined ? 'unmeasured' : `width ${width}`}</div>;
}

describe('useElementWidth', () => {
  beforeEach(() => {
    // Must precede rendering, because the hook looks up the global when its layout effect runs.
    vi.stubGlobal('ResizeObserver', ResizeObserverStub);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('measures on mount, follows resizes and stops observing when gone', () => {
    const { unmount } = render(<Probe />);
    // The first width comes from `getBoundingClientRect`, which is 0 in jsdom, not from the
    // observer.
    expect(screen.getByText('width 0')).toBeInTheDocument();

    const observer = ResizeObserverStub.latest!;
    expect(observer.observed).toEqual([screen.getByText('width 0')]);
    observer.resize(560);
    expect(screen.getByText('width 560')).toBeInTheDocument();

    unmount();
    expect(observer.disconnected).toBe(true);
  });
});
