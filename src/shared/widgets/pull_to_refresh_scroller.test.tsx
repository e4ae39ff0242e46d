/*
 * Plays touch gestures on the rendered column and counts the refreshes they start. The pull helper
 * makes one whole gesture, while the last test leaves the finger down to look at the indicator in
 * mid-pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefreshScroller } from './pull_to_refresh_scroller';

const column = () => screen.getByTestId('column');

/**
 * The async act also lets a refresh that settles at once finish, so its state updates are drawn
 * before the checks.
 */
const pull = (fingerTravel: number) =>
  act(async () => {
    fireEvent.touchStart(column(), { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(column(), { touches: [{ clientY: 100 + fingerTravel }] });
    fireEvent.touchEnd(column());
  });

const renderColumn = (onRefresh: () => Promise<void>) =>
  render(
    <PullToRefreshScroller onRefresh={onRefresh} testId="column">
      <p>Content</p>
    </PullToRefreshScroller>,
  );

describe('PullToRefreshScroller', () => {
  it.each([
    // The column follows the finger at half its speed, so 144 px of travel pulls it the full 72.
    { name: 'a full pull from the top refreshes', scrollTop: 0, fingerTravel: 144, refreshes: 1 },
    { name: 'a short pull does not', scrollTop: 0, fingerTravel: 140, refreshes: 0 },
    { name: 'a pull while scrolled down does not', scrollTop: 200, fingerTravel: 400, refreshes: 0 },
  ])('$name', async ({ scrollTop, fingerTravel, refreshes }) => {
    const onRefresh = vi.fn(async () => {});
    renderColumn(onRefresh);
    // Set before the gesture, because the column reads its scroll position on the first move of a
    // touch.
    column().scrollTop = scrollTop;

    await pull(fingerTravel);

    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the refresh while it runs and ignores pulls until it ends', async () => {
    // Filled in when onRefresh is called, so the test decides when the refresh ends.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderColumn(onRefresh);

    await pull(300);
    // Far enough to refresh as well (300 px gives 150, over 72), but the first refresh is still
    // pending.
    await pull(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();

    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
  });

  it('only scrolls without a refresh', () => {
    render(
      <PullToRefreshScroller testId="column">
        <p>Content</p>
      </PullToRefreshScroller>,
    );
    // No touchEnd follows: with a refresh, this 300 px pull would still be showing the indicator.
    fireEvent.touchStart(column(), { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(column(), { touches: [{ clientY: 400 }] });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
