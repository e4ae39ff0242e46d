/*
 * Drives the swipe row with DOM events under fake timers: a drag or an arrow key raises the
 * question, the answer decides between leaving and sliding back, and a timer ends the movement.
 * `renderRow` builds a row that swipes to the right, while the test of the left swipe renders its
 * own. The order of steps matters: the answer is first let through with an async `act`, and then
 * the clock is moved on, because the row sets its timer only after the answer has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { deferred } from '@/test/deferred';
import { stubPointerEvents } from '@/test/pointer_events';
import { SwipeDismissRow } from './swipe_dismiss_row';

stubPointerEvents();

// jsdom lays nothing out, so the row is 0 wide and the least travel of 56 is the threshold.
function drag(by: number) {
  const row = screen.getByRole('group', { name: 'Kabir Singh' });
  fireEvent.pointerDown(row, { pointerId: 1, clientX: 20 });
  // The moves are what count: on release the row compares the offset left by the last move with
  // the threshold and does not read the release's own `clientX`. Without them the offset would
  // stay 0 and no drag would ask.
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 20 + by / 2 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 20 + by });
  fireEvent.pointerUp(row, { pointerId: 1, clientX: 20 + by });
}

function renderRow(confirmDismiss: () => Promise<boolean>, disabled = false) {
  const onDismissed = vi.fn();
  render(
    <SwipeDismissRow label="Kabir Singh" confirmDismiss={confirmDismiss} onDismissed={onDismissed} background={<span>Kit handed over</span>} disabled={disabled}>
      <span>Kabir Singh</span>
    </SwipeDismissRow>,
  );
  return { onDismissed, row: () => screen.getByRole('group', { name: 'Kabir Singh' }) };
}

describe('SwipeDismissRow', () => {
  // The row leaves and returns on `setTimeout`, so the clock must be faked before it renders for
  // the tests to step through those phases.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a short swipe to the right', by: 55 },
    { name: 'any swipe to the left', by: -200 },
  ])('does not ask after $name and springs back', ({ by }) => {
    const confirmDismiss = vi.fn(async () => true);
    const { row } = renderRow(confirmDismiss);
    // 55 falls one short of the threshold of 56. For -200 the row has no left swipe, so the travel
    // is held at 0 and release finds nothing to ask about.
    act(() => drag(by));
    expect(confirmDismiss).not.toHaveBeenCalled();
    expect(row().style.transform).toBe('translateX(0px)');
  });

  it('shows its background while it moves', () => {
    const { row } = renderRow(async () => true);
    // Pressing down starts the drag but leaves the offset at 0, and the background is drawn only
    // for an offset other than 0. Moving from 20 to 60 makes it 40.
    fireEvent.pointerDown(row(), { pointerId: 1, clientX: 20 });
    expect(screen.queryByText('Kit handed over')).not.toBeInTheDocument();
    fireEvent.pointerMove(row(), { pointerId: 1, clientX: 60 });
    expect(screen.getByText('Kit handed over')).toBeInTheDocument();
    expect(row().style.transform).toBe('translateX(40px)');
  });

  it('waits for the decision, then leaves and reports it once gone', async () => {
    // Left unsettled, the promise holds the row in its deciding phase for as long as the test
    // needs to look at it.
    const decision = deferred<boolean>();
    const confirmDismiss = vi.fn(() => decision.promise);
    const { onDismissed, row } = renderRow(confirmDismiss);

    act(() => drag(80));
    expect(confirmDismiss).toHaveBeenCalledTimes(1);
    expect(row().dataset.swipePhase).toBe('deciding');
    // The row stays busy while the answer is pending, so this second press starts no drag and its
    // moves and release are ignored.
    act(() => drag(120));
    expect(confirmDismiss).toHaveBeenCalledTimes(1);

    // The async `act` lets the code waiting on the answer run on, which starts the slide out and
    // its timer of 300 ms. `onDismissed` belongs to the end of that timer, hence the check before
    // the clock moves.
    await act(async () => decision.resolve(true));
    expect(row().dataset.swipePhase).toBe('leaving');
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'refused', answer: () => Promise.resolve(false) },
    { name: 'raised', answer: () => Promise.reject(new Error('offline')) },
  ])('slides back when the decision is $name and takes the next swipe', async ({ answer }) => {
    const confirmDismiss = vi.fn(answer);
    const { onDismissed, row } = renderRow(confirmDismiss);
    // The answer settles within this `act`, so the row is already returning afterwards: offset 0,
    // but still busy. A rejected promise is caught and treated like false.
    await act(async () => drag(80));
    expect(row().style.transform).toBe('translateX(0px)');
    // 200 ms is the time of the slide back; when it ends the row turns idle and gives up its busy
    // mark.
    act(() => vi.advanceTimersByTime(200));
    expect(row().dataset.swipePhase).toBe('idle');
    expect(onDismissed).not.toHaveBeenCalled();

    // A second question proves that the row was released; had it stayed busy, the count would
    // remain at 1.
    await act(async () => drag(80));
    expect(confirmDismiss).toHaveBeenCalledTimes(2);
  });

  // Both answers are false, so the row slides back and needs no `onDismissed`.
  it('asks its own question for a swipe to the left, with its own background', async () => {
    const toEnd = vi.fn(async () => false);
    const toStart = vi.fn(async () => false);
    render(
      <SwipeDismissRow label="Kabir Singh" confirmDismiss={toEnd} confirmDismissToStart={toStart} background={<span>Present</span>} backgroundToStart={<span>Clear</span>}>
        <span>Kabir Singh</span>
      </SwipeDismissRow>,
    );
    const row = screen.getByRole('group', { name: 'Kabir Singh' });
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 200 });
    // 160 - 200 gives an offset of -40, enough to pick the background of the left side. The next
    // move makes it -100, beyond -56, so the release asks `toStart`.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 160 });
    expect(screen.getByText('Clear')).toBeInTheDocument();
    expect(screen.queryByText('Present')).not.toBeInTheDocument();
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 100 });
    expect(row.style.transform).toBe('translateX(-100px)');
    await act(async () => fireEvent.pointerUp(row, { pointerId: 1, clientX: 100 }));
    expect(toStart).toHaveBeenCalledTimes(1);
    expect(toEnd).not.toHaveBeenCalled();
    expect(row.style.transform).toBe('translateX(0px)');
  });

  it('takes the right arrow key as a full swipe, and the left one only where the row has a left swipe', async () => {
    const decision = deferred<boolean>();
    const confirmDismiss = vi.fn(() => decision.promise);
    const { onDismissed, row } = renderRow(confirmDismiss);
    // Without `confirmDismissToStart` this key has no question to ask, and the handler returns
    // before moving the row.
    fireEvent.keyDown(row(), { key: 'ArrowLeft' });
    expect(row().style.transform).toBe('translateX(0px)');
    // The key moves a row of width 0 by the threshold itself, 56, which is why the background
    // shows although no pointer was involved. The question is asked within the same event, so no
    // waiting is needed before the check.
    fireEvent.keyDown(row(), { key: 'ArrowRight' });
    expect(confirmDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kit handed over')).toBeInTheDocument();
    // Pressing again while the answer is pending does nothing, as with a second drag.
    fireEvent.keyDown(row(), { key: 'ArrowRight' });
    expect(confirmDismiss).toHaveBeenCalledTimes(1);
    await act(async () => decision.resolve(true));
    act(() => vi.advanceTimersByTime(300));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('takes no swipe while disabled', () => {
    const confirmDismiss = vi.fn(async () => true);
    renderRow(confirmDismiss, true);
    // The press is refused, so no drag exists for the moves and the release to act on; the key is
    // refused by its own check.
    act(() => drag(120));
    fireEvent.keyDown(screen.getByRole('group', { name: 'Kabir Singh' }), { key: 'ArrowRight' });
    expect(confirmDismiss).not.toHaveBeenCalled();
  });
});
